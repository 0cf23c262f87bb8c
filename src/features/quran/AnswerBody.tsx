import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { StyleSheet, View } from 'react-native';

import { useStrings } from '@/theme/LanguageController';
import { brand, palette } from '@/theme/palette';
import { useIsLight } from '@/theme/ThemeController';
import { isOffline } from '@/core/isOffline';
import { SavedCopyLine } from '@/ui/OfflineNotice';
import { FailureText } from '@/ui/PagedList';
import type { QuranAnswer } from '@/features/quran/QuranRepository';
import { LoadingIndicator } from '@/ui/LoadingIndicator';

/** A read asked again (a retry) reads as pending until it settles, whatever it held before. */
export function answerStatus(query: UseQueryResult<unknown>): 'pending' | 'failed' | 'done' {
  if (query.isFetching) return 'pending';
  if (query.isError) return 'failed';
  return query.isSuccess ? 'done' : 'pending';
}

/**
 * What a Quran screen shows for its read: a spinner, then its answer (under the saved-copy
 * line when it is one), or the failure text with "Try again".
 */
export function AnswerBody<T>({
  query,
  progressTestID,
  onRetry,
  children,
}: {
  query: UseQueryResult<QuranAnswer<T>>;
  progressTestID: string;
  onRetry(): void;
  children(value: T): ReactNode;
}) {
  const colours = palette(useIsLight());
  const strings = useStrings();
  const status = answerStatus(query);
  if (status === 'done') {
    const { value, savedAt } = query.data!;
    return (
      <>
        {savedAt !== undefined && <SavedCopyLine savedAt={savedAt} />}
        {children(value)}
      </>
    );
  }
  return (
    <View style={styles.centred}>
      {status === 'failed' ? (
        <FailureText
          text={strings.something_went_wrong}
          color={colours.text}
          offline={isOffline(query.error)}
          onRetry={onRetry}
        />
      ) : (
        <LoadingIndicator testID={progressTestID} color={brand.primary} size="large" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
