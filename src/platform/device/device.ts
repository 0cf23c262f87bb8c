import * as Linking from 'expo-linking';
import * as ScreenOrientation from 'expo-screen-orientation';
import { BackHandler, Share, Vibration } from 'react-native';

import type { DevicePort } from '@/platform/device/DevicePort';

const VIBRATION_MS = 80;

export const device: DevicePort = {
  async shareText(text) {
    await Share.share({ message: text });
    return 'shared';
  },
  canOpenLink: (url) => Linking.canOpenURL(url),
  async openLink(url) {
    await Linking.openURL(url);
  },
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  // iOS buzzes for its own fixed length whatever is asked.
  vibrate: () => Vibration.vibrate(VIBRATION_MS),
  // Android ends the app; iOS forbids an app to end itself, so there it stays open.
  exitApp: () => BackHandler.exitApp(),
};
