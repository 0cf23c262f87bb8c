/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The native PDF view: reports the document as loaded once it is shown.
jest.mock('react-native-pdf', () => {
  const { createElement, useEffect } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: function Pdf(props: { source: { uri: string }; onLoadComplete?(pages: number): void }) {
      useEffect(() => props.onLoadComplete?.(1), [props]);
      return createElement(View, { testID: 'pdf-document', accessibilityLabel: props.source.uri });
    },
  };
});
