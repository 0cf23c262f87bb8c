import { deviceHeading, headingOf } from '@/platform/heading/deviceHeading.web';

type Event = Parameters<typeof headingOf>[0];
const event = (fields: Partial<Record<'alpha' | 'absolute' | 'webkitCompassHeading', unknown>>) =>
  ({ alpha: null, absolute: false, ...fields }) as unknown as Event;

describe('browser compass heading', () => {
  it.each([
    ['Safari’s compass heading as given', event({ webkitCompassHeading: 271.5, alpha: 12 }), 271.5],
    ['an absolute alpha turned clockwise', event({ alpha: 350, absolute: true }), 10],
    ['north', event({ alpha: 0, absolute: true }), 0],
    ['no heading from a relative alpha', event({ alpha: 90, absolute: false }), null],
    ['no heading from empty values', event({ absolute: true }), null],
  ])('%s', (_, orientation, heading) => {
    expect(headingOf(orientation)).toBe(heading);
  });
});

describe('browser compass', () => {
  const realWindow = (globalThis as { window?: unknown }).window;
  let target: EventTarget;
  beforeEach(() => {
    jest.useFakeTimers();
    target = Object.assign(new EventTarget(), { ondeviceorientationabsolute: null, DeviceOrientationEvent: class {} });
    (globalThis as { window?: unknown }).window = target;
  });
  afterEach(() => {
    jest.useRealTimers();
    (globalThis as { window?: unknown }).window = realWindow;
  });

  const send = (fields: object) => target.dispatchEvent(Object.assign(new Event('deviceorientationabsolute'), fields));
  const empty = { alpha: null, absolute: true };
  const north = { alpha: 0, absolute: true };

  // Each step: an orientation event, or a wait in milliseconds.
  it.each<[string, (object | number)[], unknown[]]>([
    ['nothing at all', [3000], [{ kind: 'noCompass' }]],
    ['only empty values', [empty, 100, empty, 2900], [{ kind: 'noCompass' }]],
    ['empty values first, a heading within the wait', [empty, 1000, north, 5000], [{ kind: 'heading', degrees: 0 }]],
    ['a heading after the wait', [empty, 3000, north], [{ kind: 'noCompass' }, { kind: 'heading', degrees: 0 }]],
  ])('%s', (_, steps, expected) => {
    const heard: unknown[] = [];
    const stop = deviceHeading.watch((event) => heard.push(event));
    for (const step of steps) {
      if (typeof step === 'number') jest.advanceTimersByTime(step);
      else send(step);
    }
    stop();
    expect(heard).toEqual(expected);
  });
});
