import { useEffect, useState } from 'react';

import { AppRoot } from '@/shell/AppRoot';
import type { AppServices } from '@/shell/AppServices';
import { refillInBackground, REMINDER_REFILL_MINUTES, REMINDER_REFILL_TASK } from '@/shell/backgroundRefill';
import { createAppServices } from '@/shell/createAppServices';
import { registerServiceWorker } from '@/shell/registerServiceWorker';
import { config } from '@/config';
import { scheduleBackgroundWork } from '@/platform/background/backgroundWork';

// One set for the process, made at its first use: a refill the system runs while the app is open
// waits for the app's own run of the reminders and reads the months it holds.
let services: AppServices | undefined;
const processServices = () => (services ??= createAppServices(config));

scheduleBackgroundWork(REMINDER_REFILL_TASK, REMINDER_REFILL_MINUTES, () => refillInBackground(processServices()));

export function Main() {
  const [appServices] = useState(processServices);
  useEffect(registerServiceWorker, []);
  return <AppRoot services={appServices} />;
}
