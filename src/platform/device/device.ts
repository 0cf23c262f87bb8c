import * as Linking from 'expo-linking';
import * as ScreenOrientation from 'expo-screen-orientation';
import { BackHandler, Share } from 'react-native';

import type { DevicePort } from './DevicePort';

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
  // Android ends the app; iOS forbids an app to end itself, so there it stays open.
  exitApp: () => BackHandler.exitApp(),
};
