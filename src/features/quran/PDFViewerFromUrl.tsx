import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useServices } from '@/shell/AppServices';
import type { RootStackParamList } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import type { OnProgress } from '@/platform/pdf/PdfFileCache';
import { ProgressRing } from '@/ui/ProgressRing';
import { palette } from '@/theme/palette';
import { useIsLight } from '@/theme/ThemeController';
import { FavouriteStar, placeKey } from '@/features/favourites';
import { PdfScreen } from '@/features/quran/PdfScreen';

/** A PDF from the web, taken from the file cache when it holds a fresh copy; pages follow one another downwards. */
export function PDFViewerFromUrl({ route }: NativeStackScreenProps<RootStackParamList, '/pdfView'>) {
  const { name, url } = route.params;
  const { pdfFiles } = useServices();
  const { w } = useScale();
  const colours = palette(useIsLight());
  const open = useCallback(
    (address: string, onProgress: OnProgress, signal: AbortSignal) => pdfFiles.get(address, onProgress, signal),
    [pdfFiles],
  );
  return (
    <PdfScreen
      title={name}
      source={url}
      open={open}
      paging="vertical"
      tools={
        <FavouriteStar
          favouriteKey={placeKey('/pdfView', url)}
          screen={{ title: name, route: '/pdfView', params: { name, url } }}
          color={colours.text}
        />
      }
      waiting={(progress, file) => <ProgressRing progress={file ? 1 : (progress ?? undefined)} size={w(90)} />}
    />
  );
}
