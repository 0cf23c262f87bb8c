import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, View } from 'react-native';

import { useServices } from '@/shell/AppServices';
import { useLocale, useStrings } from '@/theme/LanguageController';
import type { AppNavigation } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { fillIn } from '@/l10n/fillIn';
import { AppText } from '@/ui/AppText';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { MIN_TOUCH, touchArea } from '@/ui/touchArea';
import { homeKeys } from '@/features/home/homeKeys';

const localDay = (day: Date) => `${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`;

/**
 * The day's occasions under the date line, each day's a link to the calendar on that day. Its
 * height is kept when there are none (or the read failed), so nothing below it moves.
 */
export function HomeOccasions({ now, maghrib, color }: { now: Date; maghrib: Date | null; color: string }) {
  const { content, prefs } = useServices();
  const strings = useStrings();
  const language = useLocale();
  const navigation = useNavigation<AppNavigation>();
  const { w, spacing } = useScale();
  // One line of text: the header has little room, and the whole titles are a tap away.
  const line = Math.ceil(w(18));
  // The calendar's code arrives after home has drawn: it is not part of the first load.
  const calendar = useQuery({ queryKey: homeKeys.calendar(), queryFn: () => import('@/features/islamicCalendar') });
  // Occasions move with the Hijri date the header shows.
  const adjustment = prefs.read('hijriAdjustment');
  const loaded = useQuery({
    queryKey: homeKeys.occasions(localDay(now), adjustment),
    queryFn: () => calendar.data!.loadOccasions(content, now, adjustment),
    enabled: calendar.isSuccess,
  });
  const days = calendar.data && loaded.data ? calendar.data.occasionsToShow(loaded.data, now, maghrib, language) : [];

  return (
    <View testID="home-occasions" style={[styles.row, { minHeight: line, gap: spacing.w.xs }]}>
      {days.map(({ day, titles, tonight }) => {
        const joined = titles.join(' · ');
        const text = tonight ? fillIn(strings.occasion_tonight, { titles: joined }) : joined;
        return (
          <Pressable
            key={day}
            testID={`occasion-${day}`}
            accessibilityRole="button"
            accessibilityLabel={tonight ? text : `${strings.todays_occasions}: ${joined}`}
            onPress={() => navigation.navigate('/eventclender', { day })}
            // A touch area of 44 that takes only the line's height in the layout.
            style={[styles.occasion, { gap: spacing.w.xxs }, touchArea(MIN_TOUCH, line)]}
          >
            <MaterialIcons name="event" size={w(16)} color={color} />
            <AppText color={color} fontSize={w(12)} fontWeight="600" maxLines={1} style={styles.text}>
              {text}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  occasion: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: MIN_TOUCH },
  text: { flex: 1 },
});
