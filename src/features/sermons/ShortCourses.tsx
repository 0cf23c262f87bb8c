import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useServices } from '@/shell/AppServices';
import { useStrings } from '@/theme/LanguageController';
import type { AppNavigation } from '@/shell/RootStackParamList';
import { Catalogue, PAGE_SIZE } from '@/data/catalogue/catalogue';
import type { DocumentSnapshot } from '@/data/database/DocumentDatabase';
import { ContentCard } from '@/ui/ContentCard';
import { ListScreen } from '@/ui/ListScreen';
import { notFoundTexts } from '@/ui/notFoundTexts';
import { usePagedList } from '@/ui/usePagedList';
import { shortCourseKind, type ShortCourseModel } from '@/features/sermons/sermonsCatalogue';

/** The short courses, ten at a time; a course opens its document in the PDF viewer. */
export function ShortCourses() {
  const { content } = useServices();
  const navigation = useNavigation<AppNavigation>();
  const strings = useStrings();
  const [catalogue] = useState(() => new Catalogue(content, shortCourseKind));
  const paging = usePagedList<ShortCourseModel, DocumentSnapshot>({
    fetchPage: (key) => catalogue.page(undefined, key),
    pageSize: PAGE_SIZE,
  });
  return (
    <ListScreen
      title={strings.short_courses}
      paging={paging}
      failures={notFoundTexts(strings, strings.short_courses)}
      renderItem={(course) => <ShortCoursesListItem course={course} navigation={navigation} />}
    />
  );
}

function ShortCoursesListItem({ course, navigation }: { course: ShortCourseModel; navigation: AppNavigation }) {
  return (
    <ContentCard
      title={course.scName}
      onPress={() => navigation.navigate('/pdfView', { name: course.scName, url: course.scUrl })}
    />
  );
}
