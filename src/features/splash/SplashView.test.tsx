import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '@/test/renderApp';
import { fakeWeb, stored, testServices } from '@/test/testServices';
import { closeDialog } from '@/ui/dialogHost';
import { getHadithOfTheDay } from '@/features/splash/HadithOfTheDay';
import { log } from '@/platform/logger';

const ok = (body: object) => () => ({ status: 200, body: JSON.stringify(body) });
const hadith = { englishText: 'Knowledge is the life of hearts.', arabicText: 'العلم حياة القلوب', id: 7 };

async function startOn(routes: Parameters<typeof fakeWeb>[0], stored: Record<string, string> = {}) {
  jest.useFakeTimers();
  const web = fakeWeb(routes);
  await renderApp({ services: testServices({ web, stored }) });
  return web;
}

afterEach(() => {
  act(() => closeDialog());
  jest.useRealTimers();
});

describe('splash and hadith of the day', () => {
  it("is drawn with its line in the stored language's words", async () => {
    await startOn({ 'http://hadith.test/api/v2/random': ok(hadith) }, { language: stored('ur') });
    expect(screen.getByText('ہمیں فالو کریں')).toBeOnTheScreen();
  });

  it('shows its texts, then the home screen with the hadith 3 seconds after the answer', async () => {
    const web = await startOn({ 'http://hadith.test/api/v2/random': ok(hadith) });
    expect(screen.getByText('Thaverin')).toBeOnTheScreen();
    expect(screen.getByText('السلام عليكم ورحمة الله وبركاته')).toBeOnTheScreen();
    // Drawn with the splash, not after it: start-up waited for the language's strings.
    expect(screen.getByText('Follow Us on')).toBeOnTheScreen();
    expect(web.requests).toEqual([{ url: 'http://hadith.test/api/v2/random', timeoutMs: 10_000 }]);

    await act(() => jest.advanceTimersByTimeAsync(2_900));
    expect(screen.queryByTestId('home')).not.toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).not.toBeOnTheScreen();
    expect(screen.getByText(hadith.englishText)).toBeOnTheScreen();
  });

  it.each<[string, object, string | null]>([
    ['its book and number', { book: 'Al-Kafi', id: 7 }, 'Al-Kafi, hadith 7'],
    ['its book alone without a whole number', { book: ' Al-Kafi ', id: '7' }, 'Al-Kafi'],
    ['nothing without a book', { id: 7 }, null],
    ['nothing for a book that is not text', { book: { name: 'Al-Kafi' }, id: 7 }, null],
  ])('shows below the hadith %s', async (_, fields, line) => {
    await startOn({ 'http://hadith.test/': ok({ englishText: 'Knowledge', arabicText: 'علم', ...fields }) });
    await act(() => jest.advanceTimersByTimeAsync(3_100));
    const dialog = screen.getByTestId('hadith-dialog');
    expect(within(dialog).getByText('Knowledge')).toBeOnTheScreen();
    if (line === null) expect(within(dialog).queryByTestId('hadith-source')).not.toBeOnTheScreen();
    else expect(within(dialog).getByTestId('hadith-source')).toHaveTextContent(line, { exact: true });
  });

  it.each([
    ['the answer lacks arabicText', { 'http://hadith.test/': ok({ englishText: 'x' }) }, {}],
    ['the service is unreachable', {}, {}],
    ['the hadith is switched off', { 'http://hadith.test/': ok(hadith) }, { hadith: stored(false) }],
  ])('shows no dialog when %s', async (_, routes, prefs) => {
    const info = jest.spyOn(log, 'info');
    await startOn(routes, prefs);
    await act(() => jest.advanceTimersByTimeAsync(3_100));
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(screen.queryByTestId('hadith-dialog')).not.toBeOnTheScreen();
    if (Object.keys(prefs).length === 0) expect(info).toHaveBeenCalledWith('Hadith Error:', expect.anything());
    info.mockRestore();
  });

  it('shares the hadith and closes on "Exit"', async () => {
    const services = testServices({ web: fakeWeb({ 'http://hadith.test/': ok(hadith) }) });
    jest.useFakeTimers();
    await renderApp({ services });
    await act(() => jest.advanceTimersByTimeAsync(3_100));
    await act(async () => fireEvent.press(screen.getByText('Share')));
    expect(services.device.calls.shared).toContain(hadith.englishText);
    expect(screen.getByTestId('hadith-dialog')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('hadith-dialog')).getByText('Exit'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('hadith-dialog')).not.toBeOnTheScreen();
  });
});

describe('getHadiths', () => {
  it('accepts any body that parses, whatever the status', async () => {
    const web = fakeWeb({ 'http://h/': () => ({ status: 404, body: JSON.stringify(hadith) }) });
    await expect(getHadithOfTheDay(web, 'http://h/')).resolves.toEqual({
      englishText: hadith.englishText,
      source: null,
    });
  });

  it.each([['not json'], [JSON.stringify({ englishText: 1, arabicText: 'a' })], [JSON.stringify([hadith])]])(
    'refuses %s',
    async (body) => {
      await expect(
        getHadithOfTheDay(fakeWeb({ 'http://h/': () => ({ status: 200, body }) }), 'http://h/'),
      ).rejects.toThrow();
    },
  );
});
