import { deviceKeepAwake } from '@/platform/keepAwake/deviceKeepAwake';

const mockCalls: string[] = [];
let mockRefuse = false;
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async (tag: string) => {
    // The module loads only for the first hold, and a browser may refuse the wake lock.
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (mockRefuse) throw new Error('wake lock refused');
    mockCalls.push(`hold ${tag}`);
  }),
  deactivateKeepAwake: jest.fn(async (tag: string) => void mockCalls.push(`release ${tag}`)),
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

it('keeps holds and releases in the order asked, past a refused hold', async () => {
  mockRefuse = true;
  deviceKeepAwake.hold('a');
  deviceKeepAwake.release('a');
  await settle();
  mockRefuse = false;
  deviceKeepAwake.hold('b');
  deviceKeepAwake.release('b');
  await settle();
  expect(mockCalls).toEqual(['release a', 'hold b', 'release b']);
});
