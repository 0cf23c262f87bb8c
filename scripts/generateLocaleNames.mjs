// Writes src/l10n/localeNames.ts from the platform's locale data (Node's ICU): each language's digits,
// Gregorian and Umm al-Qura month names, weekday names, the shapes of the two date lines and the
// languages' own names. Phones then format dates from the table: Hermes' Intl differs per platform.
// `--check` writes nothing and fails when the module differs.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

const target = fileURLToPath(new URL('../src/l10n/localeNames.ts', import.meta.url));

/** The release of the locale data the table is written from; tests that compare with it need the same. */
export const LOCALE_DATA = `CLDR ${process.versions.cldr}`;

const languages = ['ar', 'de', 'en', 'es', 'fa', 'it', 'nl', 'tr', 'ur'];

/** English keeps the date lines it has always had: "Fri, 22 Mar 2024" and "12 Ramadan 1445H". */
const english = {
  dateLine: '{weekday}, {day} {month} {year}',
  hijri: {
    pattern: '{day} {month} {year}H',
    months: [
      'Muharram',
      'Safar',
      "Rabi' Al-Awwal",
      "Rabi' Al-Thani",
      'Jumada Al-Awwal',
      'Jumada Al-Thani',
      'Rajab',
      "Sha'aban",
      'Ramadan',
      'Shawwal',
      "Dhu Al-Qi'dah",
      'Dhu Al-Hijjah',
    ],
  },
};

/** The fields a date line fills in; the others (the era) are written as they are. */
const fields = new Set(['weekday', 'day', 'month', 'year']);

/** Every day of 2024, a leap year: each Gregorian month and weekday, and each Hijri month, appear. */
const days = Array.from({ length: 366 }, (_, index) => new Date(Date.UTC(2024, 0, 1 + index, 12)));

/**
 * The shape of a formatted date with its fields as `{field}`, and the names each field of `key`
 * took by `key[field](date)`. Fails when one language writes two shapes, or two names for one key.
 */
function shapeOf(language, options, key) {
  const format = new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
  const shapes = new Set();
  const names = Object.fromEntries(Object.keys(key).map((field) => [field, []]));
  for (const date of days) {
    const parts = format.formatToParts(date);
    shapes.add(parts.map((part) => (fields.has(part.type) ? `{${part.type}}` : part.value)).join(''));
    for (const part of parts) {
      if (!(part.type in names)) continue;
      const index = key[part.type](date);
      const seen = names[part.type][index];
      if (seen !== undefined && seen !== part.value)
        throw new Error(`${language}: ${part.type} ${index} is "${seen}" and "${part.value}"`);
      names[part.type][index] = part.value;
    }
  }
  if (shapes.size !== 1) throw new Error(`${language}: ${[...shapes].join(' / ')}`);
  return { pattern: [...shapes][0], names };
}

const hijriMonthOf = (language) => {
  const format = new Intl.DateTimeFormat(`${language}-u-nu-latn`, {
    calendar: 'islamic-umalqura',
    month: 'numeric',
    timeZone: 'UTC',
  });
  return (date) => Number(format.format(date)) - 1;
};

function standalone(language, options, dates) {
  const format = new Intl.DateTimeFormat(language, { ...options, calendar: 'gregory', timeZone: 'UTC' });
  return dates.map((date) => format.format(date));
}

function namesOf(language) {
  const numbers = new Intl.NumberFormat(language, { useGrouping: false });
  const months = Array.from({ length: 12 }, (_, month) => new Date(Date.UTC(2024, month, 1)));
  // 7 January 2024 is a Sunday.
  const weekdays = Array.from({ length: 7 }, (_, day) => new Date(Date.UTC(2024, 0, 7 + day)));
  const line = shapeOf(
    language,
    { calendar: 'gregory', weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' },
    { weekday: (date) => date.getUTCDay(), month: (date) => date.getUTCMonth() },
  );
  const hijri = shapeOf(
    language,
    { calendar: 'islamic-umalqura', day: 'numeric', month: 'long', year: 'numeric' },
    { month: hijriMonthOf(language) },
  );
  const languageNames = new Intl.DisplayNames([language], { type: 'language' });
  const capital = (name) => name.charAt(0).toLocaleUpperCase(language) + name.slice(1);
  return {
    digits: Array.from({ length: 10 }, (_, digit) => numbers.format(digit)).join(''),
    months: standalone(language, { month: 'long' }, months),
    monthsShort: standalone(language, { month: 'short' }, months),
    weekdays: standalone(language, { weekday: 'long' }, weekdays),
    weekdaysShort: standalone(language, { weekday: 'short' }, weekdays),
    dateLine: {
      pattern: language === 'en' ? english.dateLine : line.pattern,
      months: line.names.month,
      weekdays: line.names.weekday,
    },
    hijri: language === 'en' ? english.hijri : { pattern: hijri.pattern, months: hijri.names.month },
    languages: Object.fromEntries(languages.map((code) => [code, capital(languageNames.of(code))])),
  };
}

const quoted = (text) => `'${text.replaceAll('\\', '\\\\').replaceAll("'", "\\'")}'`;

function valueText(value, indent) {
  if (typeof value === 'string') return quoted(value);
  const inner = `${indent}  `;
  if (Array.isArray(value)) return `[${value.map(quoted).join(', ')}]`;
  const lines = Object.entries(value).map(([key, item]) => `${inner}${key}: ${valueText(item, inner)},`);
  return `{\n${lines.join('\n')}\n${indent}}`;
}

/** The module, laid out as the repository's other sources are. */
export async function moduleText() {
  const table = Object.fromEntries(languages.map((language) => [language, namesOf(language)]));
  const text = [
    "// Written by scripts/generateLocaleNames.mjs from the platform's locale data; run it, do not edit this file.",
    `// ${LOCALE_DATA}.`,
    "import type { LanguageCode } from '@/l10n/lookupAppLocalizations';",
    '',
    "/** A language's names for dates, from Sunday and from January (Muharram), and its digits 0 to 9. */",
    'export interface LocaleNames {',
    '  readonly digits: string;',
    "  /** Gregorian names standing alone, as a calendar's headers write them. */",
    '  readonly months: readonly string[];',
    '  readonly monthsShort: readonly string[];',
    '  readonly weekdays: readonly string[];',
    '  readonly weekdaysShort: readonly string[];',
    '  /** The short Gregorian date ("Fri, 22 Mar 2024"), with the names as it writes them. */',
    '  readonly dateLine: { readonly pattern: string; readonly months: readonly string[]; readonly weekdays: readonly string[] };',
    '  /** The Umm al-Qura date ("12 Ramadan 1445H"). */',
    '  readonly hijri: { readonly pattern: string; readonly months: readonly string[] };',
    "  /** Each language's name in this one. */",
    '  readonly languages: Readonly<Record<LanguageCode, string>>;',
    '}',
    '',
    `export const localeNames: Readonly<Record<LanguageCode, LocaleNames>> = ${valueText(table, '')};`,
    '',
  ].join('\n');
  return prettier.format(text, { ...(await prettier.resolveConfig(target)), filepath: target });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const text = await moduleText();
  if (process.argv.includes('--check')) {
    const written = readFileSync(target, 'utf8');
    // Another release of the locale data words some names otherwise: only the same data can tell staleness.
    if (!written.includes(`// ${LOCALE_DATA}.\n`)) {
      console.log(`skipped: ${target} was written from other locale data than this Node's ${LOCALE_DATA}`);
    } else if (written !== text) {
      console.error(
        `${target} differs from this Node's locale data (ICU ${process.versions.icu}, CLDR ${process.versions.cldr}): ` +
          'run node scripts/generateLocaleNames.mjs',
      );
      process.exit(1);
    }
  } else {
    writeFileSync(target, text);
    console.log(`${target}: ${languages.length} languages, ${new TextEncoder().encode(text).length} bytes`);
  }
}
