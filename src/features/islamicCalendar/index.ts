export { EventCalendarScreen } from '@/features/islamicCalendar/EventCalendarScreen';
export { type DayOccasions, loadOccasions, occasionsToShow } from '@/features/islamicCalendar/occasions';
