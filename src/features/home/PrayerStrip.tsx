import type { ComponentProps } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useLocale, useStrings } from '@/theme/LanguageController';
import { useScale } from '@/theme/scale';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { fillIn } from '@/l10n/fillIn';
import { timeInLanguage } from '@/l10n/timeInLanguage';
import { FittedText } from '@/ui/FittedText';
import { assets } from '@/ui/assets';
import { MaterialIcons } from '@/ui/MaterialIcons';
import type { DayTime, DisplayEntry } from '@/features/prayer';

type IconName = ComponentProps<typeof MaterialIcons>['name'];
type AssetPath = keyof typeof assets;

/** The names of the day's times. */
const timeNames: Readonly<Record<DayTime, keyof AppLocalizations>> = {
  fajr: 'prayer_fajr',
  sunrise: 'prayer_sunrise',
  dhuhr: 'prayer_dhuhr',
  asr: 'prayer_asr',
  maghrib: 'prayer_maghrib',
  isha: 'prayer_isha',
  midnight: 'prayer_midnight',
};

/** A Material icon of the packaged font, or a picture where the font lacks the outlined glyph. */
type ColumnIcon = { material: IconName } | { picture: AssetPath };

/** The strip's five columns. */
const prayerLabels: readonly { time: DayTime; icon: ColumnIcon }[] = [
  { time: 'fajr', icon: { material: 'nightlight-round' } },
  { time: 'sunrise', icon: { picture: 'assets/icons/light_mode_outlined.png' } },
  { time: 'dhuhr', icon: { material: 'light-mode' } },
  { time: 'maghrib', icon: { picture: 'assets/icons/dark_mode_outlined.png' } },
  { time: 'midnight', icon: { material: 'dark-mode' } },
];

function StripIcon({ icon, size, color }: { icon: ColumnIcon; size: number; color: string }) {
  if ('picture' in icon) {
    return (
      <Image
        source={assets[icon.picture]}
        style={{ width: size, height: size, tintColor: color }}
        resizeMode="contain"
      />
    );
  }
  return <MaterialIcons name={icon.material} size={size} color={color} />;
}

/** "in 1 h 12 min", in the interface language. */
function timeLeftText(minutes: number, strings: AppLocalizations): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return fillIn(strings.time_left_minutes, { minutes: rest });
  if (rest === 0) return fillIn(strings.time_left_hours, { hours });
  return fillIn(strings.time_left_hours_minutes, { hours, minutes: rest });
}

/** The next of the day's times: its column is highlighted, with the time left under it. */
export interface StripNext {
  time: DayTime;
  column: number;
  /** Its time as the list shows times ("03:32 PM"). */
  shown: string;
  minutesLeft: number;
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
  next: StripNext | null;
}) {
  const { w, r, spacing } = useScale();
  const strings = useStrings();
  const locale = useLocale();
  return (
    <View testID="prayer-strip" style={styles.row}>
      {prayerLabels.map((label, index) => {
        const isNext = next?.column === index;
        const color = isNext ? colours.onHighlight : colours.text;
        const time = timeInLanguage(displayList[index]?.time ?? '', locale);
        const name = strings[timeNames[label.time]];
        let left = '';
        let spoken = '';
        if (isNext) {
          const timeLeft = timeLeftText(next.minutesLeft, strings);
          const nextName = strings[timeNames[next.time]];
          // Asr and Isha have no column: the line under the one before names them.
          left = next.time === label.time ? timeLeft : fillIn(strings.prayer_time_left, { prayer: nextName, timeLeft });
          spoken = `${strings.next_prayer}: ${nextName} ${timeInLanguage(next.shown, locale)}, ${timeLeft}`;
        }
        return (
          <View
            key={label.time}
            testID={isNext ? 'next-prayer' : undefined}
            role={isNext ? 'group' : undefined}
            aria-label={isNext ? spoken : undefined}
            style={[
              styles.column,
              { borderRadius: r(12), paddingVertical: spacing.h.xxs },
              isNext && { backgroundColor: colours.highlight },
            ]}
          >
            <FittedText
              testID={`prayer-name-${index}`}
              fontSize={w(12)}
              fontWeight="700"
              color={color}
              textAlign="center"
            >
              {name}
            </FittedText>
            <StripIcon icon={label.icon} size={w(22)} color={color} />
            <FittedText
              testID={`prayer-time-${index}`}
              fontSize={w(12)}
              fontWeight="500"
              color={color}
              textAlign="center"
            >
              {time}
            </FittedText>
            {/* Every column keeps two lines at least, so the strip's height stays as the highlight moves. */}
            <View style={[styles.left, { minHeight: w(36) }]}>
              <FittedText
                testID={isNext ? 'time-left' : undefined}
                fontSize={w(10)}
                fontWeight="600"
                color={color}
                textAlign="center"
              >
                {left}
              </FittedText>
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
  left: { alignSelf: 'stretch', justifyContent: 'center' },
});
