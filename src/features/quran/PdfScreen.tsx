import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStrings } from '@/theme/LanguageController';
import { brand, palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { fillIn } from '@/l10n/fillIn';
import type { OnProgress, PdfFile } from '@/platform/pdf/PdfFileCache';
import { PdfView } from '@/platform/pdf/PdfView';
import type { PdfViewProps } from '@/platform/pdf/PdfViewProps';
import { isOffline } from '@/core/isOffline';
import { AppText } from '@/ui/AppText';
import { OfflineLine } from '@/ui/OfflineNotice';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { log } from '@/platform/logger';

const PDF_ERROR_COLOUR = brand.errorRed;

/**
 * A titled screen showing the document `open` reads for `source`. Until its pages are drawn the
 * middle shows `waiting` (given the fraction read so far and the file once read), and the
 * failure's text in red if reading or drawing fails.
 */
export function PdfScreen({
  title,
  source,
  open,
  paging,
  waiting,
  tools,
  initialPage,
  onPage,
}: {
  title: string;
  source: string;
  /** Kept stable between renders: the document is read again when it or `source` changes. */
  open(source: string, onProgress: OnProgress, signal: AbortSignal): Promise<PdfFile>;
  paging: PdfViewProps['paging'];
  waiting(progress: number | null, file: PdfFile | null): ReactNode;
  /** A row under the title bar, such as the star. */
  tools?: ReactNode;
  initialPage?: number;
  /** Told of the page in view, from 1. */
  onPage?(page: number): void;
}) {
  const colours = palette(useIsLight());
  const { spacing } = useScale();
  const insets = useSafeAreaInsets();
  const [progress, setProgress] = useState<number | null>(null);
  const [file, setFile] = useState<PdfFile | null>(null);
  const [shown, setShown] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  // The failure's own text is for the log; the screen says it in the reader's language.
  useEffect(() => {
    if (error !== undefined) log.info('PDF not opened:', String(error));
  }, [error]);
  const [place, setPlace] = useState<{ page: number; count: number } | null>(null);
  const strings = useStrings();

  useEffect(() => {
    // Leaving the screen stops a download still running and frees the opened document.
    const leaving = new AbortController();
    const live = () => !leaving.signal.aborted;
    let opened: PdfFile | null = null;
    open(source, (fraction) => live() && setProgress(fraction), leaving.signal).then(
      (found) => {
        if (!live()) return found.release?.();
        opened = found;
        setFile(found);
      },
      (failure: unknown) => live() && setError(failure),
    );
    return () => {
      leaving.abort();
      opened?.release?.();
    };
  }, [open, source]);

  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={title} />
      {tools && <View style={[styles.tools, { paddingHorizontal: spacing.w.sm }]}>{tools}</View>}
      <View style={styles.screen}>
        {file && error === undefined && (
          <PdfView
            file={file}
            paging={paging}
            onLoaded={() => setShown(true)}
            onError={setError}
            initialPage={initialPage}
            onPageChanged={(page, count) => {
              setPlace({ page, count });
              onPage?.(page);
            }}
          />
        )}
        {(!shown || error !== undefined) && (
          <View style={[StyleSheet.absoluteFill, styles.centred, { padding: spacing.w.xxl }]}>
            {error !== undefined ? (
              <>
                <AppText testID="pdf-error" preset="bodyLarge" color={PDF_ERROR_COLOUR} textAlign="center">
                  {strings.something_went_wrong}
                </AppText>
                {isOffline(error) && <OfflineLine />}
              </>
            ) : (
              waiting(progress, file)
            )}
          </View>
        )}
      </View>
      {/* A sideways book gives no other sign that it pages. */}
      {paging === 'horizontal' && shown && error === undefined && place && (
        <AppText
          testID="pdf-place"
          preset="bodyStrong"
          textAlign="center"
          style={{ paddingVertical: spacing.h.sm, paddingBottom: spacing.h.sm + insets.bottom }}
        >
          {fillIn(strings.page_of_count, place)}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  tools: { flexDirection: 'row', justifyContent: 'flex-end' },
});
