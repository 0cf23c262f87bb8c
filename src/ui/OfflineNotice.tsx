import { StyleSheet, View } from 'react-native';

import { formatDateLine, localDateFields } from '../l10n/formatDateLine';
import { fillIn } from '../l10n/fillIn';
import { useLocale, useStrings } from '../theme/LanguageController';
import { palette } from '../theme/palette';
import { useScale } from '../theme/scale';
import { useIsLight } from '../theme/ThemeController';
import { AppText } from './AppText';

/** "You are offline", under the text of what could not load. */
export function OfflineLine() {
  const strings = useStrings();
  const colours = palette(useIsLight());
  const { w, h } = useScale();
  return (
    <AppText
      testID="offline-line"
      text={strings.you_are_offline}
      fontSize={w(14)}
      color={colours.text}
      textAlign="center"
      style={{ marginTop: h(6) }}
    />
  );
}

/** The one line above content read from the device's saved copy: when it was saved. */
export function SavedCopyLine({ savedAt }: { savedAt: number }) {
  const strings = useStrings();
  const locale = useLocale();
  const colours = palette(useIsLight());
  const { w, h } = useScale();
  const date = formatDateLine(locale, 'dateLine', localDateFields(new Date(savedAt)));
  return (
    <View style={[styles.line, { paddingVertical: h(6), paddingHorizontal: w(12), borderColor: colours.text }]}>
      <AppText
        testID="saved-copy-line"
        text={fillIn(strings.offline_saved_copy, { date })}
        fontSize={w(13)}
        fontWeight="600"
        color={colours.text}
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: StyleSheet.hairlineWidth, alignItems: 'center' },
});
