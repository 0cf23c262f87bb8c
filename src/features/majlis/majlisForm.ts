import { MAJLIS_DAYS_AHEAD } from '@/data/database/submissionLimits';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

const DAY_MS = 24 * 3600 * 1000;

/** The days the date picker offers: from 24 hours after now to as far ahead as the rules take, less a day. */
export function majlisDateRange(now: Date): { startDate: Date; endDate: Date } {
  return {
    startDate: new Date(now.getTime() + DAY_MS),
    endDate: new Date(now.getTime() + (MAJLIS_DAYS_AHEAD - 1) * DAY_MS),
  };
}

/** The picked day at the picked hour and minute, local time, seconds 0. */
export function majlisMoment(day: Date, time: { hours: number; minutes: number }): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hours, time.minutes, 0, 0);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Two-digit day, month and year: 05-07-30. */
export const dateText = (day: Date) =>
  `${two(day.getDate())}-${two(day.getMonth() + 1)}-${two(day.getFullYear() % 100)}`;

export function timeText(time: { hours: number; minutes: number }, locale: string): string {
  return new Date(2000, 0, 1, time.hours, time.minutes).toLocaleTimeString(locale, { timeStyle: 'short' });
}

export interface MajlisDraft {
  description: string;
  whatsapp: string;
  picture: Uint8Array | null;
  time: { hours: number; minutes: number } | null;
  date: Date | null;
}

/** The first thing missing from a draft, in the order the form asks for them; null when complete. */
export function missingInDraft(draft: MajlisDraft): keyof AppLocalizations | null {
  if (draft.description === '' || draft.whatsapp === '') return 'form_fill_all';
  if (draft.picture === null) return 'majlis_add_banner_image';
  if (draft.time === null) return 'majlis_select_time';
  if (draft.date === null) return 'majlis_select_date';
  return null;
}
