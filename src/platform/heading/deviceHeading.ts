import * as Location from 'expo-location';

import { COMPASS_SILENCE_MS, type HeadingPort } from '@/platform/heading/HeadingPort';

/** The phone's compass through the location service's heading updates. */
export const deviceHeading: HeadingPort = {
  access: async () => 'granted',
  requestPermission: async () => true,
  watch(listener) {
    let stopped = false;
    let heard = false;
    let subscription: { remove(): void } | null = null;
    const silence = setTimeout(() => {
      if (!heard) listener({ kind: 'noCompass' });
    }, COMPASS_SILENCE_MS);
    Location.watchHeadingAsync(({ trueHeading, magHeading }) => {
      heard = true;
      // A negative true heading means the position needed for it is not known yet.
      listener({ kind: 'heading', degrees: trueHeading >= 0 ? trueHeading : magHeading });
    }).then(
      (started) => {
        if (stopped) started.remove();
        else subscription = started;
      },
      (error: unknown) => {
        clearTimeout(silence);
        if (!stopped) listener({ kind: 'error', error: error instanceof Error ? error : new Error(String(error)) });
      },
    );
    return () => {
      stopped = true;
      clearTimeout(silence);
      subscription?.remove();
    };
  },
};
