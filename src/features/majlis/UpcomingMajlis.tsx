/*
 * Shows the announcements as a list loaded page by page, with a button that opens a dialog for
 * adding one. A single controller serves both: the paging hook asks it for pages, and the dialog
 * receives it for the new entry. The hook's paging state goes to PagedList, which draws a tile for
 * each record.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useServices } from '@/shell/AppServices';
import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { PAGE_SIZE } from '@/data/catalogue/catalogue';
import type { DocumentSnapshot } from '@/data/database/DocumentDatabase';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { AddButton, useAddButtonSpace } from '@/ui/AddButton';
import { PagedList } from '@/ui/PagedList';
import { usePagedList } from '@/ui/usePagedList';
import { AddMajlisDialog } from '@/features/majlis/AddMajlisDialog';
import { MajlisController } from '@/features/majlis/MajlisController';
import type { MajlisModel } from '@/features/majlis/MajlisModel';
import { MajlisTile } from '@/features/majlis/MajlisTile';

/** Approved gatherings dated from now, by date; the plus button submits a new one. */
export function UpcomingMajlis() {
  const { content } = useServices();
  const strings = useStrings();
  const colours = palette(useIsLight());
  // The button sits at the end of the line: the left in right-to-left languages.
  const { h, spacing } = useScale();
  // Used as the bottom padding of the scrolled content, so that the last tile can be scrolled
  // clear of the add button.
  const addButtonSpace = useAddButtonSpace();
  // The initialiser runs on the first render only, so re-renders keep the same controller. A
  // different content store passed later would not reach it.
  const [controller] = useState(() => new MajlisController(content));
  const [adding, setAdding] = useState(false);
  // The page size given here is the same constant that limits the controller's query; the two must
  // change together so that the hook and the query agree on what a full page is.
  const paging = usePagedList<MajlisModel, DocumentSnapshot>({
    fetchPage: (key) => controller.page(undefined, key),
    pageSize: PAGE_SIZE,
  });

  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={strings.upcoming_majlis} />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.grow, { padding: spacing.w.xl, paddingBottom: addButtonSpace }]}
      >
        <PagedList
          paging={paging}
          gap={h(10)}
          firstPageErrorText={strings.majlis_none}
          laterPageError={{ text: strings.majlis_no_more }}
          renderItem={(record) => (
            <MajlisTile
              docID={record.docID}
              description={record.description}
              adImage={record.adImage}
              date={record.date}
            />
          )}
        />
      </ScrollView>
      <AddButton label={strings.majlis_add} onPress={() => setAdding(true)} />
      {adding && <AddMajlisDialog controller={controller} onClose={() => setAdding(false)} />}
    </View>
  );
}

/**
 * flexGrow lets a short list's content fill the scroll view, while a long one can still grow past
 * it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flexGrow: 1 },
});
