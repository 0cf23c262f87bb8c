import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useState } from 'react';

import { brand, palette } from '@/theme/palette';
import { useIsLight } from '@/theme/ThemeController';
import { FavouriteStar, keptPlace, placeKey, useKeepPlace } from '@/features/favourites';
import type { RootStackParamList } from '@/shell/RootStackParamList';
import type { PdfFile } from '@/platform/pdf/PdfFileCache';
import { packagedPdf } from '@/platform/pdf/packagedPdf';
import { type JuzPath, juzFiles } from '@/features/quran/juzTable';
import { PdfScreen } from '@/features/quran/PdfScreen';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { useServices } from '@/shell/AppServices';

function openJuz(path: string): Promise<PdfFile> {
  const module = Object.hasOwn(juzFiles, path) ? juzFiles[path as JuzPath] : undefined;
  if (module === undefined) return Promise.reject(new Error(`No such book file: ${path}`));
  return packagedPdf(module);
}

/** One juz from the app's own files, its pages fitted to the width and turned sideways. */
export function PdfViewerScreen({ route }: NativeStackScreenProps<RootStackParamList, 'PdfViewerScreen'>) {
  const { path, name } = route.params;
  const key = placeKey('PdfViewerScreen', path);
  const screen = { title: name, route: 'PdfViewerScreen', params: { path, name } } as const;
  const { prefs } = useServices();
  // The book reopens at the page it was left at.
  const [initialPage] = useState(() => route.params.page ?? keptPlace(prefs, key)?.page ?? 1);
  const keepPlace = useKeepPlace(key, screen);
  const colours = palette(useIsLight());
  return (
    <PdfScreen
      title={name}
      source={path}
      open={openJuz}
      initialPage={initialPage}
      onPage={(page) => keepPlace({ page })}
      tools={<FavouriteStar favouriteKey={key} screen={screen} color={colours.text} />}
      paging="horizontal"
      waiting={() => <LoadingIndicator testID="pdf-progress" color={brand.primary} size="large" />}
    />
  );
}
