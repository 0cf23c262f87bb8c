/*
 * Checks both directions of the web addressing against the app's real route table: a path becomes
 * a navigation state, and a state becomes a path. States are built with home at the bottom and the
 * opened screen above it, and anything an address cannot express falls back to home alone. Several
 * tests write an address and read it back, so the two directions must stay in step.
 */
import { AppRoute } from '@/shell/AppRoute';
import { tabTitle, webLinking } from '@/shell/webLinking';

const table = AppRoute.appRoutes();
const linking = webLinking(table);
const stateOf = (path: string) => linking.getStateFromPath!(path, undefined);
const addressOf = (state: object) => linking.getPathFromState!(state as never, undefined);

const home = { name: '/home' };
/**
 * The expected state for an opened screen: index 1 makes the route the visible one, with home
 * beneath it to go back to.
 */
const over = (route: object) => ({ routes: [home, route], index: 1 });

describe('web addresses', () => {
  // The id rows probe the edges. Chapters run from 1 to 114 without leading zeros or fractions. A
  // channel id has eleven characters: ten or twelve are turned down, and so is dQw4w9WgX%3Fq,
  // which decodes to eleven but contains a question mark.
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
    // Ids from an address are checked as ids before a screen asks for them.
    [
      '/HadithView?categoryID=hc-01&title=Akhlaq',
      over({ name: 'HadithView', params: { categoryID: 'hc-01', title: 'Akhlaq' } }),
    ],
    ['/HadithView?categoryID=&title=x', { routes: [home] }],
    ['/HadithView?categoryID=a%2Fb&title=x', { routes: [home] }],
    ['/HadithView?categoryID=..&title=x', { routes: [home] }],
    ['/HadithView?categoryID=hc-01', { routes: [home] }],
    [
      '/Surah?chapterNumber=2&title=Surah+Al-Baqarah',
      over({ name: 'Surah', params: { chapterNumber: '2', title: 'Surah Al-Baqarah' } }),
    ],
    ['/Surah?chapterNumber=114&title=x', over({ name: 'Surah', params: { chapterNumber: '114', title: 'x' } })],
    ['/Surah?chapterNumber=115&title=x', { routes: [home] }],
    ['/Surah?chapterNumber=0&title=x', { routes: [home] }],
    ['/Surah?chapterNumber=02&title=x', { routes: [home] }],
    ['/Surah?chapterNumber=2.5&title=x', { routes: [home] }],
    ['/Surah?chapterNumber=2', { routes: [home] }],
    [
      '/livetv?channel_name=Thaverin+TV&channel_id=Thvrn000001',
      over({ name: '/livetv', params: { channel_name: 'Thaverin TV', channel_id: 'Thvrn000001' } }),
    ],
    ['/livetv?channel_name=x&channel_id=dQw4w9WgXc', { routes: [home] }],
    ['/livetv?channel_name=x&channel_id=dQw4w9WgXcQQ', { routes: [home] }],
    ['/livetv?channel_name=x&channel_id=dQw4w9WgX%3Fq', { routes: [home] }],
    ['/livetv?channel_name=x&channel_id=..%2F..%2Fabc', { routes: [home] }],
    ['/livetv?channel_id=Thvrn000001', { routes: [home] }],
    ['/dua?type=famous', { routes: [home] }],
    ['/dua?name=Famous&type=Famous', { routes: [home] }],
    ['/salat', { routes: [home] }],
    // Names match letter for letter.
    ['/faraizplayer', { routes: [home] }],
    ['/SETTING', { routes: [home] }],
    ['/nowhere', { routes: [home] }],
    ['/%E0%A4%A', { routes: [home] }],
  ])('%s opens %j', (path, state) => {
    // A trailing slash is dropped before the lookup, so /sahifasajjadia/ finds its route. The
    // broken escape in /%E0%A4%A makes decoding throw, which ends at home like an unknown name.
    expect(stateOf(path)).toEqual(state);
  });

  it('opens every route without arguments by its own name', () => {
    // A route whose fromAddress is null still has the key and is left out here: it takes arguments
    // that no address can supply. The splash and home are left out because their states have a
    // different shape.
    const plain = Object.entries(table).filter(
      ([name, def]) => !('fromAddress' in def) && name !== '/' && name !== '/home',
    );
    // Guards the loop below, which would pass without checking anything if the filter let nothing
    // through.
    expect(plain.map(([name]) => name)).toContain('/sahifasajjadia');
    // The few pages named without a leading slash are given one in their address.
    for (const [name] of plain) {
      const address = name.startsWith('/') ? name : `/${name}`;
      expect([addressOf({ routes: [{ name }] }), stateOf(address)]).toEqual([address, over({ name })]);
    }
  });

  it('writes the top screen with the arguments an address can carry, and reads them back', () => {
    const params = { name: 'Famous Dua & more', type: 'famous' };
    // Only the route at index 2 reaches the address; the screens beneath it are not written, so
    // reading it back gives home and that screen alone.
    const address = addressOf({ routes: [home, { name: '/duamain' }, { name: '/dua', params }], index: 2 });
    // Spaces become plus signs and the ampersand becomes %26, so the name cannot split the query
    // in two.
    expect(address).toBe('/dua?name=Famous+Dua+%26+more&type=famous');
    expect(stateOf(address!)).toEqual(over({ name: '/dua', params }));
  });

  // These ids pass the same checks on the way back in; the channel id also shows that an
  // underscore and a hyphen are accepted.
  it.each([
    ['HadithView', { categoryID: 'hc-01', title: 'Akhlaq & Adab' }],
    ['Surah', { chapterNumber: '2', title: 'Surah Al-Baqarah' }],
    ['/livetv', { channel_name: 'Thaverin TV', channel_id: 'Thvrn_00-01' }],
  ])('carries the ids of %s through a reload', (name, params) => {
    const address = addressOf({ routes: [home, { name, params }], index: 1 });
    expect(stateOf(address!)).toEqual(over({ name, params }));
  });

  it('leaves out arguments an address cannot carry', () => {
    const duas = [{ text: 'Allahumma', type: 'arabic' }];
    // No index is given, so the last route counts as the top one. The name is plain text, yet it
    // is left out too: a route without a reader for addresses gets its bare name.
    expect(addressOf({ routes: [home, { name: '/duaplayer', params: { name: 'Kumayl', duas, audioUrl: '' } }] })).toBe(
      '/duaplayer',
    );
    expect(addressOf({ routes: [home, { name: 'TextView', params: { title: 'Karbala', text: 'x' } }] })).toBe(
      '/TextView',
    );
  });

  it('titles the tab after the screen', () => {
    expect(tabTitle(table, '/duamain')).toBe('Duas · Thaverin');
    // The splash has no title of its own, so the product name stands alone instead of appearing
    // twice.
    expect(tabTitle(table, '/')).toBe('Thaverin');
    expect(tabTitle(table, undefined)).toBe('Thaverin');
  });
});
