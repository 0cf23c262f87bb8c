import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { scheduler } from '@/test/fakeExpoNotifications';
import { deviceNotifications } from '@/platform/notifications/deviceNotifications';

// The app's own Android module, as the native side would answer.
const mockExactAlarms = { allowed: false, opened: 0, batteryExempt: false, batteryOpened: 0 };
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  requireOptionalNativeModule: (name: string) =>
    name === 'ExactAlarms'
      ? {
          canScheduleExactAlarms: () => mockExactAlarms.allowed,
          openExactAlarmSettings: () => void mockExactAlarms.opened++,
          isIgnoringBatteryOptimizations: () => mockExactAlarms.batteryExempt,
          openBatteryOptimizationSettings: () => void mockExactAlarms.batteryOpened++,
        }
      : null,
}));

const android = Platform.OS === 'android';
const port = deviceNotifications();
beforeEach(() => scheduler.reset());

describe(`notifications on ${Platform.OS}`, () => {
  it('registers at start-up a handler that shows a reminder due while the app is open, with its sound', async () => {
    await port.init();
    const behaviour = await scheduler.handler!.handleNotification({} as Notifications.Notification);
    expect(behaviour).toMatchObject({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true });
  });

  it('creates the reminder channel on Android, with the packaged sound at the highest importance', async () => {
    await port.init();
    expect(Object.fromEntries(scheduler.channels)).toEqual(
      android
        ? {
            channelId: expect.objectContaining({
              name: 'Namaz Notifications',
              importance: Notifications.AndroidImportance.MAX,
              sound: 'sound_file.wav',
              enableVibrate: true,
              enableLights: false,
              showBadge: true,
            }),
          }
        : {},
    );
  });

  it('hands a reminder to the scheduler under its number, at its moment, on the reminder channel', async () => {
    const at = new Date(Date.now() + 60_000);
    await port.schedule({ id: 7, title: 'Adhan Reminder', body: "It's Asr time now", at });
    expect(await Notifications.getAllScheduledNotificationsAsync()).toEqual([
      {
        identifier: '7',
        content: expect.objectContaining({
          title: 'Adhan Reminder',
          body: "It's Asr time now",
          sound: 'sound_file.wav',
          interruptionLevel: 'timeSensitive',
          data: { at: at.getTime() },
        }),
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: 'channelId' },
      },
    ]);
    await port.cancelAll();
    expect(scheduler.pending.size).toBe(0);
  });

  it('reads the pending reminders back soonest first, by the moment each carries', async () => {
    const moments = [3, 1, 2].map((hours) => new Date(Date.now() + hours * 3_600_000));
    for (const [id, at] of moments.entries()) await port.schedule({ id: id - 1, title: 't', body: 'b', at });
    // One that carries no moment of the app's own is left out.
    scheduler.pending.set('other', {
      identifier: 'other',
      content: { title: 'x' },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: Date.now() + 60_000 },
    });
    expect(await port.pending()).toEqual([
      { id: 0, at: moments[1] },
      { id: 1, at: moments[2] },
      { id: -1, at: moments[0] },
    ]);
  });

  it('passes on the scheduler refusing a moment already past', async () => {
    await expect(
      port.schedule({ id: 0, title: 'Adhan Reminder', body: '', at: new Date(Date.now() - 1) }),
    ).rejects.toThrow('must be in the future');
  });

  it('keeps as many pending as the platform does', () => {
    expect(port.pendingLimit).toBe(android ? Infinity : 64);
  });

  it.each([
    [{ status: 'granted', canAskAgain: true, granted: true }, 'granted'],
    [{ status: 'denied', canAskAgain: true, granted: false }, 'denied'],
    [{ status: 'denied', canAskAgain: false, granted: false }, 'permanentlyDenied'],
  ])('reads the permission %o as %s, asking only when told to', async (answer, state) => {
    scheduler.permission = { status: 'undetermined', canAskAgain: true, granted: false };
    scheduler.requestAnswer = answer;
    expect(await port.permissionStatus()).toBe('denied');
    expect(await port.requestPermission()).toBe(state);
  });

  it('asks the app module about exact alarms on Android; iOS is always on time', async () => {
    mockExactAlarms.allowed = false;
    expect(await port.exactAlarmsAllowed()).toBe(!android);
    await port.openExactAlarmSettings();
    expect(mockExactAlarms.opened).toBe(android ? 1 : 0);
  });

  it.each([
    [false, android],
    [true, false],
  ])(
    'on Android asks the app module whether battery saving holds it back (exempt %s); iOS never does',
    async (exempt, held) => {
      Object.assign(mockExactAlarms, { batteryExempt: exempt, batteryOpened: 0 });
      expect(await port.batterySavingHoldsBack()).toBe(held);
      await port.openBatterySettings();
      expect(mockExactAlarms.batteryOpened).toBe(android ? 1 : 0);
    },
  );
});
