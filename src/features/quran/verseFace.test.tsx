import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { audioAnswer, chaptersAnswer, translationAnswer } from '@/test/quranFixture';
import { renderApp } from '@/test/renderApp';
import { fakeWeb, testServices } from '@/test/testServices';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

// 6:2 as the Quran text package writes it: its open fathatan is U+065E.
const verse = (require('quran-json/dist/quran.json') as { verses: { text: string }[] }[])[5].verses[1].text;
const BASE = 'http://quran.test/';
const ok = (body: unknown) => () => ({ status: 200, body: JSON.stringify(body) });

it('shows the verses at once in the Arabic face, then in the Quran face with the mark it has', async () => {
  expect(verse).toContain('\u065E');
  let loaded!: () => void;
  jest.mocked(loadAsync).mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
  const web = fakeWeb({
    [`${BASE}chapters`]: ok(chaptersAnswer(3)),
    [`${BASE}chapter_recitations/1/`]: ok(audioAnswer(1, 'http://audio.test/1.mp3')),
    [`${BASE}quran/verses/indopak?chapter_number=`]: ok({ verses: [{ id: 1, verse_key: '1:1', text_indopak: verse }] }),
    [`${BASE}verses/by_chapter/`]: ok(translationAnswer(1)),
  });
  await renderApp({ route: '/alquran', services: testServices({ web }) });
  fireEvent.press(await screen.findByRole('button', { name: 'Quran Surah Wise(Text Format)' }));
  fireEvent.press(await screen.findByRole('button', { name: /Surah Chapter-1$/ }));
  const drawn = async () => {
    const arabic = within(await screen.findByTestId('verse-1')).getByTestId('verse-arabic');
    return [StyleSheet.flatten(arabic.props.style).fontFamily, arabic.props.children];
  };
  expect(await drawn()).toEqual(['NotoSansArabic_400Regular', verse]);
  await act(async () => loaded());
  expect(await drawn()).toEqual(['AmiriQuran_400Regular', verse.replaceAll('\u065E', '\u08F0')]);
});
