import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { fromExpoPermission } from '../permission';
import type { NotificationPort } from './NotificationPort';

export const REMINDER_CHANNEL_ID = 'channelId';
const IOS_PENDING_LIMIT = 64;

export function deviceNotifications(): NotificationPort {
  return {
    async init() {
      // The small icon "logo" and the sound "sound_file" are packaged by the expo-notifications plugin;
      // Android plays a channel's sound, so the channel carries it. No tap handler is registered.
      if (Platform.OS === 'android') {
        await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
          name: 'Namaz Notifications',
          importance: Notifications.AndroidImportance.MAX,
          sound: 'sound_file.wav',
          enableVibrate: true,
          enableLights: false,
          showBadge: true,
          audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
        });
      }
    },
    permissionStatus: async () => fromExpoPermission(await Notifications.getPermissionsAsync()),
    requestPermission: async () => fromExpoPermission(await Notifications.requestPermissionsAsync()),
    async schedule({ id, title, body, at }) {
      // iOS keeps only the 64 soonest pending notifications and drops the rest silently;
      // refusing past that lets the caller stop at the last one that will really fire.
      if (Platform.OS === 'ios' && id >= IOS_PENDING_LIMIT)
        throw new Error('iOS keeps at most 64 pending notifications');
      await Notifications.scheduleNotificationAsync({
        identifier: String(id),
        content: {
          title,
          body,
          data: {},
          sound: 'sound_file.wav',
          priority: Notifications.AndroidNotificationPriority.HIGH,
          autoDismiss: true,
        },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: REMINDER_CHANNEL_ID },
      });
    },
    cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  };
}
