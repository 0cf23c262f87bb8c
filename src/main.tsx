import { useEffect, useState } from 'react';

import { AppRoot } from './app/AppRoot';
import { createAppServices } from './app/createAppServices';
import { registerServiceWorker } from './app/registerServiceWorker';
import { config } from './config';

export function Main() {
  const [services] = useState(() => createAppServices(config));
  useEffect(registerServiceWorker, []);
  return <AppRoot services={services} />;
}
