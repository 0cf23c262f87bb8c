import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/test/renderApp';

// A phone with a notch and a home indicator.
const mockInsets = { top: 47, bottom: 34, left: 0, right: 0 };

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  useSafeAreaInsets: () => mockInsets,
}));

type Node = ReturnType<typeof screen.getByText>;

/** The value of `key` in the nearest style (or content style) that sets it, from `node` up. */
function nearest(node: Node, key: string, prop = 'style'): unknown {
  for (let at: Node | null = node; at; at = at.parent) {
    const value = (StyleSheet.flatten(at.props[prop]) as Record<string, unknown> | undefined)?.[key];
    if (value !== undefined) return value;
  }
  return undefined;
}

describe('safe-area insets', () => {
  it('keeps the app bar below the status bar and a list clear of the home indicator', async () => {
    await renderApp({ route: '/contact' });
    expect(nearest(await screen.findByRole('button', { name: 'Back' }), 'paddingTop')).toBe(mockInsets.top);
    const entry = screen.getByText('About Us');
    expect(nearest(entry, 'paddingBottom', 'contentContainerStyle')).toBeGreaterThanOrEqual(mockInsets.bottom);
  });

  it("lifts the tasbeeh counter's buttons above the home indicator", async () => {
    await renderApp({ route: '/tasbeehcounter' });
    expect(nearest(await screen.findByTestId('tasbeeh-reset'), 'marginBottom')).toBeGreaterThanOrEqual(
      mockInsets.bottom,
    );
  });
});
