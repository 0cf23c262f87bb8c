/*
 * Runs the export and import of personal data through the rendered settings screen, with sharing
 * and picking of files faked. One helper opens a profile's settings, presses the export row and
 * hands back the text that was shared; the other opens a second profile, gives such text to the
 * picker and presses the import row. The accepted case confirms the dialog and reads the merged
 * preferences. The refused cases each damage a good export in one way and check both the message
 * and that the preferences stayed as they were.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appPreferences, renderApp } from '@/test/renderApp';
import { fakeDataFiles, stored, testServices } from '@/test/testServices';
import { useMessageBanner } from '@/ui/messageBanner';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { DATA_FILE_MAX_BYTES } from '@/features/setting/dataFile';

/**
 * The key and title both come from the name, so two entries of one name are the same item to a
 * merge and differ only in `at`.
 */
const favourite = (name: string, at: number) => ({
  key: `/duaplayer:${name}`,
  at,
  value: { title: name, route: '/duaplayer', params: { name, duas: [{ type: 'english', text: name }], audioUrl: '' } },
});
/**
 * A preference not yet stored counts as an empty list. The stored order is kept, so a comparison
 * checks order and duplicates at once.
 */
const keys = (key: 'favourites' | 'readingPlaces') =>
  (JSON.parse(appPreferences().read(key) ?? '[]') as { key: string }[]).map((entry) => entry.key);

/** Another phone's data: two favourites (one also kept here, starred later there), a place, counts, a record, Urdu. */
const otherProfile = {
  favourites: stored(JSON.stringify([favourite('Dua Kumayl', 50), favourite('Dua Nudba', 30)])),
  readingPlaces: stored(
    JSON.stringify([
      {
        key: 'Surah:2',
        at: 40,
        value: {
          title: 'Surah Al-Baqarah',
          route: 'Surah',
          params: { chapterNumber: '2', title: 'Surah Al-Baqarah' },
          place: { verse: 50 },
        },
      },
    ]),
  ),
  tasbeeh: stored(JSON.stringify({ zehra: { count: 12, phase: 1 }, open: { count: 7, target: 33 } })),
  qazaNamaz: stored(JSON.stringify([{ Fajar: 3, Zohar: 1, Asar: 0, Maghrib: 0, Isha: 2, name: 'Hasan', id: 1 }])),
  language: stored('ur'),
  hijriAdjustment: stored(1),
};
/**
 * Dua Kumayl is kept here at 10 and there at 50, so the later one must win; Ziyarat Ashura at 20
 * is only here. Merged newest first, that gives 50, 30, 20.
 */
const thisProfile = {
  favourites: stored(JSON.stringify([favourite('Dua Kumayl', 10), favourite('Ziyarat Ashura', 20)])),
};

async function exportedFrom(profile: Record<string, string>) {
  const dataFiles = fakeDataFiles();
  await renderApp({ route: '/setting', services: testServices({ stored: profile, dataFiles }) });
  // The profile holds its language as JSON text, and the export row is labelled in that language,
  // so an Urdu profile's row is looked up by its Urdu label.
  const language = profile.language === undefined ? 'en' : (JSON.parse(profile.language) as string);
  const row = await screen.findByLabelText(lookupAppLocalizations(language).export_data);
  // The row's handler does not hand back its promise, so the asynchronous act is what lets loading
  // and sharing finish before the checks.
  await act(async () => fireEvent.press(row));
  screen.unmount();
  // One press shares one file; the indexed reads below rest on this.
  expect(dataFiles.shared).toHaveLength(1);
  expect(dataFiles.shared[0]!.name).toMatch(/^thaverin-data-\d{4}-\d{2}-\d{2}\.json$/);
  return dataFiles.shared[0]!.text;
}

/**
 * The row is found by its English label, so the profile given here must not set another language.
 */
async function pickIn(profile: Record<string, string>, text: string) {
  const dataFiles = fakeDataFiles();
  // Queued before the press, because the press itself opens the picker.
  dataFiles.pickNext(text);
  const view = await renderApp({ route: '/setting', services: testServices({ stored: profile, dataFiles }) });
  const row = await screen.findByLabelText('Import my data');
  await act(async () => fireEvent.press(row));
  return view;
}

describe('my data in one file', () => {
  // Each test reads its own banner, not one queued by the test before.
  beforeEach(() => useMessageBanner.setState({ queue: [] }));

  it("brings another phone's favourites in beside these, and its counts, records and settings in their place", async () => {
    const file = await exportedFrom(otherProfile);
    await pickIn(thisProfile, file);
    // The dialog counts what the file holds, not what will be new: 2 favourites, though one of
    // them is already here.
    expect(await screen.findByTestId('import-replaces')).toHaveTextContent(
      /adds the file's 2 favourites and 1 reading places/,
    );
    await act(async () => fireEvent.press(screen.getByText('Import')));
    await act(() => appPreferences().flush());

    // Newest first, one entry per item: Kumayl as starred there, later than here.
    expect(keys('favourites')).toEqual(['/duaplayer:Dua Kumayl', '/duaplayer:Dua Nudba', '/duaplayer:Ziyarat Ashura']);
    expect(keys('readingPlaces')).toEqual(['Surah:2']);
    expect(JSON.parse(appPreferences().read('tasbeeh')!)).toEqual({
      zehra: { count: 12, phase: 1 },
      open: { count: 7, target: 33 },
    });
    expect(JSON.parse(appPreferences().read('qazaNamaz'))).toEqual([
      { Fajar: 3, Zohar: 1, Asar: 0, Maghrib: 0, Isha: 2, name: 'Hasan', id: 1 },
    ]);
    // These two read back as plain values, a string and a number, unlike the lists and counts
    // above, which are JSON text to be parsed.
    expect([appPreferences().read('language'), appPreferences().read('hijriAdjustment')]).toEqual(['ur', 1]);
    // The language took effect at once.
    expect(await screen.findByText('آپ کا ڈیٹا درآمد ہو گیا۔')).toBeOnTheScreen();
  });

  const valid = async () => JSON.parse(await exportedFrom(otherProfile)) as Record<string, unknown>;
  // Each row gives a name, a change and the expected message. A change returns text rather than an
  // object, since the first case cuts off the closing brace to spoil the JSON itself. In the last,
  // the padding alone takes up the whole limit, so the rest of the file puts it over.
  it.each<[string, (file: Record<string, unknown>) => string, string]>([
    [
      'not JSON',
      (file) => JSON.stringify(file).slice(0, -1),
      'This file cannot be read as Thaverin data. Nothing was changed.',
    ],
    [
      'no data of this app',
      (file) => JSON.stringify({ ...file, app: 'Other' }),
      'This file cannot be read as Thaverin data. Nothing was changed.',
    ],
    [
      'another version',
      (file) => JSON.stringify({ ...file, version: 2 }),
      'This file comes from another version of Thaverin. Nothing was changed.',
    ],
    [
      'one favourite of another form',
      (file) => JSON.stringify({ ...file, favourites: [...(file.favourites as unknown[]), { key: 'x', at: 1 }] }),
      'This file cannot be read as Thaverin data. Nothing was changed.',
    ],
    [
      'a setting of another kind',
      (file) => JSON.stringify({ ...file, preferences: { language: 7 } }),
      'This file cannot be read as Thaverin data. Nothing was changed.',
    ],
    [
      'a qaza record without a name',
      (file) => JSON.stringify({ ...file, qazaNamaz: [{ Fajar: 1, id: 1 }] }),
      'This file cannot be read as Thaverin data. Nothing was changed.',
    ],
    [
      'a count out of its range',
      (file) => JSON.stringify({ ...file, tasbeeh: { zehra: { count: 40, phase: 0 }, open: { count: 0, target: 0 } } }),
      'This file cannot be read as Thaverin data. Nothing was changed.',
    ],
    [
      'too large',
      (file) => JSON.stringify({ ...file, padding: 'x'.repeat(DATA_FILE_MAX_BYTES) }),
      'This file is too large. Nothing was changed.',
    ],
  ])('refuses a file of %s and changes nothing', async (_, broken, message) => {
    // A fresh export for each case, taken before the importing app is rendered, so the one change
    // made to it is the only reason to refuse it.
    const text = broken(await valid());
    const { services } = await pickIn(thisProfile, text);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('import-replaces')).not.toBeOnTheScreen();
    await act(() => appPreferences().flush());
    // Only this profile's own keys are compared, so other preferences the app may write do not
    // matter.
    expect(services.preferences.data).toEqual(expect.objectContaining(thisProfile));
    // The file carries counts and Urdu while this profile has neither, so these two checks would
    // show a partial import.
    expect(services.preferences.data.tasbeeh).toBeUndefined();
    expect(appPreferences().read('language')).toBe('en');
  });
});
