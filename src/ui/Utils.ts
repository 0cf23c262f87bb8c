import type { DevicePort } from '@/platform/device/DevicePort';
import type { LocationPort } from '@/platform/location/LocationPort';
import type { NotificationPort } from '@/platform/notifications/NotificationPort';
import type { PermissionState } from '@/platform/permission';
import { showMessageBanner } from '@/ui/messageBanner';
import { languageController } from '@/theme/LanguageController';

const PERMISSION_ERROR = 'Permission Error';

interface Askable {
  permissionStatus(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
}

/** Asks once when the permission is denied; a permission already refused for good is left alone. */
async function askOnce(port: Askable, deniedText: string, permanentText: string): Promise<boolean> {
  const status = await port.permissionStatus();
  if (status !== 'denied') return true;
  const answer = await port.requestPermission();
  if (answer === 'denied') {
    showMessageBanner(PERMISSION_ERROR, deniedText);
    return false;
  }
  if (answer === 'permanentlyDenied') {
    showMessageBanner(PERMISSION_ERROR, permanentText);
    return false;
  }
  return true;
}

export const Utils = {
  async handleLocationPermission(location: LocationPort): Promise<boolean> {
    if (!(await location.servicesEnabled())) {
      showMessageBanner(PERMISSION_ERROR, 'Location services are disabled. Please enable the services');
      return false;
    }
    return askOnce(
      location,
      'Location permissions is denied.',
      'Location permissions are permanently denied, we cannot request permissions.',
    );
  },

  handleNotificationPermission(notifications: NotificationPort): Promise<boolean> {
    return askOnce(
      notifications,
      'Notfication permissions is denied.',
      'Notfication permissions are permanently denied, we cannot request permissions.',
    );
  },

  async launchLink(device: DevicePort, address: string): Promise<void> {
    const cannotLaunch = async () => {
      const strings = await languageController.strings();
      showMessageBanner(strings.error, strings.cannot_launch);
    };
    let uri: string;
    try {
      uri = new URL(address).toString();
    } catch {
      return cannotLaunch();
    }
    if (await device.canOpenLink(uri)) {
      await device.openLink(uri);
    } else {
      await cannotLaunch();
    }
  },
};
