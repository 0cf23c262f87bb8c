import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServices } from '@/shell/AppServices';
import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import type { AppNavigation } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import type { DocumentSnapshot } from '@/data/database/DocumentDatabase';
import { ContentCard } from '@/ui/ContentCard';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { notFoundTexts } from '@/ui/notFoundTexts';
import { PagedList } from '@/ui/PagedList';
import { usePagedList } from '@/ui/usePagedList';
import { star } from '@/ui/cardPictures';
import { HadithController } from '@/features/hadith/HadithController';
import type { HadithCategoryModel } from '@/features/hadith/HadithModel';

/** The hadith categories, read whole in one request. */
export function HadithMain() {
  const { content } = useServices();
  const navigation = useNavigation<AppNavigation>();
  const { h, spacing } = useScale();
  const strings = useStrings();
  const colours = palette(useIsLight());
  const [noneFound, noMoreFound] = notFoundTexts(strings, strings.hadith);
  const [controller] = useState(() => new HadithController(content));
  const paging = usePagedList<HadithCategoryModel, DocumentSnapshot>({
    fetchPage: (key) => controller.page(undefined, key),
    alwaysLastPage: true,
  });
  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={strings.hadith} />
      <View style={[styles.screen, { marginTop: spacing.h.xxl, paddingHorizontal: spacing.w.xl }]}>
        <PagedList
          paging={paging}
          scroll="self"
          gap={h(10)}
          firstPageErrorText={noneFound}
          laterPageError={{ text: noMoreFound }}
          renderItem={(category) => (
            <ContentCard
              icon={star}
              title={category.categoryTitle}
              titleSize={12}
              onPress={() =>
                navigation.push('HadithView', { categoryID: category.docID, title: category.categoryTitle })
              }
            />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
