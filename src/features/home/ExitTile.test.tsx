/*
 * Checks the home grid's order and its Exit tile, which exists on Android but not on iOS. The
 * platform picks which group of tests is registered, so one run covers one of the two. Tiles are
 * read by test id in the order drawn, and leaving the app is checked by counting the exit calls on
 * the test device.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderApp } from '@/test/renderApp';
import { testServices } from '@/test/testServices';

// Runs as on iOS and as on Android (jest.config.js).
const openHome = (services = testServices()) => renderApp({ route: '/home', services });
/**
 * Looks only inside the grid, so the header's own buttons do not enter the counts.
 */
const tileIds = () =>
  within(screen.getByTestId('feature-grid'))
    .getAllByRole('button')
    .map((tile) => tile.props.testID as string);

/** The grid's order around the Exit tile, the same on both. */
const lastTiles = ['tile-/socialsupport', 'tile-/setting', 'tile-/contact', 'tile-/about'];

if (Platform.OS === 'ios') {
  describe('home on iOS', () => {
    it('has no Exit tile, and the other 33 keep their order', async () => {
      await openHome();
      const ids = tileIds();
      expect(ids).toHaveLength(33);
      expect(ids).not.toContain('tile-exit');
      expect(within(screen.getByTestId('feature-grid')).queryByText('Exit')).not.toBeOnTheScreen();
      expect(ids.slice(0, 2)).toEqual(['tile-/alquran', 'tile-/salatMain']);
      expect(ids.slice(-4)).toEqual(lastTiles);
    });
  });
} else {
  describe('home on Android', () => {
    it('ends with the Exit tile after the other 33', async () => {
      await openHome();
      const ids = tileIds();
      expect(ids).toHaveLength(34);
      expect(ids.slice(0, 2)).toEqual(['tile-/alquran', 'tile-/salatMain']);
      // The four tiles before Exit are the ones that end the iOS grid, so only the end differs.
      expect(ids.slice(-5)).toEqual([...lastTiles, 'tile-exit']);
    });

    it('asks before leaving: "No" keeps the screen, "Yes" ends the app', async () => {
      const { services } = await openHome();
      fireEvent.press(within(screen.getByTestId('feature-grid')).getByText('Exit'));
      expect(screen.getByText('Are you sure you want to exit the app?')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('No'));
      expect(services.device.calls.exits).toBe(0);
      expect(screen.getByTestId('home')).toBeOnTheScreen();
      // "No" has closed the dialog, so it must be opened again before "Yes" can be pressed.
      fireEvent.press(within(screen.getByTestId('feature-grid')).getByText('Exit'));
      fireEvent.press(screen.getByText('Yes'));
      expect(services.device.calls.exits).toBe(1);
    });
  });
}
