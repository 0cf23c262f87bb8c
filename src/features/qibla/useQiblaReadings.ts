import { useEffect, useState } from 'react';

import { useServices } from '../../app/AppServices';
import type { Position } from '../../platform/location/LocationPort';
import { type QiblaReading, qiblaReading } from './qiblaAngle';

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
  const [allowed, setAllowed] = useState(() => !heading.needsPermission());
  const [state, setState] = useState<QiblaState>(() => (allowed ? { kind: 'waiting' } : { kind: 'askCompass' }));

  useEffect(() => {
    if (!allowed) return;
    let live = true;
    let position: Position | null = null;
    let lastHeading: number | null = null;
    const update = () => {
      if (live && position && lastHeading !== null) {
        setState({ kind: 'reading', reading: qiblaReading(lastHeading, position) });
      }
    };
    location.currentPosition().then(
      (fix) => {
        position = fix;
        update();
      },
      (error: unknown) => {
        console.log(String(error));
        if (live) setState({ kind: 'failed' });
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
