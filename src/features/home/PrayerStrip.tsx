import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale, useStrings } from '../../app/LanguageController';
import { useScale } from '../../app/scale';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { AppText } from '../../ui/AppText';
import { MaterialIcons } from '../../ui/MaterialIcons';
import type { DisplayEntry } from '../prayer';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export const prayerLabels: readonly { name: keyof AppLocalizations; icon: IconName }[] = [
  { name: 'prayer_fajr', icon: 'nightlight-round' },
  { name: 'prayer_sunrise', icon: 'wb-twilight' },
  { name: 'prayer_dhuhr', icon: 'light-mode' },
  { name: 'prayer_maghrib', icon: 'nights-stay' },
  { name: 'prayer_midnight', icon: 'dark-mode' },
];

const SHOWN = /^(\d{2}):(\d{2}) (AM|PM)$/;

/** A time of the list ("06:45 PM") in the language's own form of a 12-hour time; English as listed. */
export function timeInLanguage(time: string, locale: string): string {
  const match = SHOWN.exec(time);
  if (locale === 'en' || !match) return time;
  const hour = (Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0);
  return new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h12' }).format(
    new Date(2000, 0, 1, hour, Number(match[2])),
  );
}

export function PrayerStrip({ displayList, color }: { displayList: readonly DisplayEntry[]; color: string }) {
  const strings = useStrings();
  const locale = useLocale();
  const { w } = useScale();
  return (
    <View testID="prayer-strip" style={styles.row}>
      {prayerLabels.map((label, index) => (
        <View key={label.name} style={styles.column}>
          <AppText text={strings[label.name]} fontSize={w(12)} fontWeight="700" color={color} textAlign="center" />
          <MaterialIcons name={label.icon} size={w(22)} color={color} />
          <AppText
            testID={`prayer-time-${index}`}
            text={timeInLanguage(displayList[index]?.time ?? '', locale)}
            fontSize={w(12)}
            fontWeight="500"
            color={color}
            textAlign="center"
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center', flex: 1, gap: 2 },
});
