import type { ContentStore } from '@/data/database/ContentStore';
import { Timestamp } from '@/data/database/Timestamp';
import { NetworkFirebaseServices } from '@/data/network/NetworkFirebaseServices';
import type { CalendarEvent } from '@/features/islamicCalendar/CalendarDay';
import { CalendarDay } from '@/features/islamicCalendar/CalendarDay';
import { CALENDAR_COLLECTION, dayKey, eventsByDay } from '@/features/islamicCalendar/eventCalendar';

/** More documents than two days ever hold; the read comes in date order from today on. */
const OCCASION_READ_LIMIT = 10;

export interface DayOccasions {
  /** The day's key, "yyyy-MM-dd", as the calendar takes it. */
  day: string;
  titles: string[];
  /** Tomorrow's, shown once Maghrib has passed. */
  tonight: boolean;
}

const startOfDay = (day: Date, offset = 0) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + offset);

/** An event's title in the interface language where the document has one, else its stored title. */
function occasionTitle(event: CalendarEvent, language: string): string {
  return event.eventTitles?.[language] ?? event.eventTitle ?? '';
}

/**
 * Today's and tomorrow's events, by day, each day from the first document dated on it, on the
 * days that carry their Hijri dates after `adjustment`; a day without events is left out. A failed
 * read fails.
 */
export async function loadOccasions(
  content: ContentStore,
  today: Date,
  adjustment: number,
): Promise<{ day: string; events: readonly CalendarEvent[] }[]> {
  const result = await new NetworkFirebaseServices(content).getDocs(CALENDAR_COLLECTION, undefined, {
    field: 'date',
    // Today's occasions are stored under the day that carries today's Hijri date uncorrected.
    isGreaterThanOrEqualTo: Timestamp.fromDate(startOfDay(today, adjustment)),
    pageLimit: OCCASION_READ_LIMIT,
  });
  const days = eventsByDay(
    await Promise.all(result.docs.map((snapshot) => CalendarDay.fromFirestore(snapshot))),
    adjustment,
  );
  return [startOfDay(today), startOfDay(today, 1)].flatMap((day) => {
    const events = days.get(dayKey(day)) ?? [];
    return events.length > 0 ? [{ day: dayKey(day), events }] : [];
  });
}

/**
 * What home shows: today's occasions, and once Maghrib has passed, tomorrow's too, as the Islamic
 * day has begun. Titles in the interface language.
 */
export function occasionsToShow(
  loaded: readonly { day: string; events: readonly CalendarEvent[] }[],
  now: Date,
  maghrib: Date | null,
  language: string,
): DayOccasions[] {
  const today = dayKey(now);
  const evening = maghrib !== null && now.getTime() >= maghrib.getTime();
  return loaded
    .filter(({ day }) => day === today || (evening && day === dayKey(startOfDay(now, 1))))
    .map(({ day, events }) => ({
      day,
      titles: events.map((event) => occasionTitle(event, language)),
      tonight: day !== today,
    }));
}
