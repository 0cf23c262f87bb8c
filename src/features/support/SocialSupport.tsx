import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useServices } from '@/shell/AppServices';
import { useStrings } from '@/theme/LanguageController';
import { brand, palette } from '@/theme/palette';
import type { AppNavigation } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { PAGE_SIZE } from '@/data/catalogue/catalogue';
import type { DocumentSnapshot } from '@/data/database/DocumentDatabase';
import { AddButton, useAddButtonSpace } from '@/ui/AddButton';
import { AppText } from '@/ui/AppText';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { PagedList } from '@/ui/PagedList';
import { usePagedList } from '@/ui/usePagedList';
import { AddSupportDialog } from '@/features/support/AddSupportDialog';
import { SupportController } from '@/features/support/SupportController';
import type { SupportModel } from '@/features/support/SupportModel';

/** The approved requests for help; a request opens its details, the plus button posts a new one. */
export function SocialSupport() {
  const { content } = useServices();
  const navigation = useNavigation<AppNavigation>();
  const strings = useStrings();
  const colours = palette(useIsLight());
  // The button sits at the end of the line: the left in right-to-left languages.
  const { h, r, spacing } = useScale();
  const addButtonSpace = useAddButtonSpace();
  const [controller] = useState(() => new SupportController(content));
  const [adding, setAdding] = useState(false);
  const paging = usePagedList<SupportModel, DocumentSnapshot>({
    fetchPage: (key) => controller.page(undefined, key),
    pageSize: PAGE_SIZE,
  });

  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={strings.social_support} />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.grow, { padding: spacing.w.xl, paddingBottom: addButtonSpace }]}
      >
        <PagedList
          paging={paging}
          gap={h(10)}
          firstPageErrorText={strings.support_none}
          emptyText={strings.support_none}
          laterPageError="retry"
          renderItem={(record) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={record.title}
              onPress={() =>
                navigation.push('SocialSupportDetail', {
                  docID: record.docID,
                  title: record.title,
                  whatsapp: record.whatsapp,
                  description: record.description,
                })
              }
              style={[styles.card, { backgroundColor: colours.card, borderRadius: r(12), padding: spacing.w.xl }]}
            >
              <AppText preset="label" maxLines={1}>
                {record.title}
              </AppText>
            </Pressable>
          )}
        />
      </ScrollView>
      <AddButton label={strings.support_add} onPress={() => setAdding(true)} />
      {adding && <AddSupportDialog controller={controller} onClose={() => setAdding(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flexGrow: 1 },
  card: {
    elevation: 2,
    shadowColor: brand.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
