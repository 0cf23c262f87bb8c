export { EventCalendarScreen } from './EventCalendarScreen';
