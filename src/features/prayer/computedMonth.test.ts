import { PrayTime } from 'praytime';

import { jafariCalculator } from './computedMonth';

const CITIES = {
  Karachi: { latitude: 24.8607, longitude: 67.0011 },
  Qum: { latitude: 34.6416, longitude: 50.8746 },
  Lucknow: { latitude: 26.8467, longitude: 80.9462 },
  London: { latitude: 51.5074, longitude: -0.1278 },
  Toronto: { latitude: 43.6532, longitude: -79.3832 },
};

const TIMES = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha', 'midnight'] as const;

it('scratch', async () => {
  const moments = await jafariCalculator();
  const table: Record<string, Record<string, number>> = {};
  for (const [city, position] of Object.entries(CITIES)) {
    const reference = new PrayTime('Jafari').adjust({ highLats: 'AngleBased', iterations: Number(process.env.IT ?? 1) }).location([position.latitude, position.longitude]).format('x').round('none');
    table[city] = {};
    for (let d = 0; d < 365; d++) {
      const day = new Date(2026, 0, 1 + d);
      const ours = moments(position, day)!;
      const theirs = reference.times([day.getFullYear(), day.getMonth() + 1, day.getDate()]);
      for (const t of TIMES) {
        const s = Math.abs(ours[t].getTime() - theirs[t]) / 1000;
        table[city][t] = Math.max(table[city][t] ?? 0, s);
      }
    }
  }
  process.stdout.write(JSON.stringify(table, null, 1) + '\n');
});
