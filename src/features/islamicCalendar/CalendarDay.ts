import { loadZod } from '@/core/loadZod';
import type { DocumentData, DocumentSnapshot } from '@/data/database/DocumentDatabase';
import { Timestamp } from '@/data/database/Timestamp';
import { loadOnce } from '@/platform/loadOnce';

/** One event of a day, as stored: a member left out stays null and is shown as "null". */
export interface CalendarEvent {
  eventTitle: string | null;
  eventDescp: string | null;
  /** The title in other languages, by interface language code ("ur", "ar", …), where stored. */
  eventTitles?: Readonly<Record<string, string>>;
}

type Zod = Awaited<ReturnType<typeof loadZod>>['z'];

function documentSchema(z: Zod) {
  const optionalText = z.pipe(
    z.nullish(z.string()),
    z.transform((value) => value ?? null),
  );
  const titles = z.pipe(
    z.nullish(z.record(z.string(), z.string())),
    z.transform((value) => value ?? undefined),
  );
  const event = z.pipe(
    z.object({ eventTitle: optionalText, eventDescp: optionalText, eventTitles: titles }),
    // Left out when not stored, so a record reads and writes back as it was kept.
    z.transform(({ eventTitles, ...event }) => (eventTitles ? { ...event, eventTitles } : event)),
  );
  return z.object({
    docID: z.pipe(
      z.nullish(z.string()),
      z.transform((value) => value ?? ''),
    ),
    // The day is required: without it the document cannot be placed on the calendar.
    date: z.instanceof(Timestamp),
    events: z.pipe(
      z.nullish(z.array(event)),
      z.transform((value) => value ?? []),
    ),
  });
}

const calendarSchema = loadOnce(() => loadZod().then(({ z }) => documentSchema(z)));

/** One document of "islamic_calender": the events of one day. */
export class CalendarDay {
  constructor(
    readonly docID: string,
    /** The day of the events, in the device's local time. */
    readonly date: Date,
    readonly events: readonly CalendarEvent[],
  ) {}

  static async fromFirestore(snapshot: DocumentSnapshot): Promise<CalendarDay> {
    const { docID, date, events } = (await calendarSchema()).parse(snapshot.data() ?? {});
    return new CalendarDay(docID, date.toDate(), events);
  }

  toFirestore(): DocumentData {
    return {
      docID: this.docID,
      date: Timestamp.fromMicrosecondsSinceEpoch(this.date.getTime() * 1000),
      events: this.events.map(({ eventTitle, eventDescp, eventTitles }): DocumentData => {
        const stored: DocumentData = { eventTitle, eventDescp };
        if (eventTitles) stored.eventTitles = { ...eventTitles };
        return stored;
      }),
    };
  }
}
