/*
 * Lets the user shift each prayer's times by single minutes. Every row keeps its own number, shows
 * a press at once and then saves it. The parent hears of a change only when the save has
 * succeeded; otherwise the row returns to the stored number.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { fillIn } from '@/l10n/fillIn';
import { savePreference } from '@/platform/preferences/savePreference';
import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { MIN_TOUCH } from '@/ui/touchArea';
import { ADJUSTED_PRAYERS, MAX_ADJUSTMENT_MINUTES } from '@/features/prayer';
import { SettingRow } from '@/features/setting/SettingRow';
import { LEFT_TO_RIGHT_MARK, signed } from '@/features/setting/signedNumber';
import { useServices } from '@/shell/AppServices';

/**
 * One entry of the prayer list, derived from the list itself so that the two cannot drift apart.
 */
type Adjusted = (typeof ADJUSTED_PRAYERS)[number];

/**
 * The values are keys of the strings, so a misspelt one fails to compile.
 */
const NAMES: Record<Adjusted['time'], keyof AppLocalizations> = {
  fajr: 'prayer_fajr',
  dhuhr: 'prayer_dhuhr',
  asr: 'prayer_asr',
  maghrib: 'prayer_maghrib',
  isha: 'prayer_isha',
};

/**
 * The order counts: the row draws the first before the number and the second after it. The glyph
 * is a true minus sign, not a hyphen, and `label` names the spoken text, which tells the prayer as
 * well.
 */
const STEPS = [
  { step: -1, glyph: '\u2212', label: 'adjustment_earlier' },
  { step: 1, glyph: '+', label: 'adjustment_later' },
] as const;

/** Minutes added to one prayer's times, −30 to +30, a minute a press. */
function AdjustmentRow({ prayer, onChanged }: { prayer: Adjusted; onChanged(): void }) {
  const { prefs } = useServices();
  const strings = useStrings();
  const colours = palette(useIsLight());
  const { w, r, spacing } = useScale();
  // Read once, when the row mounts. After that the row follows its own state and reads the store
  // again only to undo a save.
  const [minutes, setMinutes] = useState(() => prefs.read(prayer.key));
  const name = strings[NAMES[prayer.time]];
  const change = (step: number) => {
    const next = minutes + step;
    // At +30 a further step gives 31 and is dropped, while a step back gives 29 and passes. The
    // same holds at −30, since only the distance from zero is compared.
    if (Math.abs(next) > MAX_ADJUSTMENT_MINUTES) return;
    setMinutes(next);
    // The new number is already on screen by now. `onChanged` waits for the result, so whoever
    // reads the preference in it finds the new minutes.
    void savePreference(prefs, prayer.key, next, () => setMinutes(prefs.read(prayer.key))).then(
      (stored) => stored && onChanged(),
    );
  };
  // A plain function rather than a component, called for both ends of the row. It uses the same
  // limit as `change`, so a button greys out exactly when its press would do nothing.
  const button = ({ step, glyph, label }: (typeof STEPS)[number]) => {
    const disabled = Math.abs(minutes + step) > MAX_ADJUSTMENT_MINUTES;
    return (
      <Pressable
        key={step}
        testID={`adjustment-${prayer.time}-${step > 0 ? 'later' : 'earlier'}`}
        role="button"
        aria-label={fillIn(strings[label], { prayer: name })}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => change(step)}
        style={[styles.step, { borderRadius: r(10), borderColor: colours.text, opacity: disabled ? 0.4 : 1 }]}
      >
        <AppText preset="subtitle" textAlign="center">
          {glyph}
        </AppText>
      </Pressable>
    );
  };
  // The name takes the free width and the number has a least width, which keeps the buttons from
  // shifting as the text grows from one digit to a sign and two.
  return (
    <View style={[styles.row, { paddingHorizontal: w(14), paddingVertical: spacing.h.xxs, gap: spacing.w.sm }]}>
      <View style={styles.name}>
        <AppText preset="bodyMedium">{name}</AppText>
      </View>
      {button(STEPS[0])}
      {/* The number, then its unit: the row mirrors in right-to-left languages, the number kept left to right. */}
      <View style={[styles.row, styles.value, { minWidth: w(70), gap: spacing.w.xxs }]}>
        <AppText
          testID={`adjustment-${prayer.time}`}
          preset="bodyStrong"
        >{`${LEFT_TO_RIGHT_MARK}${signed(minutes)}`}</AppText>
        <AppText preset="caption">{strings.minutes_unit}</AppText>
      </View>
      {button(STEPS[1])}
    </View>
  );
}

/** Each prayer's minutes, to match a mosque; a change is told to `onChanged` once stored. */
export function PrayerAdjustments({ onChanged }: { onChanged(): void }) {
  const strings = useStrings();
  const { spacing } = useScale();
  // The first row is only a heading, without a control.
  return (
    <View style={{ paddingBottom: spacing.h.sm }}>
      <SettingRow icon="event" title={strings.prayer_adjustments} trailing={null} />
      {ADJUSTED_PRAYERS.map((prayer) => (
        <AdjustmentRow key={prayer.key} prayer={prayer} onChanged={onChanged} />
      ))}
    </View>
  );
}

/**
 * The buttons have a least size in both directions, so they stay large enough to press whatever
 * the scale makes of the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  value: { justifyContent: 'center' },
  step: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});
