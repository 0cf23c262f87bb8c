import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../app/scale';
import { AppText } from '../../ui/AppText';

export const PDF_ERROR_COLOUR = '#D32F2F';

/** The middle of a PDF screen while its document is not shown: a waiting sign, or the error's text in red. */
export function PdfPlaceholder({ error, waiting }: { error: unknown; waiting: ReactNode }) {
  const { w } = useScale();
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred, { padding: w(20) }]}>
      {error !== undefined ? (
        <AppText testID="pdf-error" text={String(error)} fontSize={w(15)} color={PDF_ERROR_COLOUR} textAlign="center" />
      ) : (
        waiting
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
