import { useEffect, useState } from 'react';

import { AppRoot } from './shell/AppRoot';
import { refillInBackground, REMINDER_REFILL_MINUTES, REMINDER_REFILL_TASK } from './shell/backgroundRefill';
import { createAppServices } from './shell/createAppServices';
import { registerServiceWorker } from './shell/registerServiceWorker';
import { config } from './config';
import { scheduleBackgroundWork } from './platform/background/backgroundWork';

scheduleBackgroundWork(REMINDER_REFILL_TASK, REMINDER_REFILL_MINUTES, () =>
  refillInBackground(createAppServices(config)),
);

export function Main() {
  const [services] = useState(() => createAppServices(config));
  useEffect(registerServiceWorker, []);
  return <AppRoot services={services} />;
}
