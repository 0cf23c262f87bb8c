// The second prayer-time calculator the device's times are checked against; it ships no types.
declare module 'praytime' {
  type Times = Record<'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'sunset' | 'maghrib' | 'isha' | 'midnight', number>;
  export class PrayTime {
    constructor(method?: string);
    adjust(parameters: Record<string, string | number>): this;
    location(coordinates: [number, number]): this;
    format(format: 'x'): this;
    round(rounding: 'none'): this;
    times(date: [number, number, number]): Times;
  }
}
