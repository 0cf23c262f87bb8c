import { writePreferenceDefaults } from '../src/shell/startUp';
import { fakeNotifications, loadedServices, testServices } from '../src/test/testServices';
import { prayerCalendar, setNotifications } from '../src/features/prayer/prayerTimes';
import { prayerTimesFromJson } from '../src/features/prayer/PrayerTimesModel';
import { calendarAnswer } from '../src/test/calendarFixture';

// Computing and handing over a month of reminders, with a platform that accepts each at once.
it('times a month of reminders', async () => {
  const first = await loadedServices();
  writePreferenceDefaults(first.prefs);
  const { prayerSession, prefs } = first;
  prayerCalendar(first).set(await prayerTimesFromJson(JSON.stringify(calendarAnswer(2024, 6))));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const times: number[] = [];
  for (let run = 0; run < 7; run++) {
    const services = testServices({ notifications: fakeNotifications(), prayerSession, prefs });
    const started = performance.now();
    const count = await setNotifications(services, () => new Date('2024-06-01T10:00:00'));
    times.push(performance.now() - started);
    expect(count).toBe(149);
  }
  log.mockRestore();
  const measured = times.slice(2).sort((a, b) => a - b);
  process.stdout.write(
    `month of reminders (149, computed and handed over): median ${measured[2]!.toFixed(2)} ms (${measured[0]!.toFixed(2)}–${measured[4]!.toFixed(2)}), 5 runs after 2 warm-ups\n`,
  );
});
