import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CounterCircle } from './CounterCircle';
import { ResuableButtonTasbeeh } from './ResuableButtonTasbeeh';
import { zehraDecrement, zehraIncrement, zehraPhrases, zehraStart } from './tasbeehSteps';
import { useTone } from './useTone';

/** The guided 34 / 33 / 33 cycle. */
export function TasbeehZehra() {
  const playTone = useTone();
  // Each tap steps from the state the previous tap left, before any redraw.
  const current = useRef(zehraStart);
  const [shown, setShown] = useState(zehraStart);
  const show = (next: typeof zehraStart) => {
    current.current = next;
    setShown(next);
  };
  const incrementCounter = () => {
    const { state, tone } = zehraIncrement(current.current);
    show(state);
    if (tone) playTone();
  };
  return (
    <View testID="tasbeeh-zehra" style={styles.view}>
      <CounterCircle count={shown.count} phrase={zehraPhrases[shown.phase]} onTap={incrementCounter} />
      <ResuableButtonTasbeeh decrement={() => show(zehraDecrement(current.current))} restart={() => show(zehraStart)} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, justifyContent: 'center' },
});
