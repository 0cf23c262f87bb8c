import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { brand, palette } from '../../theme/palette';
import { useIsLight } from '../../theme/ThemeController';
import { FailureText } from '../../ui/PagedList';
import type { Future } from './useFuture';

export const QURAN_FAILURE_TEXT = 'Something went wrong';

/** What a Quran screen shows for its request: a spinner, then its answer, or the failure text. */
export function FutureBody<T>({
  future,
  progressTestID,
  children,
}: {
  future: Future<T>;
  progressTestID: string;
  children(value: T): ReactNode;
}) {
  const colours = palette(useIsLight());
  if (future.status === 'done') return children(future.value);
  return (
    <View style={styles.centred}>
      {future.status === 'pending' ? (
        <ActivityIndicator testID={progressTestID} color={brand.primary} size="large" />
      ) : (
        <FailureText text={QURAN_FAILURE_TEXT} color={colours.text} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
