import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsDe } from './AppLocalizationsDe';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { AppLocalizationsFa } from './AppLocalizationsFa';
import { AppLocalizationsIt } from './AppLocalizationsIt';
import { AppLocalizationsNl } from './AppLocalizationsNl';
import { AppLocalizationsTr } from './AppLocalizationsTr';
import { AppLocalizationsUr } from './AppLocalizationsUr';

/** Languages in the order they are matched. */
const byLanguage = {
  ar: AppLocalizationsAr,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fa: AppLocalizationsFa,
  it: AppLocalizationsIt,
  nl: AppLocalizationsNl,
  tr: AppLocalizationsTr,
  ur: AppLocalizationsUr,
} satisfies Record<string, AppLocalizations>;

export type LanguageCode = keyof typeof byLanguage;

/** The language subtag of a locale, with deprecated codes mapped to their current ones ("iw" to "he"). */
export function canonicalLanguage(locale: string): string {
  const language = locale.split(/[-_]/)[0] ?? '';
  try {
    const [canonical] = Intl.getCanonicalLocales(language);
    return (canonical ?? language).split('-')[0]!.toLowerCase();
  } catch {
    return language.toLowerCase();
  }
}

function isLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(byLanguage, code);
}

export function isSupported(locale: string): boolean {
  return isLanguageCode(canonicalLanguage(locale));
}

export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = canonicalLanguage(locale);
  if (isLanguageCode(code)) return byLanguage[code];
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      'This is likely an issue with the localizations generation tool: every supported locale needs its strings.',
  );
}
