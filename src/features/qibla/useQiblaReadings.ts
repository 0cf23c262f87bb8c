import { useEffect, useState } from 'react';

import { useServices } from '../../app/AppServices';
import { type QiblaReading, qiblaBearing, qiblaReading } from './qiblaAngle';

export type QiblaState =
  | { kind: 'waiting' }
  /** The compass must be allowed with a tap first. */
  | { kind: 'askCompass' }
  | { kind: 'compassRefused' }
  | { kind: 'noCompass' }
  | { kind: 'reading'; reading: QiblaReading }
  /** The latest event carried no reading (no position, a compass failure). */
  | { kind: 'failed' };

/**
 * Readings from the compass combined with one position fix: a new reading on every heading. The
 * location permission is not asked for here; without it the position fails and the screen says 0°.
 */
export function useQiblaReadings(): { state: QiblaState; allowCompass(): void } {
  const { heading, location } = useServices();
  const [allowed, setAllowed] = useState(false);
  const [state, setState] = useState<QiblaState>({ kind: 'waiting' });

  useEffect(() => {
    let live = true;
    heading.access().then((access) => {
      if (!live) return;
      if (access === 'granted') setAllowed(true);
      else setState({ kind: access === 'ask' ? 'askCompass' : 'compassRefused' });
    });
    return () => {
      live = false;
    };
  }, [heading]);

  useEffect(() => {
    if (!allowed) return;
    let live = true;
    let bearing: number | null = null;
    let positionFailed = false;
    let lastHeading: number | null = null;
    const update = () => {
      if (!live) return;
      if (positionFailed) setState({ kind: 'failed' });
      else if (bearing !== null && lastHeading !== null) {
        setState({ kind: 'reading', reading: qiblaReading(lastHeading, bearing) });
      }
    };
    // The permission is only read, never asked for: on the web a position read without it would raise the browser's prompt.
    const readBearing = async () => {
      if ((await location.permissionStatus()) !== 'granted') throw new Error('Location permission not granted');
      return qiblaBearing(await location.currentPosition());
    };
    readBearing().then(
      (found) => {
        bearing = found;
        update();
      },
      (error: unknown) => {
        console.log(String(error));
        positionFailed = true;
        update();
      },
    );
    const stop = heading.watch((event) => {
      if (!live) return;
      if (event.kind === 'heading') {
        lastHeading = event.degrees;
        update();
      } else if (event.kind === 'noCompass') {
        if (lastHeading === null) setState({ kind: 'noCompass' });
      } else {
        console.log(String(event.error));
        setState({ kind: 'failed' });
      }
    });
    return () => {
      live = false;
      stop();
    };
  }, [allowed, heading, location]);

  const allowCompass = () => {
    heading.requestPermission().then((granted) => {
      if (granted) {
        setState({ kind: 'waiting' });
        setAllowed(true);
      } else setState({ kind: 'compassRefused' });
    });
  };
  return { state, allowCompass };
}
