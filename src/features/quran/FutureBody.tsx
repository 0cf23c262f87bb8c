import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../theme/LanguageController';
import { brand, palette } from '../../theme/palette';
import { useIsLight } from '../../theme/ThemeController';
import { FailureText } from '../../ui/PagedList';
import type { Future } from './useFuture';
import { LoadingIndicator } from '../../ui/LoadingIndicator';

/** What a Quran screen shows for its request: a spinner, then its answer, or the failure text with "Try again". */
export function FutureBody<T>({
  future,
  progressTestID,
  onRetry,
  children,
}: {
  future: Future<T>;
  progressTestID: string;
  onRetry(): void;
  children(value: T): ReactNode;
}) {
  const colours = palette(useIsLight());
  const strings = useStrings();
  if (future.status === 'done') return children(future.value);
  return (
    <View style={styles.centred}>
      {future.status === 'pending' ? (
        <LoadingIndicator testID={progressTestID} color={brand.primary} size="large" />
      ) : (
        <FailureText text={strings.something_went_wrong} color={colours.text} onRetry={onRetry} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
