import { format } from 'date-fns/format';

import type { Position } from '@/platform/location/LocationPort';
import { CALCULATION_METHODS, type CalculationMethod } from '@/features/prayer/calculationMethod';
import {
  type Datum,
  getDateTime,
  type PrayerTimesModel,
  READABLE_DATE,
  type Timings,
} from '@/features/prayer/PrayerTimesModel';

/** The instants of one day's times, to the second. */
export type PrayerMoments = Record<keyof Timings, Date>;

const TIMINGS: readonly (keyof Timings)[] = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha', 'midnight'];

type Adhan = typeof import('adhan');

const at = (milliseconds: number) => new Date(milliseconds);

const RADIANS = Math.PI / 180;
const HOUR_MS = 3_600_000;

/** The sun's declination in degrees at an instant (the almanac's low-precision formula, within 0.01°). */
function declination(moment: number): number {
  const days = moment / 86_400_000 - 10_957.5;
  const anomaly = (357.529 + 0.98560028 * days) * RADIANS;
  const meanLongitude = 280.459 + 0.98564736 * days;
  const longitude = (meanLongitude + 1.915 * Math.sin(anomaly) + 0.02 * Math.sin(2 * anomaly)) * RADIANS;
  const obliquity = (23.439 - 0.00000036 * days) * RADIANS;
  return Math.asin(Math.sin(obliquity) * Math.sin(longitude)) / RADIANS;
}

/**
 * Asr: the afternoon moment an object's shadow is its length plus its shadow at noon. The library
 * takes the noon shadow from the declination at 0h UT, which puts its Asr over a minute off at the
 * latitudes of Toronto and London; here it is the declination at the day's transit, and the sun's
 * height is met with the declination of the moment itself.
 */
function asrMoment(latitude: number, transit: number): number {
  const phi = latitude * RADIANS;
  const noonShadow = Math.tan(Math.abs(latitude - declination(transit)) * RADIANS);
  const height = Math.atan(1 / (1 + noonShadow));
  let moment = transit + 3 * HOUR_MS;
  for (let step = 0; step < 3; step++) {
    const delta = declination(moment) * RADIANS;
    const cosine = (Math.sin(height) - Math.sin(phi) * Math.sin(delta)) / (Math.cos(phi) * Math.cos(delta));
    moment = transit + ((Math.acos(cosine) / RADIANS) * HOUR_MS) / 15;
  }
  return moment;
}

type Angles = (typeof CALCULATION_METHODS)[CalculationMethod];

/**
 * One day's times at a position by a method's angles, or null where the sun does not rise or set
 * that day. Where the twilight angles are not reached (or come later than the rule allows, as in
 * London's summer), each time is bound by the angle-based rule: Fajr no earlier than sunrise less
 * angle/60 of the night (16/60 for Jafari), Maghrib and Isha no later than sunset plus theirs.
 */
function dayMoments(adhan: Adhan, angles: Angles, { latitude, longitude }: Position, day: Date): PrayerMoments | null {
  const parameters = new adhan.CalculationParameters('Other', angles.fajr, angles.isha, 0, angles.maghrib);
  parameters.madhab = adhan.Madhab.Shafi;
  parameters.highLatitudeRule = adhan.HighLatitudeRule.TwilightAngle;
  parameters.rounding = adhan.Rounding.None;
  const coordinates = new adhan.Coordinates(latitude, longitude);
  const today = new adhan.PrayerTimes(coordinates, day, parameters);
  const tomorrow = new adhan.PrayerTimes(
    coordinates,
    new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1),
    parameters,
  );
  const sunset = today.sunset.getTime();
  const night = tomorrow.sunrise.getTime() - sunset;
  // The library leaves Maghrib at sunset when its angle is not reached, and never bounds it.
  const latestMaghrib = sunset + (night * angles.maghrib) / 60;
  const maghrib = today.maghrib.getTime();
  const moments: PrayerMoments = {
    fajr: today.fajr,
    sunrise: today.sunrise,
    dhuhr: today.dhuhr,
    asr: at(asrMoment(latitude, today.dhuhr.getTime())),
    maghrib: at(maghrib > sunset && maghrib < latestMaghrib ? maghrib : latestMaghrib),
    isha: today.isha,
    midnight: at(sunset + (tomorrow.fajr.getTime() - sunset) / 2),
  };
  return TIMINGS.every((key) => Number.isFinite(moments[key].getTime())) ? moments : null;
}

/** A method's calculator, its library loaded with it (as the qibla screen loads it). */
export async function methodCalculator(
  method: CalculationMethod,
): Promise<(position: Position, day: Date) => PrayerMoments | null> {
  const adhan = await import('adhan');
  return (position, day) => dayMoments(adhan, CALCULATION_METHODS[method], position, day);
}

const toMinute = (moment: Date) => Math.round(moment.getTime() / 60_000) * 60_000;

/**
 * The clock texts (the service's form, to the nearest minute) of the times within [start, end). A
 * time that does not fall on that day of the device's zone is left blank: a clock going forward, or a
 * time drifting past the day's edge, can skip it there, and the day's other times still hold.
 */
function dayTimings(near: (PrayerMoments | null)[], start: number, end: number): Timings {
  const timings = {} as Timings;
  for (const key of TIMINGS) {
    const moment = near.flatMap((day) => (day ? [toMinute(day[key])] : [])).find((time) => time >= start && time < end);
    timings[key] = moment === undefined ? '' : format(at(moment), 'HH:mm');
  }
  return timings;
}

/**
 * The month `month` falls in, computed for a position by a method, in the shape of a calendar
 * answer: each day holds the times that fall on that day of the device's zone, as clock texts of that
 * zone, so a reminder is set at the right moment even where the zone is not the position's. Days
 * where the sun does not rise or set at the position are left out.
 */
export async function computedMonth(
  position: Position,
  month: Date,
  method: CalculationMethod,
): Promise<PrayerTimesModel> {
  const moments = await methodCalculator(method);
  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  const byDay = new Map<number, PrayerMoments | null>();
  const momentsOf = (dayOfMonth: number) => {
    if (!byDay.has(dayOfMonth)) byDay.set(dayOfMonth, moments(position, new Date(year, monthIndex, dayOfMonth)));
    return byDay.get(dayOfMonth) ?? null;
  };
  const data: Datum[] = [];
  const last = new Date(year, monthIndex + 1, 0).getDate();
  for (let dayOfMonth = 1; dayOfMonth <= last; dayOfMonth++) {
    const start = new Date(year, monthIndex, dayOfMonth).getTime();
    const end = new Date(year, monthIndex, dayOfMonth + 1).getTime();
    // The position's day before, of, and after, which between them hold every time of the local day.
    const near = [dayOfMonth - 1, dayOfMonth, dayOfMonth + 1].map(momentsOf);
    if (!near[1]) continue;
    const timings = dayTimings(near, start, end);
    const day = at(start);
    data.push({
      timings,
      date: {
        readable: format(day, READABLE_DATE),
        timestamp: String(Math.floor(start / 1000)),
        gregorian: { date: format(day, 'dd-MM-yyyy') },
      },
    });
  }
  return { code: 200, status: 'Computed on this device', data };
}

export interface MonthDifference {
  seconds: number;
  time: keyof Timings;
  readable: string;
}

const DAY_MS = 86_400_000;

/** The largest difference between two months' times of the same days, or null when they share none. */
export function largestDifference(one: PrayerTimesModel, other: PrayerTimesModel): MonthDifference | null {
  const days = new Map(other.data.map((day) => [day.date.readable, day]));
  let largest: MonthDifference | null = null;
  for (const day of one.data) {
    const match = days.get(day.date.readable);
    if (!match) continue;
    for (const time of TIMINGS) {
      const apart = Math.abs(
        getDateTime(day.timings[time], day.date.readable).getTime() -
          getDateTime(match.timings[time], day.date.readable).getTime(),
      );
      if (Number.isNaN(apart)) continue;
      // Midnight may be written on either side of the day's change.
      const seconds = Math.min(apart, DAY_MS - (apart % DAY_MS)) / 1000;
      if (!largest || seconds > largest.seconds) largest = { seconds, time, readable: day.date.readable };
    }
  }
  return largest;
}
