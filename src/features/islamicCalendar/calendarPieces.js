// What the calendar screen takes from react-native-calendars, each from its own module: the
// library's index also loads its agenda, timeline and lists (with moment and recyclerlistview).
// metro.config.js and jest.base.js give this module for the library's name.
export { default as CalendarContext } from 'react-native-calendars/src/expandableCalendar/Context';
export { default as CalendarProvider } from 'react-native-calendars/src/expandableCalendar/Context/Provider';
export { default as ExpandableCalendar } from 'react-native-calendars/src/expandableCalendar';
export { default as LocaleConfig } from 'xdate';
