import type { PermissionState } from '../permission';

export interface Position {
  latitude: number;
  longitude: number;
}

/** The parts of a reverse-geocoded place that the app shows. */
export interface Place {
  street: string;
  subLocality: string;
  subAdministrativeArea: string;
}

export interface LocationPort {
  servicesEnabled(): Promise<boolean>;
  permissionStatus(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  currentPosition(): Promise<Position>;
  placesAt(position: Position): Promise<Place[]>;
}
