import { SharedData } from '../platform/SharedData';
import type { AppServices } from './AppServices';

/** Loads the services' preferences and hands them to the code that reads them without the services. */
export async function loadPreferences(services: Pick<AppServices, 'prefs'>): Promise<void> {
  await services.prefs.load();
  SharedData.attach(services.prefs);
}
