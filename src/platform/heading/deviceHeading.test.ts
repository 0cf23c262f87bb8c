import * as Location from 'expo-location';

import { deviceHeading } from '@/platform/heading/deviceHeading';
import { COMPASS_SILENCE_MS, type HeadingEvent } from '@/platform/heading/HeadingPort';

jest.mock('expo-location', () => ({ watchHeadingAsync: jest.fn() }));

type Callback = (heading: { trueHeading: number; magHeading: number; accuracy: number }) => void;

/** The location service's heading updates: `send` reaches the watcher; `removed` counts the stops. */
function compass(start: 'starts' | Error = 'starts') {
  const state = { send: null as Callback | null, removed: 0 };
  jest.mocked(Location.watchHeadingAsync).mockImplementation(async (callback) => {
    if (start instanceof Error) throw start;
    state.send = callback as Callback;
    return { remove: () => void state.removed++ };
  });
  return state;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the phone compass', () => {
  it('gives the true heading, the magnetic one while the position is unknown, and stops on request', async () => {
    const service = compass();
    const events: HeadingEvent[] = [];
    const stop = deviceHeading.watch((event) => events.push(event));
    await jest.advanceTimersByTimeAsync(0);
    service.send!({ trueHeading: 292.5, magHeading: 290, accuracy: 3 });
    service.send!({ trueHeading: -1, magHeading: 120, accuracy: 1 });
    await jest.advanceTimersByTimeAsync(COMPASS_SILENCE_MS);
    expect(events).toEqual([
      { kind: 'heading', degrees: 292.5 },
      { kind: 'heading', degrees: 120 },
    ]);
    stop();
    expect(service.removed).toBe(1);
    expect(await deviceHeading.access()).toBe('granted');
  });

  it('reports no compass when no heading comes in time', async () => {
    compass();
    const events: HeadingEvent[] = [];
    deviceHeading.watch((event) => events.push(event));
    await jest.advanceTimersByTimeAsync(COMPASS_SILENCE_MS - 1);
    expect(events).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(events).toEqual([{ kind: 'noCompass' }]);
  });

  it('reports a service that cannot start, and nothing after', async () => {
    compass(new Error('Heading not available'));
    const events: HeadingEvent[] = [];
    deviceHeading.watch((event) => events.push(event));
    await jest.advanceTimersByTimeAsync(COMPASS_SILENCE_MS);
    expect(events).toEqual([{ kind: 'error', error: new Error('Heading not available') }]);
  });

  it('stops a watch that starts after it was given up', async () => {
    const service = compass();
    const stop = deviceHeading.watch(() => undefined);
    stop();
    await jest.advanceTimersByTimeAsync(0);
    expect(service.removed).toBe(1);
  });
});
