import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import { log } from '@/platform/logger';

/**
 * Runs `work` from time to time while the app is in the background or closed, at most every
 * `minutes`; the system picks the moment. Called once, at the bundle's start, so that a process
 * the system starts for the task finds it defined.
 */
export function scheduleBackgroundWork(name: string, minutes: number, work: () => Promise<unknown>): void {
  TaskManager.defineTask(name, async () => {
    try {
      await work();
      return BackgroundTask.BackgroundTaskResult.Success;
    } catch (error) {
      log.info(`Background ${name}:`, String(error));
      return BackgroundTask.BackgroundTaskResult.Failed;
    }
  });
  BackgroundTask.registerTaskAsync(name, { minimumInterval: minutes }).catch((error: unknown) =>
    log.info(`Background ${name} not registered:`, String(error)),
  );
}
