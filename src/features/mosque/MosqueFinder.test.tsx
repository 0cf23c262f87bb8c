import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TimeoutException } from '@/core/WebClient';
import { renderApp } from '@/test/renderApp';
import { fakeLocation, fakeWeb, stored, testConfig, testServices } from '@/test/testServices';
import { nativeMaps } from '@/test/fakeNativeMaps';

jest.mock('expo-constants', () => jest.requireActual('@/test/fakeNativeMaps').constants);

// The map's load limit, short enough to pass in a test.
jest.mock('@/platform/maps/MapPort', () => ({
  ...jest.requireActual('@/platform/maps/MapPort'),
  MAP_LOAD_LIMIT_MS: 300,
}));

beforeEach(() => {
  nativeMaps.reset();
});

const KEY = 'AIzaTestKey_0123456789abcdefghijklmnopq';
const SEARCH = 'http://places.test/nearbysearch/json';

const place = (n: number) => ({
  name: `Masjid ${n}`,
  vicinity: `Street ${n}, Islamabad`,
  geometry: { location: { lat: 33.68 + n / 1000, lng: 73.04 + n / 1000 } },
  icon: 'https://example.org/mosque.png',
  place_id: `place-${n}`,
  rating: 4.5,
});

const answer = (body: unknown, status = 200) => ({
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

async function open(options: {
  body?: unknown;
  status?: number;
  key?: string;
  location?: ReturnType<typeof fakeLocation>;
}) {
  const web = fakeWeb({ [SEARCH]: () => answer(options.body ?? { results: [] }, options.status) });
  const services = testServices({ web, location: options.location });
  const withKey = { ...services, config: { ...testConfig, placesApiKey: options.key ?? '' } };
  await renderApp({ route: '/mosquefinder', services: withKey });
  await screen.findByText('Mosque Finder');
  return web;
}

describe('mosque finder', () => {
  it('asks once around the position fix and lists name and address where no map can be drawn', async () => {
    const web = await open({ body: { status: 'OK', results: [place(1), place(2)], next_page_token: 'more' } });
    expect(await screen.findByText('Masjid 1')).toBeOnTheScreen();
    expect(screen.getByText('Street 2, Islamabad')).toBeOnTheScreen();
    expect(screen.getAllByTestId('mosque-row')).toHaveLength(2);
    expect(web.requests.map((request) => request.url)).toEqual([
      `${SEARCH}?location=33.6844,73.0479&rankby=distance&types=mosque&key=`,
    ]);
  });

  it('puts twenty markers on the map with their names and addresses, and asks for no further page', async () => {
    const results = Array.from({ length: 20 }, (_, i) => place(i + 1));
    const web = await open({ key: KEY, body: { status: 'OK', results, next_page_token: 'more' } });
    expect(await screen.findByTestId('map-marker-place-20')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^map-marker-/)).toHaveLength(20);
    expect(screen.getByText('Street 7, Islamabad')).toBeOnTheScreen();
    expect(web.requests).toHaveLength(1);
    expect(web.requests[0]!.url.endsWith(`&key=${KEY}`)).toBe(true);
  });

  it.each([
    ['the native projects hold no key (it was given to the bundle alone)', { keyed: false, tilesLoad: true }],
    ['the map never loads its tiles (a wrong or restricted key)', { keyed: true, tilesLoad: false }],
  ])('lists the results instead of the map when %s', async (_, native) => {
    nativeMaps.keyed = native.keyed;
    nativeMaps.view.tilesLoad = native.tilesLoad;
    await open({ key: KEY, body: { status: 'OK', results: [place(1), place(2)] } });
    expect(await screen.findAllByTestId('mosque-row')).toHaveLength(2);
    expect(screen.queryByTestId('marker-map')).not.toBeOnTheScreen();
  });

  it('keeps a map whose tiles loaded past the load limit', async () => {
    await open({ key: KEY, body: { status: 'OK', results: [place(1)] } });
    expect(await screen.findByTestId('map-marker-place-1')).toBeOnTheScreen();
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(screen.getByTestId('marker-map')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('mosque-row')).toHaveLength(0);
  });

  it('shows the empty map and the banner for an empty answer, whatever its status member says', async () => {
    await open({ key: KEY, body: { status: 'INVALID_REQUEST', results: [] } });
    expect(await screen.findByText('No Mosque Found')).toBeOnTheScreen();
    expect(screen.getByText('No Mosques Near You')).toBeOnTheScreen();
    expect(screen.getByTestId('marker-map')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^map-marker-/)).toHaveLength(0);
  });

  it.each([
    ['a status other than 200', { status: 403, body: { results: [place(1)] } }],
    ['a body that is not JSON', { body: '<html>' }],
    ['an element without its icon', { body: { results: [place(1), { ...place(2), icon: undefined }] } }],
    [
      'a latitude given as text',
      { body: { results: [{ ...place(1), geometry: { location: { lat: '33.7', lng: 73 } } }] } },
    ],
  ])('fails the whole search on %s with the failure text, not the failure', async (_, reply) => {
    await open(reply);
    const shown = await screen.findByTestId('mosque-message');
    expect(shown.props.children).toBe('Exception: Failed to find mosques details');
    expect(screen.queryByTestId('offline-line')).not.toBeOnTheScreen();
    expect(screen.queryAllByTestId('mosque-row')).toHaveLength(0);
  });

  it('searches again from "Try again" after a failed search', async () => {
    let status = 500;
    const web = fakeWeb({ [SEARCH]: () => answer({ results: [place(1)] }, status) });
    await renderApp({ route: '/mosquefinder', services: testServices({ web }) });
    expect((await screen.findByTestId('mosque-message')).props.children).toBe(
      'Exception: Failed to find mosques details',
    );
    status = 200;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Masjid 1')).toBeOnTheScreen();
    expect(web.requests).toHaveLength(2);
  });

  it.each([
    ['a fetch without a connection', () => new TypeError('Failed to fetch')],
    ['a timeout that names the address', (url: string) => new TimeoutException(url, 10_000)],
  ])('says "You are offline" under the failure text after %s, and never shows the key', async (_, failure) => {
    const web = fakeWeb({
      [SEARCH]: (url) => {
        throw failure(url);
      },
    });
    const services = { ...testServices({ web }), config: { ...testConfig, placesApiKey: KEY } };
    await renderApp({ route: '/mosquefinder', services });
    const shown = await screen.findByTestId('mosque-message');
    expect(shown.props.children).toBe('Exception: Failed to find mosques details');
    expect(screen.getByTestId('offline-line')).toHaveTextContent('You are offline');
    expect(screen.queryByText(new RegExp(KEY))).not.toBeOnTheScreen();
  });

  it.each([
    ['a refused permission', fakeLocation({ permission: 'denied' }), 'Location Permission Denied...'],
    ['a failed position fix', fakeLocation({ position: new Error('no fix') }), 'Something went wrong...'],
  ])('says so for %s, without searching or asking', async (_, location, text) => {
    const web = await open({ location });
    // Start-up has asked already; the screen itself only reads the permission.
    const asked = location.calls.requests;
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(web.requests).toHaveLength(0);
    expect(location.calls.requests).toBe(asked);
  });

  it('searches around the custom location, with the location refused', async () => {
    const web = fakeWeb({ [SEARCH]: () => answer({ results: [] }) });
    const custom = stored(JSON.stringify({ lat: '24.86', lng: '67.01', city: 'Karachi, Pakistan' }));
    const services = testServices({ web, location: fakeLocation({ permission: 'denied' }), stored: { custom } });
    await renderApp({ route: '/mosquefinder', services });
    await waitFor(() => expect(web.requests).toHaveLength(1));
    expect(web.requests[0]!.url).toContain('?location=24.86,67.01&rankby=distance');
  });

  it('says something went wrong when the permission cannot be read', async () => {
    const location = fakeLocation();
    const web = fakeWeb();
    await renderApp({ route: '/home', services: testServices({ location, web }) });
    location.permissionStatus = async () => {
      throw new Error('no permission service');
    };
    fireEvent.press(await screen.findByTestId('tile-/mosquefinder'));
    expect(await screen.findByText('Something went wrong...')).toBeOnTheScreen();
    expect(web.requests.filter((request) => request.url.startsWith(SEARCH))).toHaveLength(0);
  });
});
