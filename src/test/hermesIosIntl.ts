/**
 * `Intl` as Hermes on iPhones has it (React Native 0.85), over the V8 that runs the tests:
 * - a calendar is handed to `NSCalendar` by its BCP 47 name, so "gregory" (Apple's "gregorian")
 *   gives none and the locale's own calendar is used (Persian solar months in Persian);
 * - `formatToParts` does not split the date: it collapses the formatter's pattern (`d MMMM y G`
 *   to `d M y G`, in place, the tail left as it was), cuts the formatted text into runs of
 *   letters, marks and digits and single other characters, and types each run by the pattern
 *   character at its position; every single character is a literal that also takes a position;
 * - there is no `Intl.DisplayNames`.
 */
const V8 = Intl;

/** The calendar identifiers `NSCalendar` knows. */
const appleCalendars = new Set([
  'buddhist',
  'chinese',
  'coptic',
  'ethiopic',
  'gregorian',
  'hebrew',
  'indian',
  'islamic',
  'islamic-civil',
  'islamic-tbla',
  'islamic-umalqura',
  'iso8601',
  'japanese',
  'persian',
]);

const letters: Record<string, string> = {
  era: 'G',
  year: 'y',
  month: 'M',
  weekday: 'E',
  day: 'd',
  hour: 'h',
  minute: 'm',
};
const typeOf: Record<string, string> = Object.fromEntries(
  Object.entries(letters).map(([type, letter]) => [letter, type]),
);
const widths: Record<string, number> = { long: 4, short: 3, narrow: 5, '2-digit': 2, numeric: 1 };
const alphanumeric = /[\p{L}\p{M}\p{N}]/u;

/** The formatter's pattern as Apple writes it, from V8's parts: fields as letters, literal letters quoted. */
function patternOf(parts: Intl.DateTimeFormatPart[], options: Intl.DateTimeFormatOptions): string {
  return parts
    .map((part) => {
      if (part.type === 'literal') return part.value.replace(/[\p{L}\p{M}]+/gu, (word) => `'${word}'`);
      const width = widths[String(options[part.type as keyof Intl.DateTimeFormatOptions] ?? 'numeric')] ?? 1;
      return (letters[part.type] ?? 'x').repeat(width);
    })
    .join('');
}

/** `std::unique` over the pattern's characters without the erase: the tail keeps its characters. */
function collapsedInPlace(pattern: string): string[] {
  const chars = pattern.split('');
  let kept = 0;
  for (let index = 1; index < chars.length; index++) {
    if (chars[index] !== chars[kept]) chars[++kept] = chars[index]!;
  }
  return chars;
}

class HermesIosDateTimeFormat {
  private readonly v8: Intl.DateTimeFormat;
  private readonly options: Intl.DateTimeFormatOptions;

  constructor(locales?: string | string[], options: Intl.DateTimeFormatOptions = {}) {
    const locale = [locales ?? []].flat()[0] ?? 'en';
    const requested = options.calendar ?? /-u-(?:.*-)?ca-([a-z0-9-]+?)(?:-[a-z0-9]{2}-|$)/.exec(locale)?.[1];
    const { calendar: _calendar, ...rest } = options;
    this.options = { ...rest, ...(requested && appleCalendars.has(requested) ? { calendar: requested } : {}) };
    this.v8 = new V8.DateTimeFormat(locale.replace(/-u-.*$/, ''), this.options);
  }

  format(date?: Date | number): string {
    return this.v8.format(date);
  }

  resolvedOptions(): Intl.ResolvedDateTimeFormatOptions {
    return this.v8.resolvedOptions();
  }

  formatToParts(date?: Date | number): { type: string; value: string }[] {
    const pattern = collapsedInPlace(patternOf(this.v8.formatToParts(date), this.options));
    const typeAt = (position: number) => typeOf[pattern[position] ?? ''] ?? 'literal';
    const parts: { type: string; value: string }[] = [];
    let current = '';
    let position = 0;
    for (const char of this.format(date).split('')) {
      if (alphanumeric.test(char)) {
        current += char;
        continue;
      }
      if (current !== '') {
        parts.push({ type: typeAt(position++), value: current });
        current = '';
      }
      parts.push({ type: 'literal', value: char });
      position++;
    }
    parts.push({ type: typeAt(position), value: current });
    return parts;
  }
}

/** Runs `body` with the global `Intl` replaced by the stand-in, and puts V8's back after. */
export function withHermesIosIntl<T>(body: () => T): T {
  const standIn = Object.create(V8, {
    DateTimeFormat: { value: HermesIosDateTimeFormat },
    DisplayNames: { value: undefined },
  }) as typeof Intl;
  globalThis.Intl = standIn;
  try {
    return body();
  } finally {
    globalThis.Intl = V8;
  }
}
