import type { AppLocalizations } from '@/l10n/AppLocalizations';

/**
 * Languages in the order they are matched. Each table is fetched when its language is first used,
 * so a start carries only the one in use; on the web the page starts fetching the start-up
 * language's table beside its first script (scripts/exportWeb.mjs).
 */
const loaders = {
  ar: () => import('@/l10n/AppLocalizationsAr').then((table) => table.AppLocalizationsAr),
  de: () => import('@/l10n/AppLocalizationsDe').then((table) => table.AppLocalizationsDe),
  en: () => import('@/l10n/AppLocalizationsEn').then((table) => table.AppLocalizationsEn),
  es: () => import('@/l10n/AppLocalizationsEs').then((table) => table.AppLocalizationsEs),
  fa: () => import('@/l10n/AppLocalizationsFa').then((table) => table.AppLocalizationsFa),
  it: () => import('@/l10n/AppLocalizationsIt').then((table) => table.AppLocalizationsIt),
  nl: () => import('@/l10n/AppLocalizationsNl').then((table) => table.AppLocalizationsNl),
  tr: () => import('@/l10n/AppLocalizationsTr').then((table) => table.AppLocalizationsTr),
  ur: () => import('@/l10n/AppLocalizationsUr').then((table) => table.AppLocalizationsUr),
} satisfies Record<string, () => Promise<AppLocalizations>>;

export type LanguageCode = keyof typeof loaders;

const loaded = new Map<LanguageCode, AppLocalizations>();
const loading = new Map<LanguageCode, Promise<AppLocalizations>>();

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
  return Object.prototype.hasOwnProperty.call(loaders, code);
}

export function isSupported(locale: string): boolean {
  return isLanguageCode(canonicalLanguage(locale));
}

function supportedCode(locale: string): LanguageCode {
  const code = canonicalLanguage(locale);
  if (isLanguageCode(code)) return code;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      'This is likely an issue with the localizations generation tool: every supported locale needs its strings.',
  );
}

/** Fetches a language's table once; a fetch that failed is tried again at the next call. */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = supportedCode(locale);
  const table = loaded.get(code);
  if (table) return table;
  let pending = loading.get(code);
  if (!pending) {
    pending = loaders[code]().then(
      (strings) => {
        loaded.set(code, strings);
        return strings;
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/** The table of a language if loadAppLocalizations has fetched it. */
export function loadedAppLocalizations(locale: string): AppLocalizations | undefined {
  return loaded.get(supportedCode(locale));
}

/** The table of a language loaded with loadAppLocalizations. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = supportedCode(locale);
  const table = loaded.get(code);
  if (!table) throw new Error(`the strings of "${code}" are not loaded: loadAppLocalizations("${code}") comes first`);
  return table;
}
