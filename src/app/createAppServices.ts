import type { AppConfig } from '../config';
import { fetchWebClient } from '../data/WebClient';
import { device } from '../platform/device/device';
import { deviceLocation } from '../platform/location/deviceLocation';
import { deviceNotifications } from '../platform/notifications/deviceNotifications';
import { asyncStorageBackend } from '../platform/preferences/asyncStorageBackend';
import type { AppServices } from './AppServices';

export function createAppServices(config: AppConfig): AppServices {
  return {
    config,
    preferences: asyncStorageBackend,
    location: deviceLocation(fetchWebClient, config.geocodingApiBaseUrl),
    notifications: deviceNotifications(),
    web: fetchWebClient,
    device,
  };
}
