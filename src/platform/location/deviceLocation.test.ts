import * as Location from 'expo-location';

import { deviceLocation } from '@/platform/location/deviceLocation';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const location = deviceLocation();

describe('the device position', () => {
  it('reads the service state, the permission and a precise position', async () => {
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(false);
    jest
      .mocked(Location.getForegroundPermissionsAsync)
      .mockResolvedValue({ status: 'denied', canAskAgain: false } as never);
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValue({ status: 'granted', canAskAgain: true } as never);
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockResolvedValue({ coords: { latitude: 33.6844, longitude: 73.0479, altitude: 500 } } as never);
    expect(await location.servicesEnabled()).toBe(false);
    expect(await location.permissionStatus()).toBe('permanentlyDenied');
    expect(await location.requestPermission()).toBe('granted');
    expect(await location.currentPosition()).toEqual({ latitude: 33.6844, longitude: 73.0479 });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('passes on a position that cannot be had', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(new Error('Location is unavailable'));
    await expect(location.currentPosition()).rejects.toThrow('Location is unavailable');
  });

  it('names a place by its street, district and subregion, a missing part as empty', async () => {
    jest.mocked(Location.reverseGeocodeAsync).mockResolvedValue([
      { street: 'Jinnah Avenue', district: 'Blue Area', subregion: 'Islamabad' },
      { street: null, district: null, subregion: 'Rawalpindi' },
    ] as never);
    expect(await location.placesAt({ latitude: 33.7, longitude: 73.1 })).toEqual([
      { street: 'Jinnah Avenue', subLocality: 'Blue Area', subAdministrativeArea: 'Islamabad' },
      { street: '', subLocality: '', subAdministrativeArea: 'Rawalpindi' },
    ]);
    expect(Location.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 33.7, longitude: 73.1 });
  });

  it('passes on a failing geocoder', async () => {
    jest.mocked(Location.reverseGeocodeAsync).mockRejectedValue(new Error('Geocoder unavailable'));
    await expect(location.placesAt({ latitude: 0, longitude: 0 })).rejects.toThrow('Geocoder unavailable');
  });
});
