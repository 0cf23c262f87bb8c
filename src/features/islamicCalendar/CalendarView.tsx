import { useMemo, useState } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { brand, palette } from '../../app/palette';
import { useScale } from '../../app/scale';
import { dayKey } from './eventCalendar';
import { EVENT_MARKER } from './eventMarker';

export interface CalendarViewProps {
  firstDay: Date;
  lastDay: Date;
  /** Opened on its month; the view then follows taps and swipes from page to page by itself. */
  selectedDay: Date;
  /** Keys ("yyyy-MM-dd") of the days that have events. */
  markedDays: readonly string[];
  isLight: boolean;
  onDaySelected(day: Date): void;
}

const localDay = ({ year, month, day }: DateData) => new Date(year, month - 1, day);

/** The month calendar; its library is loaded with this module, on the calendar screen only. */
export default function CalendarView(props: CalendarViewProps) {
  const { firstDay, lastDay, selectedDay, markedDays, isLight, onDaySelected } = props;
  const [initialDate] = useState(() => dayKey(selectedDay));
  const { w } = useScale();
  const colours = palette(isLight);
  const selectedKey = dayKey(selectedDay);
  const markedDates = useMemo(() => {
    const marks: Record<string, { marked?: boolean; dotColor?: string; selected?: boolean; selectedColor?: string }> =
      {};
    for (const key of markedDays) marks[key] = { marked: true, dotColor: EVENT_MARKER };
    marks[selectedKey] = { ...marks[selectedKey], selected: true, selectedColor: isLight ? brand.primary : '#3D7EA6' };
    return marks;
  }, [markedDays, selectedKey, isLight]);
  return (
    <Calendar
      // The library keeps its styles from the first render: a new appearance needs a new view.
      key={isLight ? 'light' : 'dark'}
      testID="calendar"
      initialDate={initialDate}
      minDate={dayKey(firstDay)}
      maxDate={dayKey(lastDay)}
      markedDates={markedDates}
      enableSwipeMonths
      onDayPress={(day) => onDaySelected(localDay(day))}
      theme={{
        calendarBackground: 'transparent',
        monthTextColor: colours.text,
        textSectionTitleColor: colours.text,
        dayTextColor: colours.text,
        textDisabledColor: isLight ? '#8FA9BC' : '#5C6070',
        todayTextColor: brand.amber,
        arrowColor: colours.text,
        selectedDayTextColor: '#FFFFFF',
        dotColor: EVENT_MARKER,
        textDayFontSize: w(14),
        textMonthFontSize: w(16),
        textMonthFontWeight: '700',
        textDayHeaderFontSize: w(12),
      }}
    />
  );
}
