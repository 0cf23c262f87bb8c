import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useServices } from '@/shell/AppServices';
import { useStrings } from '@/theme/LanguageController';
import type { AppNavigation, RootStackParamList } from '@/shell/RootStackParamList';
import { Catalogue, PAGE_SIZE } from '@/data/catalogue/catalogue';
import type { DocumentSnapshot } from '@/data/database/DocumentDatabase';
import { ContentCard } from '@/ui/ContentCard';
import { ListScreen } from '@/ui/ListScreen';
import { notFoundTexts } from '@/ui/notFoundTexts';
import { usePagedList } from '@/ui/usePagedList';
import { genderNames } from '@/features/islamicNames/nameTexts';
import {
  islamicNameKind,
  type IslamicNamesModel,
  islamicNameToFirestore,
} from '@/features/islamicNames/islamicNamesCatalogue';

/** The names of one gender, ten at a time, under the gender's name. */
export function Names({ route }: NativeStackScreenProps<RootStackParamList, '/name'>) {
  const { gender } = route.params;
  const { content } = useServices();
  const navigation = useNavigation<AppNavigation>();
  const strings = useStrings();
  const [catalogue] = useState(() => new Catalogue(content, islamicNameKind));
  const paging = usePagedList<IslamicNamesModel, DocumentSnapshot>({
    fetchPage: (key) => catalogue.page(gender, key),
    pageSize: PAGE_SIZE,
  });
  return (
    <ListScreen
      title={strings[genderNames[gender]]}
      paging={paging}
      failures={notFoundTexts(strings, strings.kind_names)}
      renderItem={(record) => <NamesListItem record={record} navigation={navigation} />}
    />
  );
}

function NamesListItem({ record, navigation }: { record: IslamicNamesModel; navigation: AppNavigation }) {
  return (
    <ContentCard
      title={record.name}
      onPress={() => navigation.navigate('/islamicnamedetail', islamicNameToFirestore(record))}
    />
  );
}
