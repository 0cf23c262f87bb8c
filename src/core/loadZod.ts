/**
 * The schema library, loaded on first use: it carries every message locale, which would
 * otherwise double the first download.
 */
export function loadZod() {
  return import('zod/mini');
}
