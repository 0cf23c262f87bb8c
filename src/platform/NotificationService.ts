import type { NotificationPort } from '@/platform/notifications/NotificationPort';
import { log } from '@/platform/logger';

/** The app's wrapper over the shared local-notification plugin. */
export class NotificationService {
  constructor(private readonly plugin: NotificationPort) {}

  initNotification(): Promise<void> {
    return this.plugin.init();
  }

  async scheduleNotification(title: string, body: string, id: number, moment: Date): Promise<void> {
    log.debug(
      `Scheduling Notification Will run at ${moment.getDate()}-${moment.getMonth() + 1} ${moment.getHours()} : ${moment.getMinutes()}`,
    );
    await this.plugin.schedule({ id, title, body, at: moment });
  }
}
