import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useStrings } from '../../app/LanguageController';
import { palette } from '../../app/palette';
import { useScale } from '../../app/scale';
import { useIsLight } from '../../app/ThemeController';
import { SharedData } from '../../platform/SharedData';
import { AppText } from '../../ui/AppText';
import { type AssetPath, assets } from '../../ui/assets';
import { touchArea } from '../../ui/touchArea';
import { SettingRow } from './SettingRow';

export type PrayerFlag = 'fajr' | 'duhr' | 'asr' | 'maghrib' | 'isha';

export const prayerRows: readonly { name: string; picture: AssetPath; flag: PrayerFlag }[] = [
  { name: 'Fajr', picture: 'assets/icons/fajr.png', flag: 'fajr' },
  { name: 'Duhur', picture: 'assets/icons/duhar.png', flag: 'duhr' },
  { name: 'Asr', picture: 'assets/icons/asr.png', flag: 'asr' },
  { name: 'Maghrib', picture: 'assets/icons/magrib.png', flag: 'maghrib' },
  { name: 'Isha', picture: 'assets/icons/isha.png', flag: 'isha' },
];

/** Per-prayer flags. A true flag keeps the prayer's reminders; its picture is the "tap to mute" action. */
export function PrayerNotification({ onChanged }: { onChanged?(flag: PrayerFlag, value: boolean): void }) {
  const strings = useStrings();
  const colour = palette(useIsLight()).text;
  const { w, h } = useScale();
  // "Muted" names the picture shown, not the reminder: true means the reminder is on.
  const [muted, setMuted] = useState<Record<PrayerFlag, boolean>>(() => ({
    fajr: SharedData.getPrefsBool('fajr'),
    duhr: SharedData.getPrefsBool('duhr'),
    asr: SharedData.getPrefsBool('asr'),
    maghrib: SharedData.getPrefsBool('maghrib'),
    isha: SharedData.getPrefsBool('isha'),
  }));

  function flip(flag: PrayerFlag) {
    const value = !muted[flag];
    setMuted({ ...muted, [flag]: value });
    SharedData.setPrefsBool(flag, value);
    onChanged?.(flag, value);
  }

  return (
    <View>
      <View style={{ paddingHorizontal: w(14), paddingTop: h(12) }}>
        <AppText text={strings.show_notification} fontSize={w(18)} fontWeight="700" color={colour} />
      </View>
      {prayerRows.map(({ name, picture, flag }) => (
        <SettingRow
          key={flag}
          picture={picture}
          title={name}
          trailing={
            <Pressable
              testID={`flag-${flag}`}
              accessibilityRole="switch"
              accessibilityLabel={name}
              aria-checked={muted[flag]}
              onPress={() => flip(flag)}
              style={touchArea(24, 24)}
            >
              <Image
                testID={`flag-${flag}-${muted[flag] ? 'mute' : 'sound'}`}
                source={assets[muted[flag] ? 'assets/icons/mute.png' : 'assets/icons/sound.png']}
                style={{ width: 24, height: 24, tintColor: colour }}
              />
            </Pressable>
          }
        />
      ))}
    </View>
  );
}
