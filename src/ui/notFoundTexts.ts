import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { fillIn } from '@/l10n/fillIn';

/** A list's failure texts: its first page found nothing, a later page found nothing more. */
export function notFoundTexts(
  strings: AppLocalizations,
  kind: string,
  laterKind: string = kind,
): [first: string, later: string] {
  return [fillIn(strings.none_found, { kind }), fillIn(strings.none_more_found, { kind: laterKind })];
}
