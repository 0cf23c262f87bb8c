import { calendarAnswer } from '@/test/calendarFixture';
import { maghribOn, nextPrayer } from '@/features/prayer/nextPrayer';
import { prayerTimesFromJson } from '@/features/prayer/PrayerTimesModel';

const march = (times?: Parameters<typeof calendarAnswer>[2]) =>
  prayerTimesFromJson(JSON.stringify(calendarAnswer(2024, 3, times))).then((calendar) => calendar.data);
const twelveHour = (moment: Date) =>
  `${String(moment.getHours() % 12 || 12).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')} ${moment.getHours() < 12 ? 'AM' : 'PM'}`;
const at = (day: number, hour: number, minute: number, second = 0, month = 3) =>
  new Date(2024, month - 1, day, hour, minute, second);

// Every day of March: Fajr 04:50, Sunrise 06:10, Dhuhr 12:10, Asr 15:30, Maghrib 18:45, Isha 20:00,
// midnight 00:05 (the next day's). Asr is told under Dhuhr's column (2), Isha under Maghrib's (3).
describe('the next of the day’s times', () => {
  it.each([
    ["00:00, before yesterday's midnight", at(22, 0, 0), 'midnight', 4, at(22, 0, 5)],
    ['at midnight itself', at(22, 0, 5), 'fajr', 0, at(22, 4, 50)],
    ['a second before Fajr', at(22, 4, 49, 59), 'fajr', 0, at(22, 4, 50)],
    ['at Fajr', at(22, 4, 50), 'sunrise', 1, at(22, 6, 10)],
    ['at Sunrise', at(22, 6, 10), 'dhuhr', 2, at(22, 12, 10)],
    ['between Sunrise and Dhuhr', at(22, 10, 58, 30), 'dhuhr', 2, at(22, 12, 10)],
    ['at Dhuhr', at(22, 12, 10), 'asr', 2, at(22, 15, 30)],
    ['a second before Asr', at(22, 15, 29, 59), 'asr', 2, at(22, 15, 30)],
    ['at Asr', at(22, 15, 30), 'maghrib', 3, at(22, 18, 45)],
    ['at Maghrib', at(22, 18, 45), 'isha', 3, at(22, 20, 0)],
    ['between Maghrib and Isha', at(22, 18, 50), 'isha', 3, at(22, 20, 0)],
    ['at Isha', at(22, 20, 0), 'midnight', 4, at(23, 0, 5)],
    ['before 24:00', at(22, 23, 59, 59), 'midnight', 4, at(23, 0, 5)],
    ["the month's last evening, with no next month", at(31, 23, 0), 'midnight', 4, at(1, 0, 5, 0, 4)],
    ['past 00:00 on the first of a month not loaded', at(1, 0, 2, 0, 4), 'midnight', 4, at(1, 0, 5, 0, 4)],
    // 10 March is New York's clock change at 02:00: the times are wall-clock times all the same.
    ['on a clock change', at(10, 1, 0), 'fajr', 0, at(10, 4, 50)],
  ])('%s', async (_, now, time, column, moment) => {
    expect(nextPrayer(await march(), now)).toEqual({ time, column, at: moment, shown: twelveHour(moment) });
  });

  it('takes a time earlier than the one before it as the next day’s', async () => {
    // A midnight before 24:00: after it comes tomorrow's Fajr.
    expect(nextPrayer(await march({ Midnight: '23:50 (PKT)' }), at(22, 23, 55))).toEqual({
      time: 'fajr',
      column: 0,
      at: at(23, 4, 50),
      shown: '04:50 AM',
    });
    // Where the dusk lasts (a northern summer), Isha and midnight both past 00:00.
    const lateIsha = await march({ Maghrib: '21:40 (PKT)', Isha: '00:30 (PKT)', Midnight: '01:10 (PKT)' });
    expect(nextPrayer(lateIsha, at(22, 23, 0))).toEqual({
      time: 'isha',
      column: 3,
      at: at(23, 0, 30),
      shown: '12:30 AM',
    });
    expect(nextPrayer(lateIsha, at(23, 0, 40))).toEqual({
      time: 'midnight',
      column: 4,
      at: at(23, 1, 10),
      shown: '01:10 AM',
    });
  });

  it('gives nothing past the calendar', async () => {
    expect(nextPrayer(await march(), at(1, 0, 10, 0, 4))).toBeNull();
    expect(nextPrayer([], at(22, 10, 0))).toBeNull();
  });

  it("finds today's Maghrib, or none for a day the calendar lacks", async () => {
    const days = await march();
    expect(maghribOn(days, at(22, 9, 0))).toEqual(at(22, 18, 45));
    expect(maghribOn(days, at(1, 9, 0, 0, 4))).toBeNull();
  });
});
