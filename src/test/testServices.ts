import { readConfig } from '../config';
import type { WebClient, WebResponse } from '../core/WebClient';
import type { AppServices } from '../app/AppServices';
import type { ContentStore } from '../data/database/ContentStore';
import { type Collections, embeddedDatabase } from '../data/database/embeddedDatabase';
import { embeddedFileStore } from '../data/database/fileStores';
import type { AudioPlayerHandle, AudioPort } from '../platform/audio/AudioPort';
import type { DevicePort } from '../platform/device/DevicePort';
import type { LocationPort, Place, Position } from '../platform/location/LocationPort';
import type { NotificationPort, ScheduledReminder } from '../platform/notifications/NotificationPort';
import type { PermissionState } from '../platform/permission';
import { type PdfCacheEntry, PdfFileCache, type PdfStore } from '../platform/pdf/PdfFileCache';
import { memoryPreferencesBackend } from '../platform/preferences/PreferencesBackend';

export interface FakeLocationOptions {
  servicesEnabled?: boolean;
  permission?: PermissionState;
  /** The state a request leaves behind. */
  requestAnswer?: PermissionState;
  position?: Position | Error;
  places?: Place[] | Error;
}

export function fakeLocation(options: FakeLocationOptions = {}) {
  let permission = options.permission ?? 'granted';
  const calls = { requests: 0, positions: 0 };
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
    async placesAt() {
      const places = options.places ?? [
        { street: 'Jinnah Avenue', subLocality: 'Blue Area', subAdministrativeArea: 'Islamabad' },
      ];
      if (places instanceof Error) throw places;
      return places;
    },
  };
  return Object.assign(port, { calls });
}

export function fakeNotifications(
  options: { permission?: PermissionState; requestAnswer?: PermissionState; refuseFrom?: number } = {},
) {
  let permission = options.permission ?? 'granted';
  const scheduled: ScheduledReminder[] = [];
  const port: NotificationPort = {
    async init() {},
    permissionStatus: async () => permission,
    async requestPermission() {
      permission = options.requestAnswer ?? permission;
      return permission;
    },
    async schedule(reminder) {
      if (options.refuseFrom !== undefined && scheduled.length >= options.refuseFrom) throw new Error('refused');
      scheduled.push(reminder);
    },
    async cancelAll() {
      scheduled.length = 0;
    },
  };
  return Object.assign(port, { scheduled });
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
  };
  return Object.assign(client, { requests });
}

export function fakeDevice(options: { openable?: boolean } = {}) {
  const calls = { shared: [] as string[], opened: [] as string[], exits: 0 };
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
    exitApp() {
      calls.exits++;
    },
  };
  return Object.assign(port, { calls });
}

/** An embedded content store holding just the given documents. */
export function fakeContent(collections: Collections = {}): ContentStore {
  const storage = embeddedFileStore();
  return { database: embeddedDatabase(async () => collections), storage: () => storage };
}

/** Audio players that load at once, except addresses listed as failing; every call is recorded. */
export function fakeAudio(options: { failing?: string[] } = {}) {
  const players: (AudioPlayerHandle & { sources: string[]; released: boolean })[] = [];
  const port: AudioPort = {
    createPlayer() {
      let playing = false;
      const player = {
        sources: [] as string[],
        released: false,
        async setSource(url: string) {
          player.sources.push(url);
          playing = false;
          if (options.failing?.includes(url)) throw new Error(`Cannot load ${url}`);
        },
        play: () => void (playing = true),
        pause: () => void (playing = false),
        get playing() {
          return playing;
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

/**
 * A PDF store in memory: addresses listed as failing cannot be downloaded; every download is
 * recorded. The clock can be moved to age the cache.
 */
export function fakePdfFiles(options: { failing?: string[]; start?: number } = {}) {
  let index: PdfCacheEntry[] = [];
  const files = new Map<string, string>();
  const downloads: string[] = [];
  const clock = { now: options.start ?? Date.UTC(2024, 2, 22) };
  const store: PdfStore = {
    readIndex: async () => index.map((entry) => ({ ...entry })),
    async writeIndex(entries) {
      index = entries.map((entry) => ({ ...entry }));
    },
    async download(url, key, onProgress) {
      downloads.push(url);
      onProgress(0.5);
      if (options.failing?.includes(url)) throw new Error(`Download failed: ${url}`);
      files.set(key, url);
      onProgress(1);
    },
    open: async (key) => (files.has(key) ? { uri: `memory:${key}` } : null),
    async remove(key) {
      files.delete(key);
    },
  };
  const cache = new PdfFileCache(store, () => clock.now);
  return Object.assign(cache, { downloads, clock, stored: () => [...files.values()] });
}

export const testConfig = readConfig({
  EXPO_PUBLIC_HADITH_API_BASE_URL: 'http://hadith.test/',
  EXPO_PUBLIC_PRAYER_API_BASE_URL: 'http://prayer.test/',
  EXPO_PUBLIC_GEOCODING_API_BASE_URL: 'http://geocoding.test/',
  EXPO_PUBLIC_QURAN_API_BASE_URL: 'http://quran.test/',
});

export type TestServices = ReturnType<typeof testServices>;

export function testServices(
  overrides: {
    stored?: Record<string, string>;
    location?: ReturnType<typeof fakeLocation>;
    notifications?: ReturnType<typeof fakeNotifications>;
    web?: ReturnType<typeof fakeWeb>;
    device?: ReturnType<typeof fakeDevice>;
    content?: ContentStore;
    audio?: ReturnType<typeof fakeAudio>;
    pdfFiles?: ReturnType<typeof fakePdfFiles>;
  } = {},
) {
  const services = {
    config: testConfig,
    preferences: memoryPreferencesBackend(overrides.stored),
    location: overrides.location ?? fakeLocation(),
    notifications: overrides.notifications ?? fakeNotifications(),
    web: overrides.web ?? fakeWeb(),
    device: overrides.device ?? fakeDevice(),
    content: overrides.content ?? fakeContent(),
    audio: overrides.audio ?? fakeAudio(),
    pdfFiles: overrides.pdfFiles ?? fakePdfFiles(),
  };
  return services satisfies AppServices;
}

/** Stored text of a value as the preferences store keeps it. */
export const stored = (value: string | boolean | number) => JSON.stringify(value);
