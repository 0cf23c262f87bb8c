import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useServices } from '../../app/AppServices';
import {
  type DisplayEntry,
  loadPrayerTimes,
  PrayerCalendar,
  prayerTimesNeedLoading,
  setPrayerTime,
} from './prayerTimes';

/**
 * Today's times for the home strip, loaded whenever the screen shows with nothing loaded for it yet,
 * and again, with the pending reminders refilled, each time the app comes back to the front.
 */
export function usePrayerTimes(): DisplayEntry[] {
  const services = useServices();
  const [displayList, setDisplayList] = useState<DisplayEntry[]>(() =>
    setPrayerTime(PrayerCalendar.current, new Date()),
  );
  useFocusEffect(
    useCallback(() => {
      // After the screen's first frame, so that loading and scheduling never hold its painting back.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          if (prayerTimesNeedLoading()) void loadPrayerTimes(services).then(setDisplayList);
          else setDisplayList(setPrayerTime(PrayerCalendar.current, new Date()));
        }, 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }, [services]),
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void loadPrayerTimes(services).then(setDisplayList);
    });
    return () => subscription.remove();
  }, [services]);
  return displayList;
}
