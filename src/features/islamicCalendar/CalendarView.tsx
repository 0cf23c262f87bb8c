import { useContext, useMemo, useRef, useState } from 'react';
import { type TextStyle, View } from 'react-native';
import { CalendarContext, CalendarProvider, type DateData, ExpandableCalendar } from 'react-native-calendars';
import CalendarHeader from 'react-native-calendars/src/calendar/header';
import { UpdateSources } from 'react-native-calendars/src/expandableCalendar/commons';
import Week from 'react-native-calendars/src/expandableCalendar/week';
import { parseDate } from 'react-native-calendars/src/interface';
import type { Theme } from 'react-native-calendars/src/types';

import { fontFamily } from '@/theme/fonts';
import { useIsRtl } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { LanguageCode } from '@/l10n/lookupAppLocalizations';
import { selectCalendarNames } from '@/features/islamicCalendar/calendarLocale';
import { MIN_TOUCH } from '@/ui/touchArea';
import { type CalendarFormat, dayKey, fromDayKey, weeksFrom } from '@/features/islamicCalendar/eventCalendar';
import { formatLiteral, stripTitle } from '@/features/islamicCalendar/stripTitle';
import { useMonthHeaderRole } from '@/features/islamicCalendar/useMonthHeaderRole';

export interface CalendarViewProps {
  format: CalendarFormat;
  firstDay: Date;
  lastDay: Date;
  /** The day whose page the view opens on; the view then follows taps and swipes by itself. */
  focusedDay: Date;
  selectedDay: Date;
  /** Keys ("yyyy-MM-dd") of the days that have events. */
  markedDays: readonly string[];
  isLight: boolean;
  /** The interface language, whose month and weekday names the calendar draws. */
  locale: LanguageCode;
  strings: AppLocalizations;
  onDaySelected(day: Date): void;
  /** Another page is shown (a swipe or an arrow): the day the calendar now focuses. */
  onPageChanged(day: Date): void;
}

// The library reads its per-part style overrides under flat keys, which its theme type does not list.
/** The day cells' own styles replace the library's whole text style, so its colour and size are given here. */
const dayCells = (text: TextStyle) =>
  ({
    'stylesheet.day.basic': {
      base: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
      today: { borderRadius: MIN_TOUCH / 2 },
      selected: { borderRadius: MIN_TOUCH / 2 },
      text: { marginTop: 0, ...text },
    },
  }) as Theme;

type Marks = Record<
  string,
  {
    marked?: boolean;
    dotColor?: string;
    selected?: boolean;
    selectedColor?: string;
    selectedTextColor?: string;
    accessibilityLabel?: string;
  }
>;

// Only a tap selects a day; paging moves the calendar's own date, never the selection.
const PAGING = Object.values(ExpandableCalendar.navigationTypes);

/**
 * The calendar in its three formats, all under one provider: the month is the expandable calendar
 * held open (on the web, where a screen reader is always reported, it draws its plain month
 * calendar), two weeks and the week our own strips of the library's week rows under its month
 * header: its week calendar draws no days in right-to-left layouts on the web, and the expandable
 * calendar cannot close to a week there. Its library is loaded with this module, on the calendar
 * screen only.
 */
export default function CalendarView(props: CalendarViewProps) {
  const { format, focusedDay, selectedDay, markedDays, isLight, locale, strings, onDaySelected, onPageChanged } = props;
  // The screen draws a new view for a new language.
  const { monthNames } = selectCalendarNames(locale, strings);
  const [initialDate] = useState(() => dayKey(focusedDay));
  const { w } = useScale();
  const rtl = useIsRtl();
  const colours = palette(isLight);
  const selectedKey = dayKey(selectedDay);
  const view = useRef<View>(null);
  useMonthHeaderRole(view);
  const markedDates = useMemo(() => {
    const marks: Marks = {};
    const { event, accent, onAccent } = palette(isLight);
    // The days' spoken labels in the language: the library's own are English.
    for (const key of markedDays) {
      marks[key] = { marked: true, dotColor: event, accessibilityLabel: strings.calendar_has_entries };
    }
    const selectedMarked = marks[selectedKey]?.marked === true;
    marks[selectedKey] = {
      ...marks[selectedKey],
      accessibilityLabel: `${strings.calendar_selected} ${selectedMarked ? strings.calendar_has_entries : strings.calendar_no_entries}`,
      selected: true,
      selectedColor: accent,
      selectedTextColor: onAccent,
    };
    return marks;
  }, [markedDays, selectedKey, isLight, strings]);
  const theme: Theme = {
    calendarBackground: 'transparent',
    monthTextColor: colours.text,
    textSectionTitleColor: colours.text,
    dayTextColor: colours.text,
    textDisabledColor: colours.dayOff,
    todayTextColor: colours.today,
    arrowColor: colours.text,
    // The library mirrors its arrows only for the platform's own right-to-left setting; the app lays
    // out right to left by itself, which swaps the arrows' sides: each then points the way it turns.
    // The provider's own date follows the pages; the selection is drawn from the marks alone.
    selectedDayBackgroundColor: 'transparent',
    selectedDayTextColor: colours.text,
    dotColor: colours.event,
    textDayFontSize: w(14),
    textMonthFontSize: w(16),
    textMonthFontWeight: '700',
    textDayHeaderFontSize: w(12),
    // The app's faces carry the letters of every Arabic-script language the names come in.
    textMonthFontFamily: fontFamily('700'),
    textDayHeaderFontFamily: fontFamily('400'),
    // Days and arrows as large as any control: 44 × 44. The library mirrors its arrows only for the
    // platform's own right-to-left setting; the app lays out right to left by itself, which swaps
    // the arrows' sides: each then points the way it turns.
    arrowStyle: { padding: (MIN_TOUCH - 20) / 2, ...(rtl ? { transform: [{ scaleX: -1 }] } : {}) },
    ...dayCells({ color: colours.text, fontSize: w(14), fontFamily: fontFamily('400') }),
  };
  const range = { minDate: dayKey(props.firstDay), maxDate: dayKey(props.lastDay) };
  const common = { testID: 'calendar', theme, markedDates, firstDay: 0, ...range };
  const strip = { ...common, monthNames };
  return (
    <View ref={view}>
      <CalendarProvider
        date={initialDate}
        disableAutoDaySelection={PAGING}
        onDateChanged={(key: string, source: string) =>
          (source === UpdateSources.DAY_PRESS ? onDaySelected : onPageChanged)(fromDayKey(key))
        }
        style={{ backgroundColor: 'transparent' }}
      >
        {format === 'month' && (
          <ExpandableCalendar
            {...common}
            initialPosition={ExpandableCalendar.positions.OPEN}
            // Read by the plain month calendar it draws for screen readers, which keeps its own page.
            initialDate={initialDate}
            onMonthChange={(month: DateData) => onPageChanged(fromDayKey(month.dateString))}
            disablePan
            hideKnob
            allowShadow={false}
            closeOnDayPress={false}
          />
        )}
        {format === 'twoWeeks' && <WeekRows weeks={2} {...strip} />}
        {format === 'week' && <WeekRows weeks={1} {...strip} />}
      </CalendarProvider>
    </View>
  );
}

/**
 * Week rows from the week that holds the provider's date, under the months they span; the arrows
 * turn as many weeks as are shown. Every day of the strip is drawn as a day of the month shown.
 */
function WeekRows({
  weeks,
  testID,
  theme,
  markedDates,
  firstDay,
  minDate,
  maxDate,
  monthNames,
}: {
  weeks: number;
  testID: string;
  theme: Theme;
  markedDates: Marks;
  firstDay: number;
  minDate: string;
  maxDate: string;
  monthNames: readonly string[];
}) {
  const context = useContext(CalendarContext);
  const days = weeksFrom(fromDayKey(context.date), firstDay, weeks).map(dayKey);
  const marks = Object.fromEntries(days.map((key) => [key, { ...markedDates[key], disabled: false }]));
  const turn = (weeks: number) => {
    const to = fromDayKey(context.date);
    to.setDate(to.getDate() + weeks * 7);
    context.setDate(dayKey(to), UpdateSources.WEEK_ARROW_PRESS);
  };
  const onDayPress = (day: DateData) => context.setDate(day.dateString, UpdateSources.DAY_PRESS);
  return (
    <View testID={`${testID}.weeks`}>
      <CalendarHeader
        testID={`${testID}.header`}
        month={parseDate(days[0])}
        // The header's own text, style and heading, showing the title as a literal of its format.
        monthFormat={formatLiteral(stripTitle(fromDayKey(days[0]!), fromDayKey(days.at(-1)!), monthNames))}
        theme={theme}
        firstDay={firstDay}
        onPressArrowLeft={() => turn(-weeks)}
        onPressArrowRight={() => turn(weeks)}
        disableArrowLeft={days[0]! <= minDate}
        disableArrowRight={days.at(-1)! >= maxDate}
      />
      {days
        .filter((_, index) => index % 7 === 0)
        .map((start) => (
          <Week
            key={start}
            testID={testID}
            current={start}
            firstDay={firstDay}
            theme={theme}
            markedDates={marks}
            context={context}
            onDayPress={onDayPress}
          />
        ))}
    </View>
  );
}
