// A plain table rather than a schema library: start-up reads it before the first screen, and
// the library's chunk would be fetched before anything shows.

type Kinds = { string: string; boolean: boolean; integer: number };

interface PreferenceField<K extends keyof Kinds = keyof Kinds> {
  kind: K;
  /** Written at start-up when the key is absent. */
  default?: Kinds[K];
  /** For an integer, the lowest and highest value it may hold; another reads as the default. */
  range?: readonly [number, number];
}

const field = <K extends keyof Kinds, const D extends Kinds[K] | undefined = undefined>(
  kind: K,
  fallback?: D,
  range?: readonly [number, number],
) => ({ kind, default: fallback, range }) as { kind: K; default: D; range?: readonly [number, number] };

/**
 * Every key the app keeps in the preferences store, with the kind it is stored as. Keys with a
 * default get it at start-up, in this order; the others exist only once written.
 */
export const preferenceSchema = {
  /** Interface language code. */
  language: field('string', 'en'),
  /** True is the light appearance. */
  isDarkMode: field('boolean', true),
  /** Whether the hadith of the day follows the splash screen. */
  hadith: field('boolean', true),
  /** Per-prayer reminder flags: true keeps the prayer's reminders. */
  fajr: field('boolean', true),
  duhr: field('boolean', true),
  asr: field('boolean', true),
  maghrib: field('boolean', true),
  isha: field('boolean', true),
  /** JSON list of missed-prayer records. */
  qazaNamaz: field('string', '[]'),
  /** JSON object: one member named by the local date-time it was written, true once attempted. */
  quiz: field('string'),
  /** The last calendar answer's days of its month, with the members the app reads. */
  prayerTimes: field('string'),
  /** The calculation method of the cached calendar (and of the month fetched ahead). */
  prayerTimesMethod: field('string'),
  /** Month number (1 to 12) of the cached calendar. */
  prayerTimesMonth: field('integer'),
  /** The following month's calendar answer, byte for byte, fetched in the last days of a month. */
  prayerTimesNext: field('string'),
  /** JSON object {"lat", "lng"} as typed, with "city" when chosen by name; present while the custom location is on. */
  custom: field('string'),
  /** True once home has shown that exact alarms are held back. */
  exactAlarmNoticeShown: field('boolean'),
  /** The calculation method of the prayer times: "jafari" or "tehran". */
  calculationMethod: field('string', 'jafari'),
  /** Minutes added to each prayer's time (reminders, strip and countdown), to match a mosque. */
  fajrAdjustment: field('integer', 0, [-30, 30]),
  dhuhrAdjustment: field('integer', 0, [-30, 30]),
  asrAdjustment: field('integer', 0, [-30, 30]),
  maghribAdjustment: field('integer', 0, [-30, 30]),
  ishaAdjustment: field('integer', 0, [-30, 30]),
  /** Days added to the calculated Hijri date wherever the app shows one. */
  hijriAdjustment: field('integer', 0, [-2, 2]),
  /** Step of the reading text size, 0 (smallest) to 4; the second step until one is chosen. */
  textSize: field('integer', undefined, [0, 4]),
  /** True shows a dua's versions line under line where their lines match. */
  lineByLine: field('boolean'),
  /** JSON list of the majlis and support submissions not yet confirmed, sent again at each start. */
  pendingSubmissions: field('string'),
  /** JSON list of favourites, each {"key", "at" (milliseconds), "value": what it opens}, newest first. */
  favourites: field('string'),
  /** JSON list of the places left off in readers and players, of the same shape as "favourites". */
  readingPlaces: field('string'),
  /** JSON object of both tasbeeh counters' counts, the Zehra phase and the open counter's target. */
  tasbeeh: field('string'),
} satisfies Record<string, PreferenceField>;

type Schema = typeof preferenceSchema;
export type PreferenceKey = keyof Schema;

/** What each key reads as: its stored value when that fits, else its default (or nothing). */
export type Preferences = {
  [K in PreferenceKey]: Schema[K]['default'] extends undefined
    ? Kinds[Schema[K]['kind']] | undefined
    : Kinds[Schema[K]['kind']];
};

/** Whether a stored value is of the key's kind. */
export function fitsField(key: PreferenceKey, value: unknown): boolean {
  const { kind, range } = preferenceSchema[key];
  if (kind !== 'integer') return typeof value === kind;
  if (!Number.isInteger(value)) return false;
  return !range || ((value as number) >= range[0] && (value as number) <= range[1]);
}
