import { StyleSheet, View } from 'react-native';

import { formatDateLine, localDateFields } from '@/l10n/formatDateLine';
import { fillIn } from '@/l10n/fillIn';
import { useLocale, useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';

/** "You are offline", under the text of what could not load. */
export function OfflineLine() {
  const strings = useStrings();
  const { spacing } = useScale();
  return (
    <AppText testID="offline-line" preset="body" textAlign="center" style={{ marginTop: spacing.h.xs }}>
      {strings.you_are_offline}
    </AppText>
  );
}

/** The one line above content read from the device's saved copy: when it was saved. */
export function SavedCopyLine({ savedAt }: { savedAt: number }) {
  const strings = useStrings();
  const locale = useLocale();
  const colours = palette(useIsLight());
  const { spacing } = useScale();
  const date = formatDateLine(locale, 'dateLine', localDateFields(new Date(savedAt)));
  return (
    <View
      style={[
        styles.line,
        { paddingVertical: spacing.h.xs, paddingHorizontal: spacing.w.lg, borderColor: colours.text },
      ]}
    >
      <AppText testID="saved-copy-line" preset="smallStrong" textAlign="center">
        {fillIn(strings.offline_saved_copy, { date })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: StyleSheet.hairlineWidth, alignItems: 'center' },
});
