import { requireOptionalNativeModule } from 'expo';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { fromExpoPermission } from '@/platform/permission';
import type { NotificationPort } from '@/platform/notifications/NotificationPort';

const REMINDER_CHANNEL_ID = 'channelId';
const IOS_PENDING_LIMIT = 64;

/** The app's own Android module (modules/exact-alarms). */
interface ExactAlarmsModule {
  canScheduleExactAlarms(): boolean;
  openExactAlarmSettings(): void;
  isIgnoringBatteryOptimizations(): boolean;
  openBatteryOptimizationSettings(): void;
}

// Absent on iOS, where delivery is always on time, and in a build without the app's native code.
const exactAlarms = Platform.OS === 'android' ? requireOptionalNativeModule<ExactAlarmsModule>('ExactAlarms') : null;

/** A reminder that comes due while the app is open is shown as it would be with the app closed. */
const foregroundBehaviour: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};

export function deviceNotifications(): NotificationPort {
  return {
    async init() {
      // Without a handler a notification arriving in the foreground is dropped.
      Notifications.setNotificationHandler({ handleNotification: async () => foregroundBehaviour });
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
      await Notifications.scheduleNotificationAsync({
        identifier: String(id),
        content: {
          title,
          body,
          // iOS reports a pending date trigger as an interval from an unknown start: the moment travels along.
          data: { at: at.getTime() },
          sound: 'sound_file.wav',
          priority: Notifications.AndroidNotificationPriority.HIGH,
          // A prayer's time is due now: shown through Focus modes and outside the scheduled summary.
          interruptionLevel: 'timeSensitive',
          autoDismiss: true,
        },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: REMINDER_CHANNEL_ID },
      });
    },
    cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
    pendingLimit: Platform.OS === 'ios' ? IOS_PENDING_LIMIT : Infinity,
    exactAlarmsAllowed: async () => exactAlarms?.canScheduleExactAlarms() ?? true,
    async openExactAlarmSettings() {
      exactAlarms?.openExactAlarmSettings();
    },
    async pending() {
      const requests = await Notifications.getAllScheduledNotificationsAsync();
      return requests
        .map(({ identifier, content }) => ({ id: Number(identifier), at: new Date(Number(content.data?.at)) }))
        .filter(({ at }) => !Number.isNaN(at.getTime()))
        .sort((a, b) => a.at.getTime() - b.at.getTime());
    },
    batterySavingHoldsBack: async () => !(exactAlarms?.isIgnoringBatteryOptimizations() ?? true),
    async openBatterySettings() {
      exactAlarms?.openBatteryOptimizationSettings();
    },
  };
}
