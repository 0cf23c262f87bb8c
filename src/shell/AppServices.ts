import { createContext, useContext } from 'react';

import type { AppConfig } from '@/config';
import type { ContentStore } from '@/data/database/ContentStore';
import type { WebClient } from '@/core/WebClient';
import type { AudioPort } from '@/platform/audio/AudioPort';
import type { DataFilePort } from '@/platform/dataFiles/DataFilePort';
import type { DevicePort } from '@/platform/device/DevicePort';
import type { HeadingPort } from '@/platform/heading/HeadingPort';
import type { KeepAwakePort } from '@/platform/keepAwake/KeepAwakePort';
import type { LocationPort } from '@/platform/location/LocationPort';
import type { NotificationPort } from '@/platform/notifications/NotificationPort';
import type { PicturePort } from '@/platform/pictures/PicturePort';
import type { PdfFileCache } from '@/platform/pdf/PdfFileCache';
import type { RecordingStore } from '@/platform/recordings/RecordingStore';
import type { SavedCopyStore } from '@/platform/savedCopies/SavedCopyStore';
import type { PreferencesBackend } from '@/platform/preferences/PreferencesBackend';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';
import type { PrayerSession } from '@/shell/PrayerSession';

/** Every outside facility the app uses, built once at start-up (or by a test). */
export interface AppServices {
  config: AppConfig;
  preferences: PreferencesBackend;
  /** The user's preferences over that storage, loaded at start-up. */
  prefs: PreferenceStore;
  location: LocationPort;
  /** The compass. */
  heading: HeadingPort;
  notifications: NotificationPort;
  web: WebClient;
  device: DevicePort;
  /** The content database and file store: the cloud project's, or the embedded ones. */
  content: ContentStore;
  audio: AudioPort;
  /** Keeps the screen on while a recitation plays. */
  keepAwake: KeepAwakePort;
  /** The photo gallery: choosing a picture and saving one. */
  pictures: PicturePort;
  /** Downloaded web PDFs, kept between runs. */
  pdfFiles: Pick<PdfFileCache, 'get'>;
  /** What the app has read, kept on the device for reads that find no connection. */
  savedCopies: SavedCopyStore;
  /** Recitations kept for downloaded libraries. */
  recordings: RecordingStore;
  prayerSession: PrayerSession;
  /** The user's data handed out as a file and taken back. */
  dataFiles: DataFilePort;
}

export const ServicesContext = createContext<AppServices | null>(null);

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs a ServicesContext provider');
  return services;
}
