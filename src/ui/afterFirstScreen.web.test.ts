import { afterFirstScreen, LOAD_WAIT_MS } from '@/ui/afterFirstScreen.web';

// A page still loading (or loaded), whose idle moments the test hands out.
function page(readyState: 'loading' | 'complete') {
  const events = new EventTarget();
  const idle: (() => void)[] = [];
  Object.assign(globalThis, {
    document: { readyState },
    window: events,
    requestIdleCallback: (run: () => void) => idle.push(run),
    cancelIdleCallback: (handle: number) => (idle[handle - 1] = () => undefined),
  });
  return {
    load: () => events.dispatchEvent(new Event('load')),
    idle: () => idle.splice(0).forEach((run) => run()),
  };
}

describe('a screen beneath the first waits for the page to load and the browser to idle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    for (const name of ['document', 'window', 'requestIdleCallback', 'cancelIdleCallback'])
      delete (globalThis as Record<string, unknown>)[name];
  });

  test('nothing runs while the page loads; it runs at the first idle moment after', () => {
    const { load, idle } = page('loading');
    const run = jest.fn();
    afterFirstScreen(run);
    idle();
    expect(run).not.toHaveBeenCalled();
    load();
    expect(run).not.toHaveBeenCalled();
    idle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('on a page already loaded it waits for idle only', () => {
    const { idle } = page('complete');
    const run = jest.fn();
    afterFirstScreen(run);
    expect(run).not.toHaveBeenCalled();
    idle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('a load that never ends holds it back no longer than the limit', () => {
    const { load, idle } = page('loading');
    const run = jest.fn();
    afterFirstScreen(run);
    jest.advanceTimersByTime(LOAD_WAIT_MS - 1);
    idle();
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    idle();
    expect(run).toHaveBeenCalledTimes(1);
    // The load coming at last starts nothing more.
    load();
    idle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before the page has loaded', false],
    ['while it waits for idle', true],
  ])('cancelled %s, it never runs', (_, loadedFirst) => {
    const { load, idle } = page('loading');
    const run = jest.fn();
    const cancel = afterFirstScreen(run);
    if (loadedFirst) load();
    cancel();
    load();
    jest.advanceTimersByTime(LOAD_WAIT_MS);
    idle();
    expect(run).not.toHaveBeenCalled();
  });
});
