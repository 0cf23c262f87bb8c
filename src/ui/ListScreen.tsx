import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { PagedList } from '@/ui/PagedList';
import type { PagedListState } from '@/ui/usePagedList';

/**
 * A catalogue screen: the title bar, then one scroll area with the paged list laid out in full
 * inside it, so each page that arrives builds the item that asks for the next one.
 */
export function ListScreen<R>({
  title,
  paging,
  failures,
  renderItem,
  columns,
  above,
  headerScrolls = false,
  children,
}: {
  title: string;
  paging: PagedListState<R>;
  failures: readonly [first: string, later: string];
  renderItem(item: R, index: number): ReactElement;
  columns?: number;
  /** The title bar scrolls away with the list instead of staying in place. */
  headerScrolls?: boolean;
  /** Stays in place above the scroll area. */
  above?: ReactNode;
  /** Shown in the scroll area instead of the paged list. */
  children?: ReactNode;
}) {
  const colours = palette(useIsLight());
  const { h, spacing } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]}>
      {!headerScrolls && <ScreenHeader title={title} />}
      {above}
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.grow, { paddingBottom: spacing.h.xxxl + insets.bottom }]}
        testID="list-scroll"
      >
        {headerScrolls && <ScreenHeader title={title} />}
        <View style={[styles.grow, { padding: spacing.w.xl }]}>
          {children ?? (
            <PagedList
              paging={paging}
              renderItem={renderItem}
              firstPageErrorText={failures[0]}
              laterPageError={{ text: failures[1] }}
              gap={h(10)}
              columns={columns}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flexGrow: 1 },
});
