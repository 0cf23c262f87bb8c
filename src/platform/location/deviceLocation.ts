import * as Location from 'expo-location';

import { fromExpoPermission } from '@/platform/permission';
import type { WebClient } from '@/core/WebClient';
import type { LocationPort } from '@/platform/location/LocationPort';

// Phones use the device geocoder; the web client and base address serve the web build only.
export function deviceLocation(_web?: WebClient, _geocodingBaseUrl?: string): LocationPort {
  return {
    servicesEnabled: () => Location.hasServicesEnabledAsync(),
    permissionStatus: async () => fromExpoPermission(await Location.getForegroundPermissionsAsync()),
    requestPermission: async () => fromExpoPermission(await Location.requestForegroundPermissionsAsync()),
    async currentPosition() {
      const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
    watchPosition(listener) {
      let stopped = false;
      const watching = Location.watchPositionAsync(
        { accuracy: Location.Accuracy.High },
        ({ coords }) => {
          if (!stopped)
            listener({ kind: 'position', position: { latitude: coords.latitude, longitude: coords.longitude } });
        },
        (reason) => {
          if (!stopped) listener({ kind: 'error', error: new Error(reason || 'Position unavailable') });
        },
      );
      watching.catch((error: unknown) => {
        if (!stopped) listener({ kind: 'error', error: error instanceof Error ? error : new Error(String(error)) });
      });
      return () => {
        stopped = true;
        watching.then((subscription) => subscription.remove()).catch(() => undefined);
      };
    },
    async placesAt({ latitude, longitude }) {
      const places = await Location.reverseGeocodeAsync({ latitude, longitude });
      return places.map((place) => ({
        street: place.street ?? '',
        subLocality: place.district ?? '',
        subAdministrativeArea: place.subregion ?? '',
      }));
    },
  };
}
