import { Fragment, type ReactElement, useEffect, useEffectEvent } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { TryAgainButton } from '@/ui/TryAgainButton';
import type { PagedListState } from '@/ui/usePagedList';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { OfflineLine, SavedCopyLine } from '@/ui/OfflineNotice';

export interface PagedListProps<R> {
  paging: PagedListState<R>;
  renderItem(item: R, index: number): ReactElement;
  firstPageErrorText: string;
  /** A plain text, or the retry view that asks for the failed page again. */
  laterPageError: { text: string } | 'retry';
  /** Shown when the list ended without items; otherwise the list just ends. */
  emptyText?: string;
  /** 'parent': laid out in full inside the screen's scroll area; 'self': scrolls by itself. */
  scroll?: 'parent' | 'self';
  gap?: number;
  /** Items side by side per row; a grid's cells share the width equally. */
  columns?: number;
  /** Where the list scrolls by itself: the rows drawn at first, and the rows kept drawn around the visible ones, in screens. */
  window?: { initialRows: number; screens: number };
}

/** Asks for the next page once, when it is built; a later page moves it to another item. */
function PageTrigger({ onBuilt }: { onBuilt(): void }) {
  const built = useEffectEvent(onBuilt);
  useEffect(() => built(), []);
  return null;
}

/**
 * A failure text; with `offline`, "You are offline" under it; with `onRetry`, a "Try again"
 * button under them that asks again.
 */
export function FailureText({
  text,
  color,
  offline = false,
  onRetry,
}: {
  text: string;
  color?: string;
  offline?: boolean;
  onRetry?: () => void;
}) {
  const { spacing } = useScale();
  const colours = palette(useIsLight());
  return (
    <View style={[styles.centred, { padding: spacing.h.xl }]}>
      <AppText preset="heading" color={color ?? colours.text} textAlign="center">
        {text}
      </AppText>
      {offline && <OfflineLine />}
      {onRetry && <TryAgainButton onPress={onRetry} />}
    </View>
  );
}

/** The states in which the first page fills the list's place. */
export const FIRST_PAGE_STATES = new Set<PagedListState<unknown>['status']>([
  'firstPageLoading',
  'firstPageEmpty',
  'firstPageError',
]);

/**
 * What fills a list's place before its first page: a centred indicator, or the text, with "Try
 * again" under it only where the request failed (an empty kind is an answer).
 */
export function FirstPageView({
  status,
  errorText,
  offline = false,
  onRetry,
}: {
  status: PagedListState<unknown>['status'];
  errorText: string;
  /** The request failed for want of a connection. */
  offline?: boolean;
  onRetry(): void;
}) {
  const colours = palette(useIsLight());
  return (
    <View style={[styles.centred, styles.fill]}>
      {status === 'firstPageLoading' ? (
        <LoadingIndicator testID="first-page-progress" color={colours.text} size="large" />
      ) : (
        <FailureText
          text={errorText}
          offline={status === 'firstPageError' && offline}
          onRetry={status === 'firstPageError' ? onRetry : undefined}
        />
      )}
    </View>
  );
}

function RetryView({ offline, onPress }: { offline: boolean; onPress(): void }) {
  const { w, spacing } = useScale();
  const strings = useStrings();
  const colours = palette(useIsLight());
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.centred, { padding: spacing.h.xl, gap: spacing.h.xs }]}
      >
        <AppText preset="bodyStrong" textAlign="center">
          {strings.retry_text}
        </AppText>
        <MaterialIcons name="refresh" size={w(26)} color={colours.text} />
      </Pressable>
      {offline && <OfflineLine />}
    </>
  );
}

/**
 * A list filled page by page from a paging state: a centred indicator while the first page
 * loads, one under the items while a later one does, and the screen's failure views. The next
 * page is asked for when the item three from the end is built.
 */
export function PagedList<R>({
  paging,
  renderItem,
  firstPageErrorText,
  laterPageError,
  emptyText,
  scroll = 'parent',
  gap = 10,
  columns = 1,
  window,
}: PagedListProps<R>) {
  const { spacing } = useScale();
  const insets = useSafeAreaInsets();
  const colours = palette(useIsLight());
  const { items, status, savedAt, offline, requestNextPage, retry } = paging;
  if (FIRST_PAGE_STATES.has(status)) {
    return <FirstPageView status={status} errorText={firstPageErrorText} offline={offline} onRetry={retry} />;
  }
  const header = savedAt !== undefined && <SavedCopyLine savedAt={savedAt} />;
  const triggerAt = Math.max(0, items.length - 3);
  const item = (record: R, index: number) => (
    <Fragment key={index}>
      {columns > 1 ? (
        <View style={{ width: `${100 / columns}%`, paddingHorizontal: gap / 2 }}>{renderItem(record, index)}</View>
      ) : (
        renderItem(record, index)
      )}
      {index === triggerAt && status === 'more' && <PageTrigger onBuilt={requestNextPage} />}
    </Fragment>
  );
  const footer = (
    <>
      {status === 'nextPageLoading' && (
        <LoadingIndicator testID="next-page-progress" color={colours.text} style={{ marginVertical: spacing.h.lg }} />
      )}
      {status === 'nextPageError' &&
        (laterPageError === 'retry' ? (
          <RetryView offline={offline} onPress={requestNextPage} />
        ) : (
          <FailureText text={laterPageError.text} offline={offline} />
        ))}
      {status === 'complete' && items.length === 0 && emptyText !== undefined && <FailureText text={emptyText} />}
    </>
  );
  if (scroll === 'self') {
    return (
      <FlatList
        testID="paged-list"
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item: record, index }) => item(record, index)}
        ItemSeparatorComponent={() => <View style={{ height: gap }} />}
        ListHeaderComponent={header || null}
        ListFooterComponent={footer}
        style={styles.fill}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        {...(columns > 1 && { numColumns: columns, columnWrapperStyle: { marginHorizontal: -gap / 2 } })}
        {...(window && { initialNumToRender: window.initialRows, windowSize: window.screens })}
      />
    );
  }
  if (columns > 1) {
    return (
      <View testID="paged-list" style={{ gap }}>
        {header}
        {rows(items, columns).map((row, r) => (
          <View key={r} style={[styles.row, { marginHorizontal: -gap / 2 }]}>
            {row.map((record, i) => item(record, r * columns + i))}
          </View>
        ))}
        {footer}
      </View>
    );
  }
  return (
    <View testID="paged-list" style={{ gap }}>
      {header}
      {items.map(item)}
      {footer}
    </View>
  );
}

function rows<R>(items: readonly R[], columns: number): R[][] {
  return Array.from({ length: Math.ceil(items.length / columns) }, (_, r) =>
    items.slice(r * columns, (r + 1) * columns),
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
