/** A day's prayer times, as the calendar service gives them ("04:50 (PKT)"). */
export interface Timings {
  fajr: string;
  sunrise: string;
  dhuhr: string;
  asr: string;
  maghrib: string;
  isha: string;
  midnight: string;
}

export interface Datum {
  timings: Timings;
  date: { readable: string; timestamp: string; gregorian: { date: string } };
}

/** A month of prayer times: the service's answer, or one computed on the device. */
export interface PrayerTimesModel {
  code: number;
  status: string;
  data: Datum[];
}
