import type { KeepAwakePort } from '@/platform/keepAwake/KeepAwakePort';

let keepAwake: Promise<typeof import('expo-keep-awake')> | undefined;

// Loaded with the first recitation: most sessions never hold the screen on.
const loadKeepAwake = () => (keepAwake ??= import('expo-keep-awake'));

/**
 * Requests run in the order made, so a quick release after a hold is not overtaken by it; a
 * refused hold (a browser without the wake lock, a page in the background) leaves the screen as it was.
 */
let queue: Promise<unknown> = Promise.resolve();
const run = (step: (module: typeof import('expo-keep-awake')) => Promise<unknown>) => {
  queue = queue.then(() => loadKeepAwake().then(step)).catch(() => undefined);
};

export const deviceKeepAwake: KeepAwakePort = {
  hold: (tag) => run((module) => module.activateKeepAwakeAsync(tag)),
  release: (tag) => run((module) => module.deactivateKeepAwake(tag)),
};
