// The date pickers' pieces the app uses, each from its own module (see metro.config.js): on phones,
// which have no tree shaking, the library's index would also bring its date field and the thirty-odd
// translations it ships, where the app registers its own.
export { default as DatePickerModal } from 'react-native-paper-dates/src/Date/DatePickerModal';
export { default as TimePickerModal } from 'react-native-paper-dates/src/Time/TimePickerModal';
export { registerTranslation } from 'react-native-paper-dates/src/translations/utils';
