import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { brand, palette } from '../../app/palette';
import type { RootStackParamList } from '../../app/RootStackParamList';
import { useIsLight } from '../../app/ThemeController';
import type { PdfFile } from '../../platform/pdf/PdfFileCache';
import { PdfView } from '../../platform/pdf/PdfView';
import { packagedPdf } from '../../platform/pdf/packagedPdf';
import { Customappbar } from '../../ui/Customappbar';
import { type JuzPath, juzFiles } from './juzTable';
import { PdfPlaceholder } from './PdfPlaceholder';

function openJuz(path: string): Promise<PdfFile> {
  const module = Object.hasOwn(juzFiles, path) ? juzFiles[path as JuzPath] : undefined;
  if (module === undefined) return Promise.reject(new Error(`No such book file: ${path}`));
  return packagedPdf(module);
}

/** One juz from the app's own files, its pages fitted to the width and turned sideways. */
export function PdfViewerScreen({ route }: NativeStackScreenProps<RootStackParamList, 'PdfViewerScreen'>) {
  const { path, name } = route.params;
  const colours = palette(useIsLight());
  const [file, setFile] = useState<PdfFile | null>(null);
  const [shown, setShown] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  useEffect(() => {
    let live = true;
    openJuz(path).then(
      (found) => live && setFile(found),
      (failure: unknown) => live && setError(failure),
    );
    return () => {
      live = false;
    };
  }, [path]);

  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]}>
      <Customappbar title={name} />
      <View style={styles.screen}>
        {file && error === undefined && (
          <PdfView file={file} paging="horizontal" onLoaded={() => setShown(true)} onError={setError} />
        )}
        {(!shown || error !== undefined) && (
          <PdfPlaceholder
            error={error}
            waiting={<ActivityIndicator testID="pdf-progress" color={brand.primary} size="large" />}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
