import { fillIn } from '@/l10n/fillIn';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** A size in kilobytes below a megabyte, else in megabytes with one decimal (1,024 bytes a kilobyte). */
export function formatBytes(strings: AppLocalizations, bytes: number): string {
  const kb = bytes / 1024;
  if (kb < 1024) return fillIn(strings.downloads_kb, { n: bytes === 0 ? 0 : Math.max(1, Math.round(kb)) });
  return fillIn(strings.downloads_mb, { n: (kb / 1024).toFixed(1) });
}
