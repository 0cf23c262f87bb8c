/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The YouTube player is a web view on phones; here it shows which video it was given.
jest.mock('react-native-youtube-iframe', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: ({ videoId }: { videoId: string }) => createElement(Text, { testID: 'youtube-video' }, `video ${videoId}`),
  };
});
