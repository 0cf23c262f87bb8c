import {
  COMPASS_SILENCE_MS,
  type CompassAccess,
  type HeadingEvent,
  type HeadingPort,
} from '@/platform/heading/HeadingPort';

const ACCESS_WAIT_MS = 1500;

type OrientationEvent = DeviceOrientationEvent & { webkitCompassHeading?: number };
type PermissionAsking = typeof DeviceOrientationEvent & { requestPermission?: () => Promise<'granted' | 'denied'> };

const orientation = () =>
  typeof window !== 'undefined' && 'DeviceOrientationEvent' in window
    ? (window.DeviceOrientationEvent as PermissionAsking)
    : undefined;

/** The heading an orientation event carries, null when it carries none. */
export function headingOf(event: OrientationEvent): number | null {
  // Safari gives the compass heading itself; others give the absolute alpha, counter-clockwise from north.
  if (typeof event.webkitCompassHeading === 'number') return event.webkitCompassHeading;
  if (event.absolute && event.alpha !== null) return (360 - event.alpha) % 360;
  return null;
}

/** The browser's compass: absolute device orientation, or Safari's compass heading. */
export const deviceHeading: HeadingPort = {
  async access() {
    const ask = orientation()?.requestPermission;
    if (!ask) return 'granted';
    // Safari refuses to ask outside a tap; a browser that holds the question open waits for one too.
    const unanswered = new Promise<'ask'>((resolve) => setTimeout(() => resolve('ask'), ACCESS_WAIT_MS));
    const answer = ask.call(orientation()).then(
      (state) => (state === 'granted' ? 'granted' : 'denied') as CompassAccess,
      () => 'ask' as const,
    );
    return Promise.race([answer, unanswered]);
  },
  async requestPermission() {
    const ask = orientation()?.requestPermission;
    if (!ask) return true;
    try {
      return (await ask.call(orientation())) === 'granted';
    } catch {
      return false;
    }
  },
  watch(listener) {
    const emit = (event: HeadingEvent) => listener(event);
    const name =
      'ondeviceorientationabsolute' in window
        ? 'deviceorientationabsolute'
        : orientation() && 'ondeviceorientation' in window
          ? 'deviceorientation'
          : null;
    if (!name) {
      const none = setTimeout(() => emit({ kind: 'noCompass' }), 0);
      return () => clearTimeout(none);
    }
    let heard = false;
    // Only a silence decides: a desktop browser answers once with empty values, but so may a phone's
    // before its compass has settled, and a heading may still follow.
    const silence = setTimeout(() => {
      if (!heard) emit({ kind: 'noCompass' });
    }, COMPASS_SILENCE_MS);
    const onEvent = (event: Event) => {
      const degrees = headingOf(event as OrientationEvent);
      if (degrees === null) return;
      heard = true;
      emit({ kind: 'heading', degrees });
    };
    window.addEventListener(name, onEvent);
    return () => {
      clearTimeout(silence);
      window.removeEventListener(name, onEvent);
    };
  },
};
