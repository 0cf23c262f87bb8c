export { EventCalendarScreen } from './EventCalendarScreen';
export { type DayOccasions, loadOccasions, occasionsToShow } from './occasions';
