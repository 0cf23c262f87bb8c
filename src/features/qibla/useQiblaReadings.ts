import { useEffect, useState } from 'react';

import { useServices } from '../../app/AppServices';
import type { Position } from '../../platform/location/LocationPort';
import { customPosition } from '../prayer';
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
 * Readings from the compass combined with the position updates: a new reading whenever either
 * changes. A failed fix says 0° until the next fix. The location permission is not asked for here;
 * without it the position fails and the screen says 0°.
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
    let fixes = 0;
    let stopPosition = () => {};
    const update = () => {
      if (!live) return;
      if (positionFailed) setState({ kind: 'failed' });
      else if (bearing !== null && lastHeading !== null) {
        setState({ kind: 'reading', reading: qiblaReading(lastHeading, bearing) });
      }
    };
    const positionError = (error: unknown) => {
      console.log(String(error));
      positionFailed = true;
      update();
    };
    // The permission is only read, never asked for: on the web a position watch without it would raise the browser's prompt.
    const bearingFrom = (position: Position) => {
      // Only the latest fix counts, however the bearings' work interleaves.
      const fix = ++fixes;
      qiblaBearing(position).then((found) => {
        if (fix !== fixes) return;
        bearing = found;
        positionFailed = false;
        update();
      }, positionError);
    };
    // The custom location, where one is set, is the place the prayer times use too.
    const custom = customPosition();
    if (custom) bearingFrom(custom);
    else
      location.permissionStatus().then((status) => {
        if (!live) return;
        if (status !== 'granted') return positionError(new Error('Location permission not granted'));
        stopPosition = location.watchPosition((event) => {
          if (!live) return;
          if (event.kind === 'error') {
            ++fixes;
            return positionError(event.error);
          }
          bearingFrom(event.position);
        });
      }, positionError);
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
      stopPosition();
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
