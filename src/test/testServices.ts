import { File } from 'expo-file-system';

import { readConfig } from '@/config';
import type { WebClient, WebResponse } from '@/core/WebClient';
import type { AppServices } from '@/shell/AppServices';
import { createPrayerSession, type PrayerSession } from '@/shell/PrayerSession';
import type { ContentStore } from '@/data/database/ContentStore';
import type { FileStore } from '@/data/database/FileStore';
import { type Collections, embeddedDatabase } from '@/data/database/embeddedDatabase';
import { embeddedFileStore } from '@/data/database/fileStores';
import type { AudioPlayerHandle, AudioPort, AudioSource } from '@/platform/audio/AudioPort';
import type { DataFilePort } from '@/platform/dataFiles/DataFilePort';
import type { DevicePort } from '@/platform/device/DevicePort';
import type { CompassAccess, HeadingEvent, HeadingPort } from '@/platform/heading/HeadingPort';
import type { KeepAwakePort } from '@/platform/keepAwake/KeepAwakePort';
import type { LocationPort, Place, Position, PositionEvent } from '@/platform/location/LocationPort';
import type { NotificationPort, ScheduledReminder } from '@/platform/notifications/NotificationPort';
import type { PermissionState } from '@/platform/permission';
import type { PickedPicture, PicturePort } from '@/platform/pictures/PicturePort';
import { type PdfCacheEntry, PdfFileCache, type PdfStore } from '@/platform/pdf/PdfFileCache';
import { memoryPreferencesBackend, type PreferencesBackend } from '@/platform/preferences/PreferencesBackend';
import { createPreferenceStore, type PreferenceStore } from '@/platform/preferences/preferenceStore';
import type { SavedCopyStore } from '@/platform/savedCopies/SavedCopyStore';
import type { RecordingStore } from '@/platform/recordings/RecordingStore';
import { memorySavedCopies } from '@/test/memorySavedCopies';

export interface FakeLocationOptions {
  servicesEnabled?: boolean;
  permission?: PermissionState;
  /** The state a request leaves behind. */
  requestAnswer?: PermissionState;
  position?: Position | Error;
  places?: Place[] | Error;
}

/**
 * A location the test sets; a position watch hears `position` at once, then whatever `emitPosition`
 * sends.
 */
export function fakeLocation(options: FakeLocationOptions = {}) {
  let permission = options.permission ?? 'granted';
  const calls = { requests: 0, positions: 0 };
  const watchers = new Set<(event: PositionEvent) => void>();
  const firstFix = (): PositionEvent => {
    const position = options.position ?? { latitude: 33.6844, longitude: 73.0479 };
    return position instanceof Error ? { kind: 'error', error: position } : { kind: 'position', position };
  };
  const port: LocationPort = {
    servicesEnabled: async () => options.servicesEnabled ?? true,
    permissionStatus: async () => permission,
    async requestPermission() {
      calls.requests++;
      permission = options.requestAnswer ?? permission;
      return permission;
    },
    async currentPosition() {
      calls.positions++;
      const position = options.position ?? { latitude: 33.6844, longitude: 73.0479 };
      if (position instanceof Error) throw position;
      return position;
    },
    watchPosition(listener) {
      watchers.add(listener);
      queueMicrotask(() => watchers.has(listener) && listener(firstFix()));
      return () => watchers.delete(listener);
    },
    async placesAt() {
      const places = options.places ?? [
        { street: 'Jinnah Avenue', subLocality: 'Blue Area', subAdministrativeArea: 'Islamabad' },
      ];
      if (places instanceof Error) throw places;
      return places;
    },
  };
  const emitPosition = (event: PositionEvent) => watchers.forEach((listener) => listener(event));
  return Object.assign(port, { calls, watchers, emitPosition });
}

/** A compass the test drives: `emit` reaches every listener; `tapAnswer` set means only a tap may ask. */
export function fakeHeading(options: { access?: CompassAccess; tapAnswer?: boolean } = {}) {
  const listeners = new Set<(event: HeadingEvent) => void>();
  const port: HeadingPort = {
    access: async () => options.access ?? 'granted',
    requestPermission: async () => options.tapAnswer ?? true,
    watch(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const emit = (event: HeadingEvent) => listeners.forEach((listener) => listener(event));
  return Object.assign(port, { emit, listeners });
}

/**
 * The platform's pending reminders, kept like the platform keeps them: one per identifier, a new one
 * replacing the old. `slow` makes each hand-over take a turn of the event loop, so runs can overlap.
 */
export function fakeNotifications(
  options: {
    permission?: PermissionState;
    requestAnswer?: PermissionState;
    refuseFrom?: number;
    slow?: boolean;
    pendingLimit?: number;
    exactAlarmsAllowed?: boolean;
    batterySavingHoldsBack?: boolean;
  } = {},
) {
  let permission = options.permission ?? 'granted';
  const scheduled: ScheduledReminder[] = [];
  const calls = { exactAlarmSettingsOpened: 0, batterySettingsOpened: 0 };
  const port: NotificationPort = {
    async init() {},
    permissionStatus: async () => permission,
    async requestPermission() {
      permission = options.requestAnswer ?? permission;
      return permission;
    },
    async schedule(reminder) {
      if (options.slow) await new Promise((resolve) => setTimeout(resolve, 0));
      if (options.refuseFrom !== undefined && scheduled.length >= options.refuseFrom) throw new Error('refused');
      const same = scheduled.findIndex((pending) => pending.id === reminder.id);
      if (same >= 0) scheduled[same] = reminder;
      else scheduled.push(reminder);
    },
    async cancelAll() {
      if (options.slow) await new Promise((resolve) => setTimeout(resolve, 0));
      scheduled.length = 0;
    },
    pendingLimit: options.pendingLimit ?? Infinity,
    exactAlarmsAllowed: async () => options.exactAlarmsAllowed ?? true,
    async openExactAlarmSettings() {
      calls.exactAlarmSettingsOpened++;
    },
    pending: async () => [...scheduled].sort((a, b) => a.at.getTime() - b.at.getTime()),
    batterySavingHoldsBack: async () => options.batterySavingHoldsBack ?? false,
    async openBatterySettings() {
      calls.batterySettingsOpened++;
    },
  };
  return Object.assign(port, { scheduled, calls });
}

type Route = (url: string) => WebResponse | Promise<WebResponse>;

/** Answers by the first route whose prefix the address starts with; unknown addresses fail like a lost network. */
export function fakeWeb(routes: Record<string, Route> = {}) {
  const requests: { url: string; timeoutMs?: number }[] = [];
  const client: WebClient = {
    async get(url, options = {}) {
      requests.push({ url, timeoutMs: options.timeoutMs });
      const match = Object.keys(routes).find((prefix) => url.startsWith(prefix));
      if (!match) throw new TypeError('Network request failed');
      return routes[match]!(url);
    },
    async getBytes(url, options) {
      const { status, body } = await client.get(url, options);
      return { status, bytes: new TextEncoder().encode(body) };
    },
  };
  return Object.assign(client, { requests });
}

/** fetch towards a service that never answers: it settles only when the request is aborted, as the real one does. */
export const silentFetch: typeof fetch = (_input, init) =>
  new Promise((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () => reject(new Error('The request was aborted')));
  });

export function fakeDevice(options: { openable?: boolean } = {}) {
  const calls = { shared: [] as string[], opened: [] as string[], exits: 0, vibrations: 0 };
  const port: DevicePort = {
    async shareText(text) {
      calls.shared.push(text);
      return 'shared';
    },
    canOpenLink: async () => options.openable ?? true,
    async openLink(url) {
      calls.opened.push(url);
    },
    lockPortrait: async () => undefined,
    vibrate() {
      calls.vibrations++;
    },
    exitApp() {
      calls.exits++;
    },
  };
  return Object.assign(port, { calls });
}

/** The bytes of a file the embedded file store keeps, read back from the address it gave. */
export const keptBytes = (store: FileStore, address: string): Uint8Array =>
  new File(store.pictureSource(address)!).bytesSync();

/** An embedded content store holding just the given documents. */

export function fakeContent(collections: Collections = {}): ContentStore {
  const storage = embeddedFileStore();
  return { database: embeddedDatabase(async () => collections), storage: () => storage };
}

/** Recordings kept in memory: each address's size is its length times 1,000 bytes; `kept` shows what is kept. */
export function fakeRecordings() {
  const kept = new Map<string, number>();
  const bytesOf = (address: string) => address.length * 1000;
  return {
    kept,
    size: async (address: string) => bytesOf(address),
    keep: async (address: string) => {
      kept.set(address, bytesOf(address));
      return bytesOf(address);
    },
    local: async (address: string) => (kept.has(address) ? `file:///recordings/${kept.size}` : null),
    remove: async (address: string) => void kept.delete(address),
  } satisfies RecordingStore & { kept: Map<string, number> };
}

/**
 * Audio players that load at once, except addresses listed as failing; every call is recorded. A
 * loaded source lasts `seconds`; `advance` moves a playing one on, as time passing would.
 */
export function fakeAudio(options: { failing?: string[]; seconds?: number } = {}) {
  const players: (AudioPlayerHandle & {
    sources: AudioSource[];
    replays: number;
    released: boolean;
    rate: number;
    seeks: number[];
    advance(seconds: number): void;
  })[] = [];
  const port: AudioPort = {
    createPlayer() {
      let playing = false;
      let position = 0;
      let duration = 0;
      const player = {
        sources: [] as AudioSource[],
        /** Plays from the start, counted only once a source has loaded. */
        replays: 0,
        released: false,
        rate: 1,
        async setSource(source: AudioSource) {
          player.sources.push(source);
          playing = false;
          position = 0;
          duration = 0;
          if (typeof source === 'string' && options.failing?.includes(source)) throw new Error(`Cannot load ${source}`);
          duration = options.seconds ?? 0;
        },
        play: () => void (playing = true),
        replay() {
          if (player.sources.length > 0) player.replays++;
          position = 0;
          playing = true;
        },
        pause: () => void (playing = false),
        /** Every position asked for, as asked: keeping it in bounds is the caller's. */
        seeks: [] as number[],
        seekTo(seconds: number) {
          player.seeks.push(seconds);
          position = seconds;
        },
        setRate(rate: number) {
          player.rate = rate;
        },
        get position() {
          return position;
        },
        get duration() {
          return duration;
        },
        get playing() {
          return playing;
        },
        advance(seconds: number) {
          if (!playing) return;
          position = Math.min(position + seconds * player.rate, duration);
          // Like a phone's player, it stops at the end.
          if (position === duration) playing = false;
        },
        release() {
          playing = false;
          player.released = true;
        },
      };
      players.push(player);
      return player;
    },
  };
  return Object.assign(port, { players });
}

/** A screen hold that records who holds the screen on. */
export function fakeKeepAwake() {
  const holders = new Set<string>();
  const port: KeepAwakePort = {
    hold: (tag) => void holders.add(tag),
    release: (tag) => void holders.delete(tag),
  };
  return Object.assign(port, { awake: () => holders.size > 0 });
}

/** A gallery that hands out the queued pictures in turn (null: the picker closed) and keeps what is saved. */
export function fakePictures(options: { picks?: (Uint8Array | null)[]; saveFailure?: Error } = {}) {
  const picks = [...(options.picks ?? [])];
  const saved: { bytes: Uint8Array; fileName: string }[] = [];
  let opened = 0;
  const port: PicturePort = {
    async pickImage(): Promise<PickedPicture | null> {
      opened++;
      const bytes = picks.shift() ?? null;
      return bytes && { uri: `file:///picked/${opened}.png`, bytes: async () => bytes };
    },
    async saveToGallery(bytes, fileName) {
      if (options.saveFailure) throw options.saveFailure;
      saved.push({ bytes, fileName });
    },
  };
  return Object.assign(port, { saved, opened: () => opened });
}

/**
 * A PDF store in memory: addresses listed as failing cannot be downloaded; those listed as held
 * send half their bytes and then nothing until `finish` lets them end. Every download and every
 * stopped one is recorded. The clock can be moved to age the cache.
 */
export function fakePdfFiles(
  options: { failing?: string[]; held?: string[]; start?: number; stallLimitMs?: number } = {},
) {
  let index: PdfCacheEntry[] = [];
  const files = new Map<string, string>();
  const downloads: string[] = [];
  const stopped: string[] = [];
  const waiting = new Map<string, () => void>();
  const released: string[] = [];
  const clock = { now: options.start ?? Date.UTC(2024, 2, 22) };
  const store: PdfStore = {
    readIndex: async () => index.map((entry) => ({ ...entry })),
    async writeIndex(entries) {
      index = entries.map((entry) => ({ ...entry }));
    },
    async download(url, key, onProgress, signal) {
      downloads.push(url);
      onProgress(0.5);
      if (options.failing?.includes(url)) throw new Error(`Download failed: ${url}`);
      if (options.held?.includes(url)) {
        await new Promise<void>((resolve, reject) => {
          waiting.set(url, resolve);
          signal.addEventListener('abort', () => {
            stopped.push(url);
            reject(signal.reason);
          });
        });
      }
      files.set(key, url);
      onProgress(1);
    },
    open: async (key) =>
      files.has(key) ? { uri: `memory:${key}`, release: () => void released.push(`memory:${key}`) } : null,
    async remove(key) {
      files.delete(key);
    },
  };
  const cache = new PdfFileCache(store, () => clock.now, options.stallLimitMs);
  const finish = (url: string) => waiting.get(url)?.();
  return Object.assign(cache, { downloads, stopped, released, finish, clock, stored: () => [...files.values()] });
}

export const testConfig = readConfig({
  EXPO_PUBLIC_HADITH_API_BASE_URL: 'http://hadith.test/',
  EXPO_PUBLIC_PRAYER_API_BASE_URL: 'http://prayer.test/',
  EXPO_PUBLIC_GEOCODING_API_BASE_URL: 'http://geocoding.test/',
  EXPO_PUBLIC_PLACES_API_BASE_URL: 'http://places.test/',
  EXPO_PUBLIC_QURAN_API_BASE_URL: 'http://quran.test/',
});

export type TestServices = ReturnType<typeof testServices>;

export function testServices(
  overrides: {
    stored?: Record<string, string>;
    /** Storage of the test's own, in place of one seeded with `stored`. */
    preferences?: PreferencesBackend & { readonly data: Record<string, string> };
    location?: ReturnType<typeof fakeLocation>;
    heading?: ReturnType<typeof fakeHeading>;
    notifications?: ReturnType<typeof fakeNotifications>;
    /** A fake by default; the real client (over a stubbed fetch) where its time limit is under test. */
    web?: WebClient;
    device?: ReturnType<typeof fakeDevice>;
    content?: ContentStore;
    audio?: ReturnType<typeof fakeAudio>;
    keepAwake?: ReturnType<typeof fakeKeepAwake>;
    pictures?: ReturnType<typeof fakePictures>;
    pdfFiles?: ReturnType<typeof fakePdfFiles>;
    savedCopies?: SavedCopyStore;
    recordings?: RecordingStore;
    dataFiles?: ReturnType<typeof fakeDataFiles>;
    /** Another services' session, for a second view of the same run. */
    prayerSession?: PrayerSession;
    /** Another services' preferences, for a second view of the same device. */
    prefs?: PreferenceStore;
  } = {},
) {
  const preferences = overrides.preferences ?? memoryPreferencesBackend(overrides.stored);
  const services = {
    config: testConfig,
    preferences,
    prefs: overrides.prefs ?? createPreferenceStore(preferences),
    location: overrides.location ?? fakeLocation(),
    heading: overrides.heading ?? fakeHeading(),
    notifications: overrides.notifications ?? fakeNotifications(),
    web: overrides.web ?? fakeWeb(),
    device: overrides.device ?? fakeDevice(),
    content: overrides.content ?? fakeContent(),
    audio: overrides.audio ?? fakeAudio(),
    keepAwake: overrides.keepAwake ?? fakeKeepAwake(),
    pictures: overrides.pictures ?? fakePictures(),
    pdfFiles: overrides.pdfFiles ?? fakePdfFiles(),
    savedCopies: overrides.savedCopies ?? memorySavedCopies(),
    recordings: overrides.recordings ?? fakeRecordings(),
    prayerSession: overrides.prayerSession ?? createPrayerSession(),
    dataFiles: overrides.dataFiles ?? fakeDataFiles(),
  };
  return services satisfies AppServices;
}

/** Services as start-up leaves them: their preferences loaded. */
export async function loadedServices(overrides: Parameters<typeof testServices>[0] = {}): Promise<TestServices> {
  const services = testServices(overrides);
  await services.prefs.load();
  return services;
}

/** Data files in memory: what was shared, and the file the next pick answers with (none: nothing picked). */
export function fakeDataFiles() {
  const shared: { name: string; text: string }[] = [];
  const state = { next: null as string | null };
  const port: DataFilePort = {
    async share(name, text) {
      shared.push({ name, text });
    },
    async pick() {
      const text = state.next;
      return text === null ? null : { size: new TextEncoder().encode(text).length, text: async () => text };
    },
  };
  return Object.assign(port, { shared, pickNext: (text: string | null) => (state.next = text) });
}

/** Stored text of a value as the preferences store keeps it. */
export const stored = (value: string | boolean | number) => JSON.stringify(value);
