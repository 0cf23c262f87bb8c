import { AppRoute } from './AppRoute';
import { tabTitle, webLinking } from './webLinking';

const table = AppRoute.appRoutes();
const linking = webLinking(table);
const stateOf = (path: string) => linking.getStateFromPath!(path, undefined);
const addressOf = (state: object) => linking.getPathFromState!(state as never, undefined);

const home = { name: '/home' };
const over = (route: object) => ({ routes: [home, route], index: 1 });

describe('web addresses', () => {
  it.each([
    ['/', over({ name: '/' })],
    ['/home', { routes: [home] }],
    ['/duamain', over({ name: '/duamain' })],
    ['/sahifasajjadia/', over({ name: '/sahifasajjadia' })],
    ['/dua?name=Famous+Dua&type=famous', over({ name: '/dua', params: { name: 'Famous Dua', type: 'famous' } })],
    ['/hajj?type=iranZiaraat', over({ name: '/hajj', params: { type: 'iranZiaraat' } })],
    ['/eventclender?day=2024-03-24', over({ name: '/eventclender', params: { day: '2024-03-24' } })],
    // A day that does not fit opens the calendar on today.
    ['/eventclender', over({ name: '/eventclender', params: {} })],
    ['/eventclender?day=2024-02-30', over({ name: '/eventclender', params: {} })],
    ['/eventclender?day=24-03-2024', over({ name: '/eventclender', params: {} })],
    // Arguments an address cannot carry, or carries wrongly, open home.
    ['/duaplayer', { routes: [home] }],
    ['/duaplayer?name=Kumayl&duas=x', { routes: [home] }],
    ['/HadithView?categoryID=1&title=x', { routes: [home] }],
    ['/dua?type=famous', { routes: [home] }],
    ['/dua?name=Famous&type=Famous', { routes: [home] }],
    ['/salat', { routes: [home] }],
    // Names match letter for letter.
    ['/faraizplayer', { routes: [home] }],
    ['/SETTING', { routes: [home] }],
    ['/nowhere', { routes: [home] }],
    ['/%E0%A4%A', { routes: [home] }],
  ])('%s opens %j', (path, state) => {
    expect(stateOf(path)).toEqual(state);
  });

  it('opens every route without arguments by its own name', () => {
    const plain = Object.entries(table).filter(
      ([name, def]) => !('fromAddress' in def) && name !== '/' && name !== '/home',
    );
    expect(plain.map(([name]) => name)).toContain('/sahifasajjadia');
    // The few pages named without a leading slash are given one in their address.
    for (const [name] of plain) {
      const address = name.startsWith('/') ? name : `/${name}`;
      expect([addressOf({ routes: [{ name }] }), stateOf(address)]).toEqual([address, over({ name })]);
    }
  });

  it('writes the top screen with the arguments an address can carry, and reads them back', () => {
    const params = { name: 'Famous Dua & more', type: 'famous' };
    const address = addressOf({ routes: [home, { name: '/duamain' }, { name: '/dua', params }], index: 2 });
    expect(address).toBe('/dua?name=Famous+Dua+%26+more&type=famous');
    expect(stateOf(address!)).toEqual(over({ name: '/dua', params }));
  });

  it('leaves out arguments an address cannot carry', () => {
    const duas = [{ text: 'Allahumma', type: 'arabic' }];
    expect(addressOf({ routes: [home, { name: '/duaplayer', params: { name: 'Kumayl', duas, audioUrl: '' } }] })).toBe(
      '/duaplayer',
    );
    expect(addressOf({ routes: [home, { name: 'HadithView', params: { categoryID: '1', title: 'x' } }] })).toBe(
      '/HadithView',
    );
  });

  it('titles the tab after the screen', () => {
    expect(tabTitle(table, '/duamain')).toBe('Duas · Thaverin');
    expect(tabTitle(table, '/')).toBe('Thaverin');
    expect(tabTitle(table, undefined)).toBe('Thaverin');
  });
});
