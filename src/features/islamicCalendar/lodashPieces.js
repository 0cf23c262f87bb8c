// The one function react-native-calendars takes from lodash's index, which holds all of lodash
// (metro.config.js gives this module for "lodash" to the library's files).
export { default as includes } from 'lodash/includes';
