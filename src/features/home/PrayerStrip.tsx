import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale, useStrings } from '../../theme/LanguageController';
import { useScale } from '../../theme/scale';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { fillIn } from '../../l10n/fillIn';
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

/** "in 1 h 12 min", in the interface language. */
export function timeLeftText(minutes: number, strings: AppLocalizations): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return fillIn(strings.time_left_minutes, { minutes: rest });
  if (rest === 0) return fillIn(strings.time_left_hours, { hours });
  return fillIn(strings.time_left_hours_minutes, { hours, minutes: rest });
}

/** The highlighted column: the header's text colour as its ground, the header's ground as its text. */
export interface StripColours {
  text: string;
  highlight: string;
  onHighlight: string;
}

export function PrayerStrip({
  displayList,
  colours,
  next,
}: {
  displayList: readonly DisplayEntry[];
  colours: StripColours;
  next: { column: number; minutesLeft: number } | null;
}) {
  const { w, h, r } = useScale();
  const strings = useStrings();
  const locale = useLocale();
  return (
    <View testID="prayer-strip" style={styles.row}>
      {prayerLabels.map((label, index) => {
        const isNext = next?.column === index;
        const color = isNext ? colours.onHighlight : colours.text;
        const time = timeInLanguage(displayList[index]?.time ?? '', locale);
        const name = strings[label.name];
        const left = isNext ? timeLeftText(next.minutesLeft, strings) : '';
        return (
          <View
            key={label.name}
            testID={isNext ? 'next-prayer' : undefined}
            role={isNext ? 'group' : undefined}
            aria-label={isNext ? `${strings.next_prayer}: ${name} ${time}, ${left}` : undefined}
            style={[
              styles.column,
              { borderRadius: r(12), paddingVertical: h(4) },
              isNext && { backgroundColor: colours.highlight },
            ]}
          >
            <AppText testID={`prayer-name-${index}`} text={name} fontSize={w(12)} fontWeight="700" color={color} textAlign="center" />
            <MaterialIcons name={label.icon} size={w(22)} color={color} />
            <AppText
              testID={`prayer-time-${index}`}
              text={time}
              fontSize={w(12)}
              fontWeight="500"
              color={color}
              textAlign="center"
            />
            {/* Every column keeps two lines, so the strip's height never changes as the highlight moves. */}
            <View style={{ minHeight: w(36), justifyContent: 'center' }}>
              <AppText
                testID={isNext ? 'time-left' : undefined}
                text={left}
                fontSize={w(10)}
                fontWeight="600"
                color={color}
                textAlign="center"
                maxLines={2}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 4 },
  column: { alignItems: 'center', flex: 1, gap: 2 },
});
