import { loadZod } from '@/core/loadZod';
import { REQUEST_TIME_LIMIT_MS, type WebClient } from '@/core/WebClient';
import type { PermissionState } from '@/platform/permission';
import type { LocationPort, Position } from '@/platform/location/LocationPort';

// The browser asks once; a refusal it remembers cannot be asked again from the page.
async function queryPermission(): Promise<PermissionState> {
  if (!navigator.permissions) return 'denied';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

const FIX_OPTIONS: PositionOptions = { enableHighAccuracy: true, timeout: 30_000 };
const fromCoords = ({ coords }: GeolocationPosition): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});
const fixError = (error: GeolocationPositionError) => new Error(error.message || 'Position unavailable');

function browserPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (found) => resolve(fromCoords(found)),
      (error) => reject(fixError(error)),
      FIX_OPTIONS,
    );
  });
}

/** Browser position plus a reverse-geocoding web service for the address. */
export function deviceLocation(web: WebClient, geocodingBaseUrl: string): LocationPort {
  return {
    servicesEnabled: async () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
    permissionStatus: queryPermission,
    async requestPermission() {
      try {
        await browserPosition();
      } catch {
        // The answer is read from the permission state below.
      }
      return queryPermission();
    },
    currentPosition: browserPosition,
    watchPosition(listener) {
      // The browser keeps watching after a fix times out or fails, so a later fix still comes.
      const id = navigator.geolocation.watchPosition(
        (found) => listener({ kind: 'position', position: fromCoords(found) }),
        (error) => listener({ kind: 'error', error: fixError(error) }),
        FIX_OPTIONS,
      );
      return () => navigator.geolocation.clearWatch(id);
    },
    async placesAt({ latitude, longitude }) {
      const url = `${geocodingBaseUrl}reverse?format=jsonv2&lat=${latitude}&lon=${longitude}`;
      const response = await web.get(url, { timeoutMs: REQUEST_TIME_LIMIT_MS });
      if (response.status !== 200) throw new Error(`Address lookup failed with status ${response.status}`);
      const { z } = await loadZod();
      const reverseAnswer = z.object({
        address: z.optional(
          z.object({
            road: z.optional(z.string()),
            pedestrian: z.optional(z.string()),
            suburb: z.optional(z.string()),
            neighbourhood: z.optional(z.string()),
            quarter: z.optional(z.string()),
            county: z.optional(z.string()),
            state_district: z.optional(z.string()),
            city: z.optional(z.string()),
          }),
        ),
      });
      const { address } = reverseAnswer.parse(JSON.parse(response.body));
      if (!address) return [];
      return [
        {
          street: address.road ?? address.pedestrian ?? '',
          subLocality: address.suburb ?? address.neighbourhood ?? address.quarter ?? '',
          subAdministrativeArea: address.county ?? address.state_district ?? address.city ?? '',
        },
      ];
    },
  };
}
