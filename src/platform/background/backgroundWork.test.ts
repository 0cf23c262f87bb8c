import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { scheduleBackgroundWork } from '@/platform/background/backgroundWork';
import { log } from '@/platform/logger';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-background-task', () => ({
  ...jest.requireActual('expo-background-task/build/BackgroundTask.types'),
  registerTaskAsync: jest.fn(async () => undefined),
}));

/** The body the system runs for the task, as the task manager was given it. */
const taskBody = () => jest.mocked(TaskManager.defineTask).mock.calls.at(-1)![1] as () => Promise<unknown>;

beforeEach(() => jest.spyOn(log, 'info'));
afterEach(() => jest.restoreAllMocks());

describe('work while the app is closed', () => {
  it('defines the task, registers it at its interval, and reports the work done', async () => {
    const work = jest.fn(async () => 64);
    scheduleBackgroundWork('reminder-refill', 720, work);
    expect(jest.mocked(TaskManager.defineTask).mock.calls.at(-1)![0]).toBe('reminder-refill');
    expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledWith('reminder-refill', { minimumInterval: 720 });
    expect(work).not.toHaveBeenCalled();
    expect(await taskBody()()).toBe(BackgroundTask.BackgroundTaskResult.Success);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('reports failed work to the system and a refused registration to the log', async () => {
    jest.mocked(BackgroundTask.registerTaskAsync).mockRejectedValueOnce(new Error('Background tasks restricted'));
    scheduleBackgroundWork('reminder-refill', 720, async () => {
      throw new Error('no calendar');
    });
    expect(await taskBody()()).toBe(BackgroundTask.BackgroundTaskResult.Failed);
    expect(log.info).toHaveBeenCalledWith('Background reminder-refill:', 'Error: no calendar');
    expect(log.info).toHaveBeenCalledWith(
      'Background reminder-refill not registered:',
      'Error: Background tasks restricted',
    );
  });
});
