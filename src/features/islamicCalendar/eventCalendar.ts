import type { ContentStore } from '@/data/database/ContentStore';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { NetworkFirebaseServices } from '@/data/network/NetworkFirebaseServices';
import { type CalendarEvent, CalendarDay } from '@/features/islamicCalendar/CalendarDay';

export const CALENDAR_COLLECTION = 'islamic_calender';

/** Every document of the collection in one read, in the order the database returns them. */
export async function loadEvents(content: ContentStore): Promise<CalendarDay[]> {
  return (await loadCalendar(content)).records;
}

/** The calendar's documents, with the moment of their saved copy when they come from one. */
export async function loadCalendar(content: ContentStore): Promise<{ records: CalendarDay[]; savedAt?: number }> {
  const result = await new NetworkFirebaseServices(content).getDocs(CALENDAR_COLLECTION, undefined, { pageLimit: 0 });
  const records = await Promise.all(result.docs.map((snapshot) => CalendarDay.fromFirestore(snapshot)));
  return { records, savedAt: result.savedAt };
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local day as "yyyy-MM-dd", the calendar view's key for a day. */
export function dayKey(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The local day an event is shown on once the Hijri date is moved by `adjustment` days. Documents
 * are dated by the calculated calendar, so the day that carries their Hijri date after the move is
 * `adjustment` days earlier.
 */
function occasionDay(stored: Date, adjustment: number): Date {
  return new Date(stored.getFullYear(), stored.getMonth(), stored.getDate() - adjustment);
}

/**
 * Each day's events from the first document dated that day, on the day that carries its Hijri
 * date after `adjustment`; a later document for the same day is never consulted, even when the
 * first one lists no events.
 */
export function eventsByDay(
  records: readonly CalendarDay[],
  adjustment: number,
): Map<string, readonly CalendarEvent[]> {
  const days = new Map<string, readonly CalendarEvent[]>();
  for (const record of records) {
    const key = dayKey(occasionDay(record.date, adjustment));
    if (!days.has(key)) days.set(key, record.events);
  }
  return days;
}

export function listOfDayEvents(days: Map<string, readonly CalendarEvent[]>, day: Date): readonly CalendarEvent[] {
  return days.get(dayKey(day)) ?? [];
}

/** From 1 January 224 to the last day of the tenth year after this one, so today always lies inside. */
export function calendarRange(now: Date): { firstDay: Date; lastDay: Date } {
  const firstDay = new Date(2000, 0, 1);
  firstDay.setFullYear(224);
  return { firstDay, lastDay: new Date(now.getFullYear() + 10, 11, 31) };
}

export type CalendarFormat = 'month' | 'twoWeeks' | 'week';

/** The formats in the order the switch shows them, with their labels. */
export const CALENDAR_FORMATS: readonly { format: CalendarFormat; label: keyof AppLocalizations }[] = [
  { format: 'month', label: 'calendar_month' },
  { format: 'twoWeeks', label: 'calendar_two_weeks' },
  { format: 'week', label: 'calendar_week' },
];

/** The local day a "yyyy-MM-dd" key names, at midnight. */
export function fromDayKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  const date = new Date(2000, month! - 1, day!);
  date.setFullYear(year!);
  return date;
}

/** The days of `count` weeks from the start of the week that holds `day` (weeks start on `firstDay`, 0 = Sunday). */
export function weeksFrom(day: Date, firstDay: number, count: number): Date[] {
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate() - ((day.getDay() - firstDay + 7) % 7));
  return Array.from({ length: 7 * count }, (_, i) => {
    const next = new Date(start);
    next.setDate(start.getDate() + i);
    return next;
  });
}
