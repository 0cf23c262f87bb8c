import Pdf from 'react-native-pdf';
import { StyleSheet } from 'react-native';

import type { PdfViewProps } from '@/platform/pdf/PdfViewProps';

// Fit policy 0 fits each page to the view's width; 2 fits it whole, width and height.
const FIT_WIDTH = 0;
const FIT_WHOLE = 2;

export function PdfView({ file, paging, onLoaded, onError, onPageChanged, initialPage = 1 }: PdfViewProps) {
  const horizontal = paging === 'horizontal';
  return (
    <Pdf
      source={{ uri: file.uri }}
      page={initialPage}
      horizontal={horizontal}
      enablePaging={horizontal}
      // A sideways page is seen one at a time, so it must not run past the view's bottom.
      fitPolicy={horizontal ? FIT_WHOLE : FIT_WIDTH}
      trustAllCerts={false}
      onLoadComplete={() => onLoaded()}
      onPageChanged={(page, count) => onPageChanged?.(page, count)}
      onError={(error) => onError(error)}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
