/*
 * Runs the reminder refill the way a process started for it alone would, with the clock passed in
 * and fixed at 10:00 on 14 June 2024. One case finds a stored month to schedule from; the other
 * finds no source for one.
 */
import { calendarAnswer } from '@/test/calendarFixture';
import { fakeLocation, fakeNotifications, stored, testServices } from '@/test/testServices';
import { refillInBackground } from '@/shell/backgroundRefill';

const JUNE = JSON.stringify(calendarAnswer(2024, 6));

afterEach(() => jest.restoreAllMocks());

describe('the background refill', () => {
  it('reads the stored month and schedules the rest of it', async () => {
    const notifications = fakeNotifications();
    const services = testServices({
      notifications,
      stored: { prayerTimes: stored(JUNE), prayerTimesMonth: stored(6) },
    });
    // As in a process the system started for the task: nothing read yet.
    expect(services.prefs.isReady()).toBe(false);
    // At 10:00 four of the day's five reminders are still ahead, Dhuhr first, and 15 to 30 June
    // adds 16 days of five: 84 in all.
    expect(await refillInBackground(services, () => new Date('2024-06-14T10:00:00'))).toBe(4 + 16 * 5);
    expect(notifications.scheduled[0]).toMatchObject({ id: 0, body: "It's Dhuhr time now" });
  });

  it('without a month it can read, fetch or compute (no position), leaves the pending reminders as they are', async () => {
    const notifications = fakeNotifications();
    const pending = { id: 0, title: 'Adhan Reminder', body: "It's Fajr time now", at: new Date('2024-06-15T04:50:00') };
    notifications.scheduled.push(pending);
    const location = fakeLocation({ permission: 'denied' });
    expect(
      await refillInBackground(testServices({ notifications, location }), () => new Date('2024-06-14T10:00:00')),
    ).toBe(0);
    // A result of 0 must mean that nothing was cancelled either, or a failed refill would silence
    // reminders already queued.
    expect(notifications.scheduled).toEqual([pending]);
  });
});
