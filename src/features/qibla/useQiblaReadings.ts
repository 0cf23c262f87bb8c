import { useEffect, useState } from 'react';

import { useServices } from '@/shell/AppServices';
import type { Position } from '@/platform/location/LocationPort';
import { customPosition } from '@/features/prayer';
import { type QiblaReading, qiblaBearing, qiblaReading } from '@/features/qibla/qiblaAngle';
import { log } from '@/platform/logger';

export type QiblaState =
  | { kind: 'waiting' }
  /** The compass must be allowed with a tap first. */
  | { kind: 'askCompass' }
  | { kind: 'compassRefused' }
  | { kind: 'noCompass' }
  | { kind: 'reading'; reading: QiblaReading }
  /** The latest event carried no reading (no position, a compass failure). */
  | { kind: 'failed' };

/** What the compass last said. */
type Compass =
  { kind: 'waiting' | 'askCompass' | 'compassRefused' | 'noCompass' | 'failed' } | { kind: 'heading'; degrees: number };

/** What the position last gave: the bearing to the Kaaba from there. */
type Fix = { kind: 'none' | 'failed' } | { kind: 'bearing'; degrees: number };

function combined(compass: Compass, fix: Fix): QiblaState {
  switch (compass.kind) {
    case 'askCompass':
    case 'compassRefused':
    case 'noCompass':
    case 'failed':
      return compass;
    default:
      if (fix.kind === 'failed') return { kind: 'failed' };
      if (compass.kind === 'heading' && fix.kind === 'bearing') {
        return { kind: 'reading', reading: qiblaReading(compass.degrees, fix.degrees) };
      }
      return { kind: 'waiting' };
  }
}

/**
 * Readings from the compass combined with the position updates: a new reading whenever either
 * changes. A failed fix says 0° until the next fix. The position is followed also without a
 * compass, so the bearing from north can be given there. The location permission is not asked
 * for here; without it the position fails and the screen says 0°.
 */
export function useQiblaReadings(): { state: QiblaState; bearing: number | null; allowCompass(): void } {
  const { heading, location, prefs } = useServices();
  const [allowed, setAllowed] = useState(false);
  const [compass, setCompass] = useState<Compass>({ kind: 'waiting' });
  const [fix, setFix] = useState<Fix>({ kind: 'none' });

  useEffect(() => {
    let live = true;
    heading.access().then((access) => {
      if (!live) return;
      if (access === 'granted') setAllowed(true);
      else setCompass({ kind: access === 'ask' ? 'askCompass' : 'compassRefused' });
    });
    return () => {
      live = false;
    };
  }, [heading]);

  useEffect(() => {
    let live = true;
    let fixes = 0;
    let stopPosition = () => {};
    const positionError = (error: unknown) => {
      if (!live) return;
      log.info(String(error));
      setFix({ kind: 'failed' });
    };
    const bearingFrom = (position: Position) => {
      // Only the latest fix counts, however the bearings' work interleaves.
      const current = ++fixes;
      qiblaBearing(position).then((degrees) => {
        if (live && current === fixes) setFix({ kind: 'bearing', degrees });
      }, positionError);
    };
    // The custom location, where one is set, is the place the prayer times use too.
    const custom = customPosition(prefs);
    if (custom) bearingFrom(custom);
    // The permission is only read, never asked for: on the web a position watch without it would raise the browser's prompt.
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
    return () => {
      live = false;
      stopPosition();
    };
  }, [location, prefs]);

  useEffect(() => {
    if (!allowed) return;
    let live = true;
    const stop = heading.watch((event) => {
      if (!live) return;
      if (event.kind === 'heading') setCompass({ kind: 'heading', degrees: event.degrees });
      // Once a heading came, a later empty event is a pause, not a missing compass.
      else if (event.kind === 'noCompass') setCompass((last) => (last.kind === 'heading' ? last : event));
      else {
        log.info(String(event.error));
        setCompass({ kind: 'failed' });
      }
    });
    return () => {
      live = false;
      stop();
    };
  }, [allowed, heading]);

  const allowCompass = () => {
    heading.requestPermission().then((granted) => {
      if (granted) {
        setCompass({ kind: 'waiting' });
        setAllowed(true);
      } else setCompass({ kind: 'compassRefused' });
    });
  };
  return { state: combined(compass, fix), bearing: fix.kind === 'bearing' ? fix.degrees : null, allowCompass };
}
