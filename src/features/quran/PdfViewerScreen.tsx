import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { brand } from '../../theme/palette';
import type { RootStackParamList } from '../../app/RootStackParamList';
import type { PdfFile } from '../../platform/pdf/PdfFileCache';
import { packagedPdf } from '../../platform/pdf/packagedPdf';
import { type JuzPath, juzFiles } from './juzTable';
import { PdfScreen } from './PdfScreen';
import { LoadingIndicator } from '../../ui/LoadingIndicator';

function openJuz(path: string): Promise<PdfFile> {
  const module = Object.hasOwn(juzFiles, path) ? juzFiles[path as JuzPath] : undefined;
  if (module === undefined) return Promise.reject(new Error(`No such book file: ${path}`));
  return packagedPdf(module);
}

/** One juz from the app's own files, its pages fitted to the width and turned sideways. */
export function PdfViewerScreen({ route }: NativeStackScreenProps<RootStackParamList, 'PdfViewerScreen'>) {
  const { path, name } = route.params;
  return (
    <PdfScreen
      title={name}
      source={path}
      open={openJuz}
      paging="horizontal"
      waiting={() => <LoadingIndicator testID="pdf-progress" color={brand.primary} size="large" />}
    />
  );
}
