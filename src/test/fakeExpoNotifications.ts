// expo-notifications with the platform's scheduler in memory, kept the way each platform keeps it:
// one pending request per identifier, a new one replacing the old, a moment already past refused,
// and on iOS only the 64 soonest kept, the rest dropped without a word.
import { Platform } from 'react-native';

import type * as ExpoNotifications from 'expo-notifications';

export { AndroidAudioUsage, AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
export {
  AndroidNotificationPriority,
  SchedulableTriggerInputTypes,
} from 'expo-notifications/build/Notifications.types';

type Request = ExpoNotifications.NotificationRequestInput & { identifier: string };
type Answer = { status: string; canAskAgain: boolean; granted: boolean };

const IOS_KEPT = 64;

export const scheduler = {
  pending: new Map<string, Request>(),
  channels: new Map<string, ExpoNotifications.NotificationChannelInput>(),
  handler: null as ExpoNotifications.NotificationHandler | null,
  permission: { status: 'granted', canAskAgain: true, granted: true } as Answer,
  /** What a request for the permission leaves behind; by default the current answer. */
  requestAnswer: null as Answer | null,
  reset() {
    scheduler.pending.clear();
    scheduler.channels.clear();
    scheduler.handler = null;
    scheduler.permission = { status: 'granted', canAskAgain: true, granted: true };
    scheduler.requestAnswer = null;
  },
  /** The pending requests, soonest first. */
  soonest(): Request[] {
    return [...scheduler.pending.values()].sort((a, b) => momentOf(a) - momentOf(b));
  },
};

function momentOf(request: Request): number {
  return new Date((request.trigger as { date: Date | number }).date).getTime();
}

export function setNotificationHandler(handler: ExpoNotifications.NotificationHandler | null): void {
  scheduler.handler = handler;
}

export async function setNotificationChannelAsync(id: string, channel: ExpoNotifications.NotificationChannelInput) {
  scheduler.channels.set(id, channel);
  return null;
}

export async function getPermissionsAsync() {
  return { ...scheduler.permission, expires: 'never' };
}

export async function requestPermissionsAsync() {
  if (scheduler.requestAnswer) scheduler.permission = scheduler.requestAnswer;
  return getPermissionsAsync();
}

export async function scheduleNotificationAsync(request: Request): Promise<string> {
  if (!(momentOf(request) > Date.now())) throw new Error('Trigger date must be in the future');
  scheduler.pending.set(request.identifier, request);
  if (Platform.OS === 'ios')
    for (const late of scheduler.soonest().slice(IOS_KEPT)) scheduler.pending.delete(late.identifier);
  return request.identifier;
}

export async function cancelAllScheduledNotificationsAsync(): Promise<void> {
  scheduler.pending.clear();
}

export async function getAllScheduledNotificationsAsync() {
  return scheduler.soonest();
}
