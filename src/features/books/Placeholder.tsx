import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../theme/LanguageController';
import { palette } from '../../theme/palette';
import { useScale } from '../../theme/scale';
import { useIsLight } from '../../theme/ThemeController';
import { AppText } from '../../ui/AppText';
import { Customappbar } from '../../ui/Customappbar';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

/** A screen with nothing behind it yet: its title and one line. */
function Placeholder({ title, text }: { title: keyof AppLocalizations; text: keyof AppLocalizations }) {
  const { w } = useScale();
  const strings = useStrings();
  const colours = palette(useIsLight());
  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]}>
      <Customappbar title={strings[title]} />
      <View style={[styles.screen, styles.centred]}>
        <AppText text={strings[text]} fontSize={w(16)} fontWeight="600" color={colours.text} />
      </View>
    </View>
  );
}

export const Downloads = () => <Placeholder title="downloads" text="downloading" />;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
