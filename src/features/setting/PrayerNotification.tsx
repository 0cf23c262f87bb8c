import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { savePreference } from '@/platform/preferences/savePreference';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { fillIn } from '@/l10n/fillIn';
import { AppText } from '@/ui/AppText';
import { type AssetPath, assets } from '@/ui/assets';
import { type PrayerFlag, prayerFlagOn } from '@/features/prayer';
import { SettingRow } from '@/features/setting/SettingRow';
import { useServices } from '@/shell/AppServices';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';

export const prayerRows: readonly { name: keyof AppLocalizations; picture: AssetPath; flag: PrayerFlag }[] = [
  { name: 'prayer_fajr', picture: 'assets/icons/fajr.png', flag: 'fajr' },
  { name: 'prayer_duhur', picture: 'assets/icons/duhar.png', flag: 'duhr' },
  { name: 'prayer_asr', picture: 'assets/icons/asr.png', flag: 'asr' },
  { name: 'prayer_maghrib', picture: 'assets/icons/magrib.png', flag: 'maghrib' },
  { name: 'prayer_isha', picture: 'assets/icons/isha.png', flag: 'isha' },
];

const readFlags = (prefs: PreferenceStore) =>
  Object.fromEntries(prayerRows.map(({ flag }) => [flag, prayerFlagOn(prefs, flag)])) as Record<PrayerFlag, boolean>;

/**
 * Per-prayer flags. A true flag keeps the prayer's reminders: the picture shows the state, the plain speaker
 * while reminders are on and the crossed-out one while they are off.
 * `onChanged` runs after a flip.
 */
export function PrayerNotification({ onChanged }: { onChanged?(flag: PrayerFlag, value: boolean): void }) {
  const { prefs } = useServices();
  const strings = useStrings();
  const colour = palette(useIsLight()).text;
  const { w, spacing } = useScale();
  const [on, setOn] = useState(() => readFlags(prefs));

  function flip(flag: PrayerFlag) {
    const value = !on[flag];
    setOn({ ...on, [flag]: value });
    void savePreference(prefs, flag, value, () => {
      setOn(readFlags(prefs));
      onChanged?.(flag, !value);
    });
    onChanged?.(flag, value);
  }

  return (
    <View>
      <View style={{ paddingHorizontal: w(14), paddingTop: spacing.h.lg }}>
        <AppText preset="title" color={colour}>
          {strings.show_notification}
        </AppText>
      </View>
      {prayerRows.map(({ name, picture, flag }) => (
        <SettingRow
          key={flag}
          picture={picture}
          title={strings[name]}
          trailing={
            <Pressable
              testID={`flag-${flag}`}
              accessibilityRole="switch"
              accessibilityLabel={fillIn(strings[on[flag] ? 'setting_reminder_on' : 'setting_reminder_off'], {
                prayer: strings[name],
              })}
              // aria-checked is the switch's checked state on the phones and, unlike accessibilityState, on the web too.
              aria-checked={on[flag]}
              onPress={() => flip(flag)}
              style={styles.touchArea}
            >
              <Image
                testID={`flag-${flag}-${on[flag] ? 'sound' : 'mute'}`}
                source={assets[on[flag] ? 'assets/icons/sound.png' : 'assets/icons/mute.png']}
                style={{ width: 24, height: 24, tintColor: colour }}
              />
            </Pressable>
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own size rather than hitSlop, which the web does not apply.
  touchArea: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
