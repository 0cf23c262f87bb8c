import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useServices } from '@/shell/AppServices';
import {
  type DisplayEntry,
  loadPrayerTimes,
  prayerCalendar,
  prayerTimesNeedLoading,
  setPrayerTime,
  forgetCachedMonth,
} from '@/features/prayer/prayerTimes';

export interface ShownTimes {
  displayList: DisplayEntry[];
  /** The times shown were computed on the device: the service gave no month. */
  computedOnDevice: boolean;
}

const shown = (calendar: ReturnType<typeof prayerCalendar>, displayList: DisplayEntry[]): ShownTimes => ({
  displayList,
  computedOnDevice: displayList.length > 0 && calendar.computedOnDevice,
});

/**
 * Today's times for the home strip, loaded whenever the screen shows with nothing loaded for it yet,
 * and again each time the app comes back to the front; each load refills the pending reminders when
 * they are due (see `getPrayerTimes`).
 */
export function usePrayerTimes(): ShownTimes & { placeChanged(): void } {
  const services = useServices();
  const calendar = prayerCalendar(services);
  const [times, setTimes] = useState(() => shown(calendar, setPrayerTime(calendar.current, new Date())));
  const setDisplayList = useCallback(
    (displayList: DisplayEntry[]) => setTimes(shown(prayerCalendar(services), displayList)),
    [services],
  );
  useFocusEffect(
    useCallback(() => {
      // After the screen's first frame, so that loading and scheduling never hold its painting back.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          if (prayerTimesNeedLoading(services)) void loadPrayerTimes(services).then(setDisplayList);
          else setDisplayList(setPrayerTime(prayerCalendar(services).current, new Date()));
        }, 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }, [services, setDisplayList]),
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void loadPrayerTimes(services).then(setDisplayList);
    });
    return () => subscription.remove();
  }, [services, setDisplayList]);
  // A place chosen on the screen itself: its month at once, without waiting out an earlier failure.
  const placeChanged = () =>
    void forgetCachedMonth(services).then(() => loadPrayerTimes(services).then(setDisplayList));
  return { ...times, placeChanged };
}
