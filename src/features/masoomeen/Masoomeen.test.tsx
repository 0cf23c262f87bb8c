import { fireEvent, screen, within } from '@testing-library/react-native';

import { recordingContent } from '@/test/contentFixtures';
import { renderApp } from '@/test/renderApp';
import { stored, testServices } from '@/test/testServices';

const imam = {
  full_name: 'Ali ibn Abi Talib',
  name: 'Ali',
  father: 'Abu Talib',
  mother: 'Fatima bint Asad',
  agnomen: 'Abu al-Hasan',
  title: 'Amir al-Muminin',
  birth: '13 Rajab, Kaaba',
  age: '63 Years',
  died: '21 Ramadan 40 AH',
  death_place: 'Kufa',
  holy_shrine: 'Najaf',
  description: 'The First Imam.',
  docID: 'm-01',
};

describe('the fourteen infallibles', () => {
  it('opens the facts of one: labels in capitals, values in small letters, the title in capitals', async () => {
    const content = recordingContent({ masoomeen: { 'm-01': imam, 'm-02': { title: 'Imam with no facts' } } });
    await renderApp({ route: '/fourteeninfallibles', services: testServices({ content }) });
    expect(await screen.findByText('Masoomeen')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Amir al-Muminin' }));
    expect(await screen.findByText('ALI IBN ABI TALIB')).toBeOnTheScreen();
    const labels = ['FULL NAME', 'NAME', 'FATHER', 'MOTHER', 'AGNOMEN', 'TITLE', 'BIRTH', 'AGE', 'DIED'];
    for (const label of [...labels, 'DEATH PLACE', 'HOLY SHRINE']) expect(screen.getByText(label)).toBeOnTheScreen();
    const values = screen.getAllByTestId('detail-value');
    expect(values.map((value) => value.props.children)).toEqual([
      'ali ibn abi talib',
      'ali',
      'abu talib',
      'fatima bint asad',
      'abu al-hasan',
      'amir al-muminin',
      '13 rajab, kaaba',
      '63 years',
      '21 ramadan 40 ah',
      'kufa',
      'najaf',
    ]);
    // A long value stops at four lines with an ellipsis.
    expect(values.every((value) => value.props.numberOfLines === 4 && value.props.ellipsizeMode === 'tail')).toBe(true);
    expect(screen.getByTestId('masoomeen-description')).toHaveTextContent('The First Imam.');
    expect(screen.getByTestId('masoomeen-description').props.numberOfLines).toBeUndefined();

    // A record without facts keeps its labels and shows an empty title.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Imam with no facts' }));
    expect(await screen.findByText('HOLY SHRINE')).toBeOnTheScreen();
    expect(screen.getAllByTestId('detail-value').map((value) => value.props.children)).toEqual([
      '',
      '',
      '',
      '',
      '',
      'imam with no facts',
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  it('fails the whole list when one document holds a value that is not text', async () => {
    const content = recordingContent({ masoomeen: { 'm-01': imam, 'm-02': { ...imam, age: 63 } } });
    await renderApp({ route: '/fourteeninfallibles', services: testServices({ content }) });
    expect(await screen.findByText('No Masoomeen Found')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Amir al-Muminin' })).not.toBeOnTheScreen();
  });
});

describe('the history chapters', () => {
  it('open their whole text on a page that follows the dark appearance', async () => {
    const description = 'A long chapter. '.repeat(200);
    const content = recordingContent({ history: { 'h-01': { title: 'Ghadir', description } } });
    await renderApp({
      route: '/heritageculture',
      services: testServices({ content, stored: { isDarkMode: stored(false) } }),
    });
    expect(await screen.findByText('Shia History')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Ghadir' }));
    const page = await screen.findByTestId('text-view');
    expect(page).toHaveStyle({ backgroundColor: '#000000' });
    expect(within(page).getByText('Ghadir')).toBeOnTheScreen();
    const text = within(page).getByTestId('text-view-text');
    expect(text.props.children).toBe(description);
    expect(text.props.numberOfLines).toBeUndefined();
    expect(text).toHaveStyle({ color: '#FFFFFF' });
  });
});
