import { fireEvent, screen, within } from '@testing-library/react-native';

import { loadAppLocalizations, lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { renderApp } from '@/test/renderApp';
import { stored, testServices } from '@/test/testServices';
import { findFeatures } from '@/features/search/searchFeatures';

beforeAll(() => Promise.all(['en', 'ur', 'ar', 'de', 'fa'].map(loadAppLocalizations)));

const titles = (language: Parameters<typeof lookupAppLocalizations>[0], typed: string) =>
  findFeatures(typed, lookupAppLocalizations(language)).map((found) => found.title);

async function openSearch(language = 'en') {
  await renderApp({ route: '/home', services: testServices({ stored: { language: stored(language) } }) });
  fireEvent.press(screen.getByLabelText(lookupAppLocalizations(language).search));
  return screen.findByLabelText(language === 'ur' ? 'تلاش کریں...' : 'Search...');
}

const results = () => within(screen.getByTestId('search-results')).queryAllByRole('button');
const resultTitles = () => results().map((card) => card.props.accessibilityLabel as string);

describe('feature search', () => {
  it.each([
    ['en', 'qu', ['Al Quran', 'Mosque Finder', 'Daily Quiz']],
    ['en', 'QU', ['Al Quran', 'Mosque Finder', 'Daily Quiz']],
    ['en', 'setting', ['Setting']],
    ['en', 'zzz', []],
    ['en', 'favou', ['Favourites']],
    ['ur', 'پسندیدہ', ['پسندیدہ']],
    ['de', 'favoriten', ['Favoriten']],
    ['en', '', []],
    // Rows 3, 14 and 23 keep their English titles in every language; the others are translated.
    ['ur', 'a', ['Faraiz', 'Shia History', 'My Social Media']],
    ['ur', 'FARAIZ', ['Faraiz']],
    ['de', 'faraiz', ['Faraiz']],
    ['ur', 'Shia', ['Shia History']],
    ['de', 'Social', ['My Social Media']],
    ['ar', 'social', ['My Social Media']],
    ['ur', 'quran', []],
    ['de', 'Pflichten', []],
    ['ur', 'نماز', ['نماز']],
    ['ur', 'سوشل', []],
    ['ur', 'سماجی', ['سماجی معاونت']],
    ['fa', 'history', ['Shia History']],
    ['fa', 'شیعه', []],
  ] as const)('in %s, "%s" finds %j', (language, typed, expected) => {
    expect(titles(language, typed)).toEqual(expected);
  });

  it('lists as the text changes, empties when it is deleted, and opens a result in its place', async () => {
    await openSearch();
    const field = screen.getByLabelText('Search...');
    fireEvent.changeText(field, 'Qu');
    expect(resultTitles()).toEqual(['Al Quran', 'Mosque Finder', 'Daily Quiz']);
    fireEvent.changeText(field, '');
    expect(results()).toHaveLength(0);
    expect(screen.queryByText('No feature found')).not.toBeOnTheScreen();
    fireEvent.changeText(field, 'Quz');
    expect(results()).toHaveLength(0);
    expect(screen.getByText('No feature found')).toBeOnTheScreen();

    fireEvent.changeText(field, 'du');
    expect(resultTitles()).toEqual(['Dua']);
    fireEvent.press(results()[0]!);
    expect(await screen.findByRole('button', { name: 'Famous Dua' })).toBeOnTheScreen();
    // The search is gone: back returns to the home screen.
    expect(screen.queryByTestId('search')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(screen.queryByTestId('search')).not.toBeOnTheScreen();
  });

  it('finds by the Urdu titles and shows them, under an Urdu title and hint', async () => {
    const field = await openSearch('ur');
    expect(screen.getByText('تلاش')).toBeOnTheScreen();
    expect(field.props.placeholder).toBe('تلاش کریں...');
    fireEvent.changeText(field, 'حدیث');
    expect(resultTitles()).toEqual(['حدیث']);
    fireEvent.changeText(field, 'Shia');
    expect(resultTitles()).toEqual(['Shia History']);
    fireEvent.changeText(field, 'زکات');
    expect(screen.getByText('کوئی فیچر نہیں ملا')).toBeOnTheScreen();
  });
});
