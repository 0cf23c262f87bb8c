import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { MAP_LOAD_LIMIT_MS } from '@/platform/maps/MapPort';
import MarkerMap from '@/platform/maps/MarkerMap.native';
import { nativeMaps } from '@/test/fakeNativeMaps';

jest.mock('expo-constants', () => jest.requireActual('@/test/fakeNativeMaps').constants);

const markers = [
  { id: 'm1', latitude: 33.7, longitude: 73.1, title: 'Imambargah', description: 'Blue Area' },
  { id: 'm2', latitude: 33.71, longitude: 73.05, title: 'Masjid', description: 'F-6' },
];

function drawMap() {
  const onUnavailable = jest.fn();
  render(
    <MarkerMap
      center={{ latitude: 33.7, longitude: 73.1 }}
      apiKey="AIzaTestKey"
      zoom={14}
      markers={markers}
      onUnavailable={onUnavailable}
      style={{ flex: 1 }}
    />,
  );
  return onUnavailable;
}

beforeEach(() => {
  jest.useFakeTimers();
  nativeMaps.reset();
});
afterEach(() => jest.useRealTimers());

describe(`the native map on ${Platform.OS}`, () => {
  it('draws a marker a place and stays available once its tiles load', () => {
    const onUnavailable = drawMap();
    expect(screen.getByTestId('marker-map')).toBeOnTheScreen();
    expect(screen.getByText('Imambargah')).toBeOnTheScreen();
    expect(screen.getByText('Masjid')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(MAP_LOAD_LIMIT_MS * 2));
    expect(onUnavailable).not.toHaveBeenCalled();
  });

  it.each([
    ['the native projects hold no key', { keyed: false, tilesLoad: true }, 0],
    ['its tiles never load', { keyed: true, tilesLoad: false }, MAP_LOAD_LIMIT_MS],
  ])('is reported unavailable when %s', (_, native, after) => {
    nativeMaps.keyed = native.keyed;
    nativeMaps.view.tilesLoad = native.tilesLoad;
    const onUnavailable = drawMap();
    if (after > 0) {
      act(() => jest.advanceTimersByTime(after - 1));
      expect(onUnavailable).not.toHaveBeenCalled();
    }
    act(() => jest.advanceTimersByTime(1));
    expect(onUnavailable).toHaveBeenCalledTimes(1);
  });
});
