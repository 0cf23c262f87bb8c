import { StyleSheet, View } from 'react-native';

import { useStrings } from '@/theme/LanguageController';
import { brand } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';

import { CounterCircle } from '@/features/tasbeeh/CounterCircle';
import { TasbeehButtons } from '@/features/tasbeeh/TasbeehButtons';
import { zehraDecrement, zehraIncrement, zehraPhrases, zehraStart } from '@/features/tasbeeh/tasbeehSteps';
import { useKeptCounter } from '@/features/tasbeeh/tasbeehStore';
import { useTone } from '@/features/tasbeeh/useTone';

/** The guided 34 / 33 / 33 cycle. */
export function TasbeehZehra() {
  const playTone = useTone();
  const strings = useStrings();
  const { w, h, spacing } = useScale();
  const { shown, current, step } = useKeptCounter('zehra');
  const incrementCounter = () => {
    const { state, tone } = zehraIncrement(current.current);
    step(state);
    if (tone) playTone();
  };
  return (
    <View testID="tasbeeh-zehra" style={styles.view}>
      <CounterCircle count={shown.count} phrase={zehraPhrases[shown.phase]} onTap={incrementCounter} />
      <View style={{ minHeight: h(40), justifyContent: 'center', paddingHorizontal: spacing.w.xl }} aria-live="polite">
        {shown.complete ? (
          <AppText testID="tasbeeh-complete" fontSize={w(16)} fontWeight="700" color={brand.primary} textAlign="center">
            {strings.tasbeeh_cycle_complete}
          </AppText>
        ) : null}
      </View>
      <TasbeehButtons decrement={() => step(zehraDecrement(current.current))} restart={() => step(zehraStart)} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, justifyContent: 'center' },
});
