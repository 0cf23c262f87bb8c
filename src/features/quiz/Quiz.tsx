import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStrings } from '@/theme/LanguageController';
import { brand, palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { MIN_TOUCH } from '@/ui/touchArea';
import { QuizScreen } from '@/features/quiz/QuizScreen';

/** The daily quiz under its header, over a bar of two items that do nothing yet. */
export function Quiz() {
  const strings = useStrings();
  const colours = palette(useIsLight());
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View testID="quiz" style={[styles.fill, { backgroundColor: colours.background }]}>
      <ScreenHeader title={strings.daily_quiz} />
      <View style={{ height: h(10) }} />
      <QuizScreen />
      <View
        role="tablist"
        style={[
          styles.bar,
          { backgroundColor: colours.card, height: h(60) + insets.bottom, paddingBottom: insets.bottom },
        ]}
      >
        <View role="tab" aria-label={strings.quiz_tab} aria-selected style={styles.tab}>
          <MaterialIcons name="quiz" size={w(28)} color={colours.text} aria-hidden />
        </View>
        <View role="tab" aria-label={strings.quiz_leaderboard} aria-selected={false} style={styles.tab}>
          <MaterialIcons name="leaderboard" size={w(28)} color={brand.grey} aria-hidden />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tab: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});
