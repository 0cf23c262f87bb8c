import type { PermissionState } from '@/platform/permission';
import type { NotificationPort } from '@/platform/notifications/NotificationPort';

function state(): PermissionState {
  if (typeof Notification === 'undefined') return 'restricted';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

// Timers can exceed setTimeout's 32-bit limit, so long waits are taken in steps.
const MAX_DELAY = 2 ** 31 - 1;

/** A page cannot hand reminders to a scheduler: it raises them itself while it is open. */
export function deviceNotifications(): NotificationPort {
  const timers = new Map<number, { at: Date; timer: ReturnType<typeof setTimeout> }>();
  function arm(id: number, at: Date, fire: () => void) {
    const wait = at.getTime() - Date.now();
    timers.set(id, {
      at,
      timer: setTimeout(() => (wait > MAX_DELAY ? arm(id, at, fire) : fire()), Math.min(wait, MAX_DELAY)),
    });
  }
  return {
    async init() {},
    permissionStatus: async () => state(),
    async requestPermission() {
      if (typeof Notification === 'undefined') return 'restricted';
      await Notification.requestPermission();
      return state();
    },
    async schedule({ id, title, body, at }) {
      if (at.getTime() <= Date.now()) throw new Error('A reminder must be in the future');
      clearTimeout(timers.get(id)?.timer);
      arm(id, at, () => {
        timers.delete(id);
        if (state() === 'granted') new Notification(title, { body, tag: `reminder-${id}` });
      });
    },
    async cancelAll() {
      timers.forEach(({ timer }) => clearTimeout(timer));
      timers.clear();
    },
    pendingLimit: Infinity,
    exactAlarmsAllowed: async () => true,
    async openExactAlarmSettings() {},
    pending: async () =>
      [...timers].map(([id, { at }]) => ({ id, at })).sort((a, b) => a.at.getTime() - b.at.getTime()),
    batterySavingHoldsBack: async () => false,
    async openBatterySettings() {},
  };
}
