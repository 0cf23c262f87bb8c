import { useEffect, useState } from 'react';

import { useServices } from '@/shell/AppServices';
import type { DisplayEntry } from '@/features/prayer/prayerTimes';
import { calendarDays, maghribOn, type NextPrayer, nextPrayer } from '@/features/prayer/nextPrayer';

const MINUTE = 60_000;

export interface PrayerClock {
  now: Date;
  /** The next shown time while the strip has times. */
  next: NextPrayer | null;
  /** Whole minutes to it, rounded up, so it never reads 0 before it comes. */
  minutesLeft: number;
  /** Today's Maghrib, when the calendar has today. */
  maghrib: Date | null;
}

/** The clock of the home strip: it moves at each new minute and at the next prayer's time. */
export function usePrayerClock(displayList: readonly DisplayEntry[]): PrayerClock {
  const [now, setNow] = useState(() => new Date());
  const days = calendarDays(useServices());
  const next = displayList.length > 0 ? nextPrayer(days, now) : null;
  const nextAt = next?.at.getTime();
  useEffect(() => {
    const toMinute = MINUTE - (now.getTime() % MINUTE);
    const wait = nextAt === undefined ? toMinute : Math.min(toMinute, nextAt - now.getTime());
    const timer = setTimeout(() => setNow(new Date()), wait);
    return () => clearTimeout(timer);
  }, [now, nextAt]);
  return {
    now,
    next,
    minutesLeft: next ? Math.ceil((next.at.getTime() - now.getTime()) / MINUTE) : 0,
    maghrib: maghribOn(days, now),
  };
}
