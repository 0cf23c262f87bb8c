import { gregorianToHijri } from '@tabby_ai/hijri-converter';
import { format } from 'date-fns/format';

export const hijriMonths = [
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
] as const;

/** Today's Umm al-Qura date, e.g. "12 Ramadan 1445H". */
export function hijriDateText(today: Date): string {
  const { year, month, day } = gregorianToHijri({
    year: today.getFullYear(),
    month: today.getMonth() + 1,
    day: today.getDate(),
  });
  return `${day} ${hijriMonths[month - 1]} ${year}H`;
}

export function gregorianDateText(today: Date): string {
  return format(today, 'E, d MMM yyyy');
}
