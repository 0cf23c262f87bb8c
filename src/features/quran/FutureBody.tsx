import type { ReactNode } from 'react';

import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../theme/LanguageController';
import { brand, palette } from '../../theme/palette';
import { useIsLight } from '../../theme/ThemeController';
import { isOffline } from '../../core/isOffline';
import { SavedCopyLine } from '../../ui/OfflineNotice';
import { FailureText } from '../../ui/PagedList';
import type { QuranAnswer } from './QuranRepository';
import type { Future } from './useFuture';
import { LoadingIndicator } from '../../ui/LoadingIndicator';

/**
 * What a Quran screen shows for its request: a spinner, then its answer (under the saved-copy
 * line when it is one), or the failure text with "Try again".
 */
export function FutureBody<T>({
  future,
  progressTestID,
  onRetry,
  children,
}: {
  future: Future<QuranAnswer<T>>;
  progressTestID: string;
  onRetry(): void;
  children(value: T): ReactNode;
}) {
  const colours = palette(useIsLight());
  const strings = useStrings();
  if (future.status === 'done') {
    const { value, savedAt } = future.value;
    return (
      <>
        {savedAt !== undefined && <SavedCopyLine savedAt={savedAt} />}
        {children(value)}
      </>
    );
  }
  return (
    <View style={styles.centred}>
      {future.status === 'pending' ? (
        <LoadingIndicator testID={progressTestID} color={brand.primary} size="large" />
      ) : (
        <FailureText
          text={strings.something_went_wrong}
          color={colours.text}
          offline={isOffline(future.error)}
          onRetry={onRetry}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
