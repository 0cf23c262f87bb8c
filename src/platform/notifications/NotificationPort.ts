import type { PermissionState } from '@/platform/permission';

export interface ScheduledReminder {
  id: number;
  title: string;
  body: string;
  /** The absolute instant at which the reminder fires. */
  at: Date;
}

/** Local notifications handed to the platform's scheduler. */
export interface NotificationPort {
  init(): Promise<void>;
  permissionStatus(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  schedule(reminder: ScheduledReminder): Promise<void>;
  /** Cancels every reminder this app scheduled. */
  cancelAll(): Promise<void>;
  /** How many pending reminders the platform keeps: iOS keeps the 64 soonest and drops the rest silently. */
  readonly pendingLimit: number;
  /** False where the platform holds back exact alarms, so reminders may come late. */
  exactAlarmsAllowed(): Promise<boolean>;
  /** Opens the system page where the user allows exact alarms. */
  openExactAlarmSettings(): Promise<void>;
  /** The reminders still pending, soonest first. */
  pending(): Promise<{ id: number; at: Date }[]>;
  /** True where the system's battery saving may hold the app's alarms back. */
  batterySavingHoldsBack(): Promise<boolean>;
  /** Opens the system page where the user exempts apps from battery saving. */
  openBatterySettings(): Promise<void>;
}
