/*
 * Shows the calculation methods as a radio group and stores the one tapped. The tap marks the new
 * method at once, then the write runs, and `onChanged` follows only when the write reports
 * success. Whoever recalculates prayer times in `onChanged` can therefore read the new method from
 * the preferences.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { savePreference } from '@/platform/preferences/savePreference';
import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { MIN_TOUCH } from '@/ui/touchArea';
import { type CalculationMethod as Method, calculationMethod } from '@/features/prayer';
import { SettingRow } from '@/features/setting/SettingRow';
import { useServices } from '@/shell/AppServices';

/**
 * `name` and `source` are keys into the strings, not texts, so the labels follow the current
 * language. The order here is the order on the screen.
 */
const OPTIONS: readonly { method: Method; name: keyof AppLocalizations; source: keyof AppLocalizations }[] = [
  { method: 'jafari', name: 'method_jafari', source: 'method_jafari_source' },
  { method: 'tehran', name: 'method_tehran', source: 'method_tehran_source' },
];

/** The method of the prayer times; a change is told to `onChanged` once stored. */
export function CalculationMethod({ onChanged }: { onChanged(): void }) {
  const { prefs } = useServices();
  const strings = useStrings();
  const isLight = useIsLight();
  const colours = palette(isLight);
  const { w, r, spacing } = useScale();
  // Read from the preferences on the first rendering only; from then on this state decides which
  // option is marked.
  const [chosen, setChosen] = useState(() => calculationMethod(prefs));
  const selectedGround = colours.accent;
  const selectedText = colours.onAccent;
  return (
    <View>
      <SettingRow icon="event" title={strings.calculation_method} trailing={null} />
      <View
        role="radiogroup"
        aria-label={strings.calculation_method}
        style={{ paddingHorizontal: w(14), paddingBottom: spacing.h.lg, gap: spacing.h.sm }}
      >
        {OPTIONS.map(({ method, name, source }) => {
          // Exactly one option can be selected, since `chosen` holds a single method. Its text
          // changes colour together with its background, or it could be unreadable on the accent.
          const selected = method === chosen;
          const text = selected ? selectedText : colours.text;
          // The label joins the name and the source with a comma, so a screen reader speaks both
          // lines as one option.
          return (
            <Pressable
              key={method}
              testID={`calculation-method-${method}`}
              role="radio"
              aria-label={`${strings[name]}, ${strings[source]}`}
              aria-checked={selected}
              onPress={() => {
                // Tapping the marked option neither writes again nor calls `onChanged`, which
                // spares the work that follows a change.
                if (selected) return;
                // Marked before the write has finished, so the tap is answered without a wait.
                setChosen(method);
                // The callback reads the preferences again, so the mark goes back to the stored
                // method and not to a remembered one. With "jafari" stored and "tehran" tapped, it
                // would mark "jafari" again. `onChanged` is skipped unless `stored` is true.
                void savePreference(prefs, 'calculationMethod', method, () => setChosen(calculationMethod(prefs))).then(
                  (stored) => stored && onChanged(),
                );
              }}
              style={[
                styles.option,
                {
                  borderRadius: r(10),
                  borderColor: colours.text,
                  backgroundColor: selected ? selectedGround : 'transparent',
                  paddingHorizontal: spacing.w.lg,
                  paddingVertical: spacing.h.xs,
                },
              ]}
            >
              <AppText preset="bodyStrong" color={text}>
                {strings[name]}
              </AppText>
              <AppText preset="caption" color={text}>
                {strings[source]}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  option: { minHeight: MIN_TOUCH, justifyContent: 'center', borderWidth: 1 },
});
