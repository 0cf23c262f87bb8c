import type { LocationPort, Position } from '@/platform/location/LocationPort';
import type { PermissionState } from '@/platform/permission';
import { log } from '@/platform/logger';

/** The location permission as it stands, without asking the user. */
export function checkPermissionStatus(location: LocationPort): Promise<PermissionState> {
  return location.permissionStatus();
}

/** The first place's street, sub-locality and sub-administrative area joined by single spaces. */
async function _getAddressFromLatitudeLongitude(location: LocationPort, position: Position): Promise<string> {
  try {
    const [place] = await location.placesAt(position);
    if (!place) return '';
    return [place.street, place.subLocality, place.subAdministrativeArea].join(' ');
  } catch (error) {
    log.info(String(error));
    throw error;
  }
}

/** The one-line address of where the device is now. */
export async function getCurrentPosition(location: LocationPort): Promise<string> {
  let position: Position;
  try {
    position = await location.currentPosition();
  } catch (error) {
    log.info(String(error));
    throw error;
  }
  return _getAddressFromLatitudeLongitude(location, position);
}
