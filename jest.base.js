// What every jest run of the app shares: the Expo preset, the transforms and the setup files.
module.exports = {
  preset: 'jest-expo',
  transform: {
    '\\.mjs$': 'babel-jest',
    // The tables the bundler ships as files (metro.config.js).
    '\\.(tsv|txt)$': '<rootDir>/src/test/namedAssetTransformer.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|@material/.*|firebase|@firebase|@tabby_ai/.*|zustand))',
  ],
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/afterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // As the bundler gives it (metro.config.js): the calendar library's pieces the app uses.
    '^react-native-calendars$': '<rootDir>/src/features/islamicCalendar/calendarPieces.js',
  },
};
