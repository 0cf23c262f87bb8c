const SHOWN = /^(\d{2}):(\d{2}) (AM|PM)$/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A time of day in the language's own form of a 12-hour time: "06:45 PM" in English. */
export function clockInLanguage(hour: number, minute: number, locale: string): string {
  if (locale === 'en') return `${twoDigits(hour % 12 || 12)}:${twoDigits(minute)} ${hour >= 12 ? 'PM' : 'AM'}`;
  return new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h12' }).format(
    new Date(2000, 0, 1, hour, minute),
  );
}

/** A time of the list ("06:45 PM") in the language's own form of a 12-hour time; English as listed. */
export function timeInLanguage(time: string, locale: string): string {
  const match = SHOWN.exec(time);
  if (!match) return time;
  return clockInLanguage((Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0), Number(match[2]), locale);
}
