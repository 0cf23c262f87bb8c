import { log } from '@/platform/logger';
/**
 * The exported build's worker (sw.js, written at export) keeps the app shell for offline starts.
 * It is registered once the page has loaded, so its downloads never compete with the first screen.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () =>
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => log.warn('Service worker:', error));
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}
