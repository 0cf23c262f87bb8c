import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../app/LanguageController';
import { useScale } from '../../app/scale';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { fillIn } from '../../l10n/fillIn';
import { AppText } from '../../ui/AppText';
import { MaterialIcons } from '../../ui/MaterialIcons';
import type { DisplayEntry } from '../prayer';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** Shown as written in every language. */
export const prayerLabels: readonly { name: string; icon: IconName }[] = [
  { name: 'Fajr', icon: 'nightlight-round' },
  { name: 'Sunrise', icon: 'wb-twilight' },
  { name: 'Dhuhr', icon: 'light-mode' },
  { name: 'Maghrib', icon: 'nights-stay' },
  { name: 'MidNight', icon: 'dark-mode' },
];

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
  return (
    <View testID="prayer-strip" style={styles.row}>
      {prayerLabels.map((label, index) => {
        const isNext = next?.column === index;
        const color = isNext ? colours.onHighlight : colours.text;
        const time = displayList[index]?.time ?? '';
        const left = isNext ? timeLeftText(next.minutesLeft, strings) : '';
        return (
          <View
            key={label.name}
            testID={isNext ? 'next-prayer' : undefined}
            role={isNext ? 'group' : undefined}
            aria-label={isNext ? `${strings.next_prayer}: ${label.name} ${time}, ${left}` : undefined}
            style={[
              styles.column,
              { borderRadius: r(12), paddingVertical: h(4) },
              isNext && { backgroundColor: colours.highlight },
            ]}
          >
            <AppText text={label.name} fontSize={w(12)} fontWeight="700" color={color} textAlign="center" />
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
