import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '@/shell/AppServices';
import { isOffline } from '@/core/isOffline';
import { useLocale, useStrings } from '@/theme/LanguageController';
import { type Palette, palette } from '@/theme/palette';
import type { RootStackParamList } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppText } from '@/ui/AppText';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { OfflineLine, SavedCopyLine } from '@/ui/OfflineNotice';
import { hijriDateText } from '@/ui/hijriDate';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { lazyComponent } from '@/ui/lazyComponent';
import { SegmentSwitch } from '@/ui/SegmentSwitch';
import { calendarKeys } from '@/features/islamicCalendar/calendarKeys';
import type { CalendarViewProps } from '@/features/islamicCalendar/CalendarView';
import type { CalendarEvent } from '@/features/islamicCalendar/CalendarDay';
import {
  CALENDAR_FORMATS,
  type CalendarFormat,
  calendarRange,
  eventsByDay,
  fromDayKey,
  isSameDay,
  listOfDayEvents,
  loadCalendar,
} from '@/features/islamicCalendar/eventCalendar';
import { LoadingIndicator } from '@/ui/LoadingIndicator';

/** A spinner while the calendar's code comes, or a line saying it did not. */
function CalendarPlaceholder({ failed, isLight, strings }: CalendarViewProps & { failed: boolean }) {
  const colours = palette(isLight);
  const { h } = useScale();
  return failed ? (
    <AppText preset="body" textAlign="center">
      {strings.calendar_unavailable}
    </AppText>
  ) : (
    <LoadingIndicator color={colours.text} style={{ marginVertical: h(40) }} />
  );
}

const CalendarView = lazyComponent(
  () => import('@/features/islamicCalendar/CalendarView').then((view) => view.default),
  CalendarPlaceholder,
);

/** The calendar of religious events, read whole from the content database on every opening. */
export function EventCalendarScreen({ route }: NativeStackScreenProps<RootStackParamList, '/eventclender'>) {
  const { content, prefs } = useServices();
  const strings = useStrings();
  const locale = useLocale();
  const isLight = useIsLight();
  const colours = palette(isLight);
  const { spacing } = useScale();
  const insets = useSafeAreaInsets();
  const [range] = useState(() => calendarRange(new Date()));
  const [selectedDay, setSelectedDay] = useState(() => openingDay(route.params?.day, range));
  const [format, setFormat] = useState<CalendarFormat>('month');
  // The page shown: a swipe changes it without a redraw; a new format opens on it.
  const focusedDay = useRef(selectedDay);
  const [openOn, setOpenOn] = useState(selectedDay);
  // A failed read leaves the calendar without events, saying only when it found no connection.
  const loaded = useQuery({
    queryKey: calendarKeys.events(),
    queryFn: () =>
      loadCalendar(content).then(
        (read) => ({ ...read, offline: false }),
        (error: unknown) => ({ records: [], savedAt: undefined, offline: isOffline(error) }),
      ),
  });
  const read = loaded.data;
  const adjustment = prefs.read('hijriAdjustment');
  const days = useMemo(() => eventsByDay(read?.records ?? [], adjustment), [read, adjustment]);
  const markedDays = useMemo(() => [...days].filter(([, events]) => events.length > 0).map(([key]) => key), [days]);
  const dayEvents = listOfDayEvents(days, selectedDay);

  // The calendar library keeps the first handler it was given: read the selection as it is now.
  const onDaySelected = (day: Date) => {
    focusedDay.current = day;
    setSelectedDay((current) => (isSameDay(day, current) ? current : day));
  };
  const onFormatChanged = (next: CalendarFormat) => {
    if (next === format) return;
    setOpenOn(focusedDay.current);
    setFormat(next);
  };

  return (
    <View testID="event-calendar" style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={strings.islamic_calendar} />
      {read?.savedAt !== undefined && <SavedCopyLine savedAt={read.savedAt} />}
      <ScrollView
        focusable
        contentContainerStyle={{
          padding: spacing.w.lg,
          paddingBottom: spacing.w.lg + insets.bottom,
          gap: spacing.h.lg,
        }}
      >
        <SegmentSwitch
          labels={CALENDAR_FORMATS.map(({ label }) => strings[label])}
          selected={CALENDAR_FORMATS.findIndex((entry) => entry.format === format)}
          onSelect={(index) => onFormatChanged(CALENDAR_FORMATS[index]!.format)}
        />
        <CalendarView
          // The library keeps its styles, names and first date from the first render: a new appearance,
          // language or format needs a new view.
          key={`${format}-${isLight}-${locale}`}
          format={format}
          focusedDay={openOn}
          onPageChanged={(day) => (focusedDay.current = day)}
          firstDay={range.firstDay}
          lastDay={range.lastDay}
          selectedDay={selectedDay}
          markedDays={markedDays}
          isLight={isLight}
          locale={locale}
          strings={strings}
          onDaySelected={onDaySelected}
        />
        {read?.offline && <OfflineLine />}
        <AppText testID="calendar-hijri-date" preset="label" textAlign="center">
          {hijriDateText(selectedDay, adjustment, locale)}
        </AppText>
        {dayEvents.map((event, index) => (
          <EventRow key={index} event={event} colours={colours} strings={strings} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The day an address or a link names, inside the calendar's range; else today. */
function openingDay(key: string | undefined, range: { firstDay: Date; lastDay: Date }): Date {
  const day = key === undefined ? null : fromDayKey(key);
  if (!day || Number.isNaN(day.getTime()) || day < range.firstDay || day > range.lastDay) return new Date();
  return day;
}

function EventRow({ event, colours, strings }: { event: CalendarEvent; colours: Palette; strings: AppLocalizations }) {
  const { w, spacing } = useScale();
  return (
    <View testID="calendar-event" style={[styles.row, { gap: spacing.w.md }]}>
      <MaterialIcons name="check" size={w(24)} color={colours.event} />
      <View style={styles.texts}>
        <AppText preset="bodyStrong">{`${strings.event_title}   ${event.eventTitle}`}</AppText>
        <AppText preset="small">{`${strings.event_description}   ${event.eventDescp}`}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
});
