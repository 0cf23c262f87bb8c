import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { useScale } from '../../theme/scale';
import { useIsLight } from '../../theme/ThemeController';
import { AppText } from '../../ui/AppText';
import { Customappbar } from '../../ui/Customappbar';

/** A screen with nothing behind it yet: its title and one line. */
function Placeholder({ title, text }: { title: string; text: string }) {
  const { w } = useScale();
  const colours = palette(useIsLight());
  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]}>
      <Customappbar title={title} />
      <View style={[styles.screen, styles.centred]}>
        <AppText text={text} fontSize={w(16)} fontWeight="600" color={colours.text} />
      </View>
    </View>
  );
}

export const Downloads = () => <Placeholder title="Downloads" text="Downloading" />;
export const Favourites = () => <Placeholder title="Favourites" text="Favourites" />;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
