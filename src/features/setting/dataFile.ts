import type { DataFilePort } from '@/platform/dataFiles/DataFilePort';
import type { KeptEntry, KeptRead } from '@/platform/preferences/keptList';
import { fitsField, type PreferenceKey } from '@/platform/preferences/preferenceSchema';
import { removePreference, savePreference } from '@/platform/preferences/savePreference';
import { languageController } from '@/theme/LanguageController';
import { themeController } from '@/theme/ThemeController';
import { favourites, type KeptScreen, type PlaceKept, readingPlaces } from '@/features/favourites';
import { type QazaRecord, qazaRecords, readQazaNamaz, writeQazaNamaz } from '@/features/qaza';
import { keptTasbeeh, readTasbeehCounts, type TasbeehCounts } from '@/features/tasbeeh';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';

/** The form of the file; a file of another is refused. */
export const DATA_FILE_VERSION = 1;
/** Far above a file of every favourite and place the caps allow; a larger one is refused unread. */
export const DATA_FILE_MAX_BYTES = 5 * 1024 * 1024;
const APP = 'Thaverin';

/** The settings the user chose, which a file carries; caches and notices stay with the device. */
const CARRIED_SETTINGS = [
  'language',
  'isDarkMode',
  'hadith',
  'fajr',
  'duhr',
  'asr',
  'maghrib',
  'isha',
  'calculationMethod',
  'fajrAdjustment',
  'dhuhrAdjustment',
  'asrAdjustment',
  'maghribAdjustment',
  'ishaAdjustment',
  'hijriAdjustment',
  'textSize',
  'lineByLine',
  'custom',
] as const satisfies readonly PreferenceKey[];

type CarriedSetting = (typeof CARRIED_SETTINGS)[number];

export interface DataFile {
  app: typeof APP;
  version: typeof DATA_FILE_VERSION;
  favourites: KeptEntry<KeptScreen>[];
  readingPlaces: KeptEntry<PlaceKept>[];
  /** Null where the device's own could not be read: the file then leaves them as they are. */
  tasbeeh: TasbeehCounts | null;
  qazaNamaz: QazaRecord[] | null;
  preferences: Partial<Record<CarriedSetting, string | number | boolean>>;
}

/** What a read file holds, or why it is refused. */
export type ReadFile = { ok: true; file: DataFile } | { ok: false; reason: 'unreadable' | 'version' | 'size' };

/** The file's name for a day, "thaverin-data-2024-03-22.json". */
export const dataFileName = (now: Date) =>
  `thaverin-data-${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}.json`;

/** Everything the user keeps on this device, as the text of one file. */
export async function exportData(prefs: PreferenceStore): Promise<string> {
  const listed = <T>(read: KeptRead<T>) => (read.readable ? read.entries : []);
  const qaza = await readQazaNamaz(prefs).catch(() => null);
  const preferences: DataFile['preferences'] = {};
  for (const key of CARRIED_SETTINGS) {
    const value = prefs.read(key);
    if (value !== undefined) preferences[key] = value;
  }
  const file: DataFile = {
    app: APP,
    version: DATA_FILE_VERSION,
    favourites: listed(favourites.read(prefs)),
    readingPlaces: listed(readingPlaces.read(prefs)),
    tasbeeh: keptTasbeeh(prefs),
    qazaNamaz: qaza,
    preferences,
  };
  return JSON.stringify(file);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a picked file whole and strictly: any part that does not fit refuses all of it. */
export async function readDataFile(picked: { size: number; text(): Promise<string> }): Promise<ReadFile> {
  if (picked.size > DATA_FILE_MAX_BYTES) return { ok: false, reason: 'size' };
  let value: unknown;
  try {
    value = JSON.parse(await picked.text());
  } catch {
    return { ok: false, reason: 'unreadable' };
  }
  if (!isObject(value) || value.app !== APP) return { ok: false, reason: 'unreadable' };
  if (value.version !== DATA_FILE_VERSION) return { ok: false, reason: 'version' };
  const favourite = favourites.readList(value.favourites);
  const places = readingPlaces.readList(value.readingPlaces);
  const tasbeeh = value.tasbeeh === null ? null : readTasbeehCounts(value.tasbeeh);
  const qaza = value.qazaNamaz === null ? null : await qazaRecords(value.qazaNamaz).catch(() => undefined);
  const preferences = value.preferences;
  if (!favourite.readable || !places.readable || (tasbeeh === null && value.tasbeeh !== null) || qaza === undefined)
    return { ok: false, reason: 'unreadable' };
  if (
    !isObject(preferences) ||
    !Object.entries(preferences).every(
      ([key, setting]) =>
        (CARRIED_SETTINGS as readonly string[]).includes(key) && fitsField(key as CarriedSetting, setting),
    )
  )
    return { ok: false, reason: 'unreadable' };
  return {
    ok: true,
    file: {
      app: APP,
      version: DATA_FILE_VERSION,
      favourites: favourite.entries,
      readingPlaces: places.entries,
      tasbeeh,
      qazaNamaz: qaza,
      preferences: preferences as DataFile['preferences'],
    },
  };
}

/**
 * Adds the file's favourites and places to the device's and puts its counts, records and settings in
 * place of the device's; the language and appearance take effect at once. Completes with whether the
 * device kept every part (a refused one has been said by the banner).
 */
export async function importData(prefs: PreferenceStore, file: DataFile): Promise<boolean> {
  const none = () => undefined;
  const writes: Promise<boolean>[] = [
    favourites.merge(prefs, file.favourites),
    readingPlaces.merge(prefs, file.readingPlaces),
  ];
  if (file.tasbeeh) writes.push(savePreference(prefs, 'tasbeeh', JSON.stringify(file.tasbeeh), none));
  if (file.qazaNamaz) writes.push(writeQazaNamaz(prefs, file.qazaNamaz));
  for (const key of CARRIED_SETTINGS) {
    const value = file.preferences[key];
    if (value !== undefined) writes.push(savePreference(prefs, key, value as never, none));
    else if (key === 'custom' && prefs.containKey(key)) writes.push(removePreference(prefs, key, none));
  }
  const kept = (await Promise.all(writes)).every(Boolean);
  themeController.load(prefs);
  await languageController.load(prefs);
  return kept;
}

/** Hands the export to the device: a download on the web, the share sheet on phones. */
export async function shareData(port: DataFilePort, prefs: PreferenceStore, now: Date): Promise<void> {
  await port.share(dataFileName(now), await exportData(prefs));
}
