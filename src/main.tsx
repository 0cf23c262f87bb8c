import { useState } from 'react';

import { AppRoot } from './app/AppRoot';
import { createAppServices } from './app/createAppServices';
import { config } from './config';

export function Main() {
  const [services] = useState(() => createAppServices(config));
  return <AppRoot services={services} />;
}
