import type { Position } from '@/platform/location/LocationPort';

export interface QiblaReading {
  /** Heading + 360 − bearing to the Kaaba, in degrees, not reduced to one turn. */
  qiblaAngle: number;
  /** Degrees clockwise from north. */
  heading: number;
}

/** Degrees clockwise from true north to the Kaaba along the great circle; its library comes with the screen. */
export async function qiblaBearing({ latitude, longitude }: Position): Promise<number> {
  const { Coordinates, Qibla } = await import('adhan');
  return Qibla(new Coordinates(latitude, longitude));
}

/** The bearing is that of the position the heading is taken at. */
export function qiblaReading(heading: number, bearing: number): QiblaReading {
  return { qiblaAngle: heading + 360 - bearing, heading };
}

/** The angle as shown: truncated toward zero, then the degree sign; no reading shows 0°. */
export function qiblaText(reading: QiblaReading | null): string {
  const whole = reading ? Math.trunc(reading.qiblaAngle) : 0;
  return `${whole === 0 ? 0 : whole}°`;
}

/** Into 0..360. */
const oneTurn = (degrees: number) => ((degrees % 360) + 360) % 360;

/** The bearing from north as shown: whole degrees, 0 to 359. */
export const bearingDegrees = (bearing: number): number => Math.round(oneTurn(bearing)) % 360;

/** Within this many degrees either side the phone faces the qibla. */
const FACING_TOLERANCE = 5;

/** How far to turn to face the qibla: degrees clockwise (negative: counter-clockwise), −180 to 180. */
export function turnToQibla(reading: QiblaReading): number {
  const clockwise = oneTurn(-reading.qiblaAngle);
  return clockwise > 180 ? clockwise - 360 : clockwise;
}

export const facesQibla = (reading: QiblaReading): boolean => Math.abs(turnToQibla(reading)) <= FACING_TOLERANCE;

const RADIANS_PER_DEGREE = 0.017453292519943295;

export interface Turn {
  from: number;
  to: number;
}

/**
 * The needles' turns, in radians with the sign turned. Each turn starts where the previous one
 * was headed, not where the needle happens to be, and is never reduced to one revolution.
 */
export class NeedleTurns {
  private compass = 0;
  private qibla = 0;

  next(reading: QiblaReading): { compass: Turn; qibla: Turn } {
    const compass = { from: this.compass, to: -(reading.heading * RADIANS_PER_DEGREE) };
    const qibla = { from: this.qibla, to: -(reading.qiblaAngle * RADIANS_PER_DEGREE) };
    this.compass = compass.to;
    this.qibla = qibla.to;
    return { compass, qibla };
  }
}
