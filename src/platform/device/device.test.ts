import * as Linking from 'expo-linking';
import * as ScreenOrientation from 'expo-screen-orientation';
import { BackHandler, Share, Vibration } from 'react-native';

import { device } from '@/platform/device/device';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 1 },
}));

describe('the device', () => {
  it('shares a text, opens a link it can open, locks portrait, vibrates and ends the app', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    expect(await device.shareText('Thaverin')).toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: 'Thaverin' });
    expect(await device.canOpenLink('mailto:support@example.org')).toBe(true);
    await device.openLink('mailto:support@example.org');
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:support@example.org');
    await device.lockPortrait();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    device.exitApp();
    expect(exit).toHaveBeenCalledTimes(1);
    const buzz = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    device.vibrate();
    expect(buzz).toHaveBeenCalledWith(80);
  });

  it('passes on a link that cannot be opened and a share sheet that fails', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No app handles mailto'));
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share failed'));
    expect(await device.canOpenLink('mailto:x@example.org')).toBe(false);
    await expect(device.openLink('mailto:x@example.org')).rejects.toThrow('No app handles mailto');
    await expect(device.shareText('Thaverin')).rejects.toThrow('Share failed');
  });
});
