import { calendarAnswer } from '../../test/calendarFixture';
import { maghribOn, nextPrayer } from './nextPrayer';
import { prayerTimesFromJson } from './PrayerTimesModel';

const march = (times?: Parameters<typeof calendarAnswer>[2]) =>
  prayerTimesFromJson(JSON.stringify(calendarAnswer(2024, 3, times))).then((calendar) => calendar.data);
const at = (day: number, hour: number, minute: number, second = 0, month = 3) =>
  new Date(2024, month - 1, day, hour, minute, second);

// Fajr 04:50, Sunrise 06:10, Dhuhr 12:10, Maghrib 18:45, midnight 00:05 (the next day's), every day of March.
describe('the next shown time', () => {
  it.each([
    ['before Fajr', at(22, 3, 0), 0, at(22, 4, 50)],
    ['between Sunrise and Dhuhr', at(22, 10, 58, 30), 2, at(22, 12, 10)],
    ['at Dhuhr itself', at(22, 12, 10), 3, at(22, 18, 45)],
    ['after Maghrib', at(22, 23, 0), 4, at(23, 0, 5)],
    ["past 00:00, before yesterday's midnight", at(22, 0, 2), 4, at(22, 0, 5)],
    ["the month's last evening, with no next month", at(31, 23, 0), 4, at(1, 0, 5, 0, 4)],
    ['past 00:00 on the first of a month not loaded', at(1, 0, 2, 0, 4), 4, at(1, 0, 5, 0, 4)],
    // 10 March is New York's clock change at 02:00: the times are wall-clock times all the same.
    ['on a clock change', at(10, 1, 0), 0, at(10, 4, 50)],
  ])('%s', async (_, now, column, moment) => {
    expect(nextPrayer(await march(), now)).toEqual({ column, at: moment });
  });

  it('gives tomorrow’s Fajr after a midnight before 24:00, and nothing past the calendar', async () => {
    expect(nextPrayer(await march({ Midnight: '23:50 (PKT)' }), at(22, 23, 55))).toEqual({
      column: 0,
      at: at(23, 4, 50),
    });
    expect(nextPrayer(await march(), at(1, 0, 10, 0, 4))).toBeNull();
    expect(nextPrayer([], at(22, 10, 0))).toBeNull();
  });

  it("finds today's Maghrib, or none for a day the calendar lacks", async () => {
    const days = await march();
    expect(maghribOn(days, at(22, 9, 0))).toEqual(at(22, 18, 45));
    expect(maghribOn(days, at(1, 9, 0, 0, 4))).toBeNull();
  });
});
