import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServices } from '../../app/AppServices';
import { palette } from '../../app/palette';
import type { RootStackParamList } from '../../app/RootStackParamList';
import { useScale } from '../../app/scale';
import { useIsLight } from '../../app/ThemeController';
import type { PdfFile } from '../../platform/pdf/PdfFileCache';
import { PdfView } from '../../platform/pdf/PdfView';
import { Customappbar } from '../../ui/Customappbar';
import { ProgressRing } from '../../ui/ProgressRing';
import { PdfPlaceholder } from './PdfPlaceholder';

/** A PDF from the web, taken from the file cache when it holds a fresh copy; pages follow one another downwards. */
export function PDFViewerFromUrl({ route }: NativeStackScreenProps<RootStackParamList, '/pdfView'>) {
  const { name, url } = route.params;
  const { pdfFiles } = useServices();
  const colours = palette(useIsLight());
  const { w } = useScale();
  const [progress, setProgress] = useState<number | null>(null);
  const [file, setFile] = useState<PdfFile | null>(null);
  const [shown, setShown] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  useEffect(() => {
    let live = true;
    pdfFiles
      .get(url, (fraction) => live && setProgress(fraction))
      .then(
        (found) => live && setFile(found),
        (failure: unknown) => live && setError(failure),
      );
    return () => {
      live = false;
    };
  }, [pdfFiles, url]);

  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]}>
      <Customappbar title={name} />
      <View style={styles.screen}>
        {file && error === undefined && (
          <PdfView file={file} paging="vertical" onLoaded={() => setShown(true)} onError={setError} />
        )}
        {(!shown || error !== undefined) && (
          <PdfPlaceholder error={error} waiting={<ProgressRing progress={file ? 1 : (progress ?? undefined)} size={w(90)} />} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
