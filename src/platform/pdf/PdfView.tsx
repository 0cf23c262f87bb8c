import Pdf from 'react-native-pdf';
import { StyleSheet } from 'react-native';

import type { PdfViewProps } from './PdfViewProps';

// Fit policy 0 fits each page to the view's width.
const FIT_WIDTH = 0;

export function PdfView({ file, paging, onLoaded, onError }: PdfViewProps) {
  const horizontal = paging === 'horizontal';
  return (
    <Pdf
      source={{ uri: file.uri }}
      horizontal={horizontal}
      enablePaging={horizontal}
      fitPolicy={FIT_WIDTH}
      trustAllCerts={false}
      onLoadComplete={() => onLoaded()}
      onError={(error) => onError(error)}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
