// A request the page's load waits for may hang (an unanswered picture or face): the screen beneath
// is built by then all the same, well within the splash screen's three seconds.
export const LOAD_WAIT_MS = 2000;

/**
 * Runs `run` once the first screen has been painted; returns a cancel. In a browser that is once
 * the page has loaded (its first script, the pictures and table it preloads) and the browser is
 * idle, so that nothing fetched for a screen beneath competes with the first screen's own pictures
 * and messages on a slow network.
 */
export function afterFirstScreen(run: () => void): () => void {
  let started = false;
  let cancelIdle = () => undefined as void;
  const idle = () => {
    if (started) return;
    started = true;
    clearTimeout(ceiling);
    window.removeEventListener('load', idle);
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(run, { timeout: 1000 });
      cancelIdle = () => cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(run, 200);
      cancelIdle = () => clearTimeout(handle);
    }
  };
  const ceiling = setTimeout(idle, LOAD_WAIT_MS);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle);
  return () => {
    started = true;
    clearTimeout(ceiling);
    window.removeEventListener('load', idle);
    cancelIdle();
  };
}
