import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brand, palette } from '../../theme/palette';
import { useScale } from '../../theme/scale';
import { useIsLight } from '../../theme/ThemeController';
import { Customappbar } from '../../ui/Customappbar';
import { MaterialIcons } from '../../ui/MaterialIcons';
import { QuizScreen } from './QuizScreen';

/** The daily quiz under its header, over a bar of two items that do nothing yet. */
export function Quiz() {
  const colours = palette(useIsLight());
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View testID="quiz" style={[styles.fill, { backgroundColor: colours.background }]}>
      <Customappbar title="Daily Quiz" />
      <View style={{ height: h(10) }} />
      <QuizScreen />
      <View style={[styles.bar, { height: h(60) + insets.bottom, paddingBottom: insets.bottom }]}>
        <View accessibilityRole="tab" accessibilityLabel="Quiz" accessibilityState={{ selected: true }}>
          <MaterialIcons name="quiz" size={w(28)} color={brand.primary} />
        </View>
        <View accessibilityRole="tab" accessibilityLabel="Leaderboard" accessibilityState={{ selected: false }}>
          <MaterialIcons name="leaderboard" size={w(28)} color="#9E9E9E" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', backgroundColor: '#FFFFFF' },
});
