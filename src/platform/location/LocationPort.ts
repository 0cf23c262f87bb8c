import type { PermissionState } from '@/platform/permission';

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

/** What the position updates report: a new position, or that the latest fix failed. */
export type PositionEvent = { kind: 'position'; position: Position } | { kind: 'error'; error: Error };

export interface LocationPort {
  servicesEnabled(): Promise<boolean>;
  permissionStatus(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  currentPosition(): Promise<Position>;
  /** Follows the position: every fix or failed fix as it comes; the returned function stops. */
  watchPosition(listener: (event: PositionEvent) => void): () => void;
  placesAt(position: Position): Promise<Place[]>;
}
