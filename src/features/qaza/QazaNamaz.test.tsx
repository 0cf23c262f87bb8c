/*
 * Drives the missed-prayer screens through the rendered app and checks both what is shown and what
 * ends up under the `qazaNamaz` preference. The first group fills in the calculator and compares
 * the stored counts with hand-worked numbers, including refused input and failed writes. The
 * second opens stored records, changes their counts and checks that leaving the screen saves them
 * and moves the record to the front. The date is fixed at 1 June 2026 because the calculated
 * counts depend on the years since the birth date.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appPreferences, renderApp } from '@/test/renderApp';
import { stored, testServices } from '@/test/testServices';
import { useMessageBanner } from '@/ui/messageBanner';
import { type QazaRecord, writeQazaNamaz } from '@/features/qaza/qazaNamazList';

/**
 * Gives each prayer a different count, so a mixed-up field shows in a comparison. Passing another
 * `fajar` tells apart records that are otherwise alike.
 */
const record = (name: string, id: number, fajar = 10): QazaRecord => ({
  Fajar: fajar,
  Zohar: 20,
  Asar: 30,
  Maghrib: 40,
  Isha: 50,
  name,
  id,
});

beforeEach(() => {
  // The banner store lives outside the rendered app, so a notice left by one test would otherwise
  // still be queued in the next.
  useMessageBanner.setState({ queue: [] });
  // Only the date is fixed: the screens' timers run as usual.
  jest.useFakeTimers({
    now: new Date(2026, 5, 1, 12),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Without an argument the test services' own default stands; with one, the text is stored as
 * given, so a test can also open a list that does not parse.
 */
async function openRecords(qazaNamaz?: string) {
  const services = testServices(qazaNamaz === undefined ? {} : { stored: { qazaNamaz: stored(qazaNamaz) } });
  const view = await renderApp({ route: '/qazanamaz', services });
  await screen.findByTestId('qaza-records');
  return view;
}

/**
 * Parses the raw preference, so it throws on broken text; the tests of unreadable lists compare
 * the stored string instead.
 */
const storedList = (): QazaRecord[] => JSON.parse(appPreferences().read('qazaNamaz'));
/**
 * Screens lower in the stack can stay mounted with their own back buttons, so the last match is
 * taken as the one on top.
 */
const back = () => fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);

async function openCalculator() {
  fireEvent.press(screen.getByText('Calculate Qaza Namaz'));
  await screen.findByTestId('qaza-calculator');
}

async function calculate(name: string) {
  // An empty name leaves the field untouched, while a name of spaces is truthy and does get typed.
  if (name) fireEvent.changeText(screen.getByLabelText('Enter Your Name'), name);
  await act(async () => fireEvent.press(screen.getByText('Calculate')));
}

describe('qaza namaz calculator', () => {
  it('stays on the form and says so when the device does not keep the new record', async () => {
    const services = testServices({ stored: { qazaNamaz: stored('[]') } });
    await renderApp({ route: '/qazanamaz', services });
    await screen.findByTestId('qaza-records');
    await openCalculator();
    const refuse = () => Promise.reject(new Error('QuotaExceededError'));
    // Replaced only once the screens are open, so loading works as usual and the failure hits the
    // save of the new record.
    Object.assign(services.preferences, { write: refuse });
    await calculate('Hasan');
    // Gives the rejected write another turn to settle before the notice is looked for.
    await act(async () => {});
    expect(await screen.findByText('Could not save your change on this device.')).toBeOnTheScreen();
    expect(screen.getByTestId('qaza-calculator')).toBeOnTheScreen();
    expect(storedList()).toEqual([]);
  });

  it('refuses an empty name and stores nothing', async () => {
    await openRecords();
    await openCalculator();
    expect(screen.getByTestId('qaza-birth-date')).toHaveTextContent('2000-01-01');
    await calculate('');
    expect(await screen.findByText('Enter your Name')).toBeOnTheScreen();
    expect(storedList()).toEqual([]);
    expect(screen.getByTestId('qaza-calculator')).toBeOnTheScreen();
  });

  it('writes a first list of one record, in member order, and puts the record screen in its place', async () => {
    const { services: app } = await openRecords();
    // Removed after the list screen has opened, so the calculator has to save with no stored list
    // at all, not even an empty one.
    await app.prefs.removeKey('qazaNamaz');
    await openCalculator();
    // The sliders take a share off the count: 50 halves 3898 to 1949 for Zohar, and 100 brings
    // Isha to 0, while the untouched prayers keep the full 3898.
    fireEvent(screen.getByLabelText('Zohar'), 'valueChange', 50);
    fireEvent(screen.getByLabelText('Isha'), 'valueChange', 100);
    await calculate('  ');
    await screen.findByText('Your Qaza Namaz Record');
    // Born in 2000, a man in 2026: 11 years of 354.37 days.
    const [saved, ...others] = storedList();
    expect(others).toEqual([]);
    // `toMatchObject` ignores key order, so the order of the stored JSON is checked here on its
    // own.
    expect(Object.keys(saved!)).toEqual(['Fajar', 'Zohar', 'Asar', 'Maghrib', 'Isha', 'name', 'id']);
    expect(saved).toMatchObject({ Fajar: 3898, Zohar: 1949, Asar: 3898, Maghrib: 3898, Isha: 0, name: '  ' });
    expect(Number.isInteger(saved!.id) && Number(saved!.id) >= 0 && Number(saved!.id) <= 9999).toBe(true);
    expect(screen.getByTestId('qaza-count-Zohar')).toHaveTextContent('1949');

    // The calculator is not kept underneath: back leads to the list, read again with the new record.
    back();
    await screen.findByText('Calculate Qaza Namaz');
    expect(screen.queryByTestId('qaza-calculator')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '  ' })).toBeOnTheScreen();
  });

  it('counts a woman’s cycle days and children, and ignores them once the form is back on "Male"', async () => {
    await openRecords();
    await openCalculator();
    // The deductions apply within each year before multiplying: 12 × 7 = 84 cycle days, 40 × 2 =
    // 80 for the children, and 9 × 7 = 63 given back per child, or 126. That leaves 316.37 days a
    // year, and 17 of those are 5378.29, stored as 5378.
    fireEvent.press(screen.getByTestId('qaza-gender-Female'));
    fireEvent.press(await screen.findByTestId('qaza-cycle-days'));
    fireEvent.press(await screen.findByTestId('qaza-cycle-days-7'));
    fireEvent.press(screen.getByTestId('qaza-has-children'));
    fireEvent.changeText(screen.getByLabelText('Number of Children'), '2');
    await calculate('Zainab');
    await screen.findByText('Your Qaza Namaz Record');
    // 17 years of 354.37 − 84 − 80 + 126 days.
    expect(storedList()[0]).toMatchObject({ Fajar: 5378, name: 'Zainab' });

    back();
    await openCalculator();
    fireEvent.press(screen.getByTestId('qaza-gender-Female'));
    fireEvent.press(await screen.findByTestId('qaza-cycle-days'));
    fireEvent.press(await screen.findByTestId('qaza-cycle-days-10'));
    fireEvent.press(screen.getByTestId('qaza-has-children'));
    fireEvent.changeText(screen.getByLabelText('Number of Children'), '');
    // The cycle days and the emptied children field were set just before, yet the result must
    // equal the plain man's count of 3898.
    fireEvent.press(screen.getByTestId('qaza-gender-Male'));
    await calculate('Ali');
    await screen.findByText('Your Qaza Namaz Record');
    // Index 1, because a newly calculated record goes to the end of the list; it is viewing a
    // record that moves it to the front.
    expect(storedList()[1]).toMatchObject({ Fajar: 3898, name: 'Ali' });
  });

  it('counts an emptied children field as one child', async () => {
    await openRecords();
    await openCalculator();
    fireEvent.press(screen.getByTestId('qaza-gender-Female'));
    fireEvent.press(screen.getByTestId('qaza-has-children'));
    // One child and the default single cycle day leave 354.37 − 12 − 40 + 9 = 311.37 days a year,
    // times 17.
    fireEvent.changeText(screen.getByLabelText('Number of Children'), '');
    await calculate('Fatima');
    await screen.findByText('Your Qaza Namaz Record');
    // 17 years of 354.37 − 12 − 40 + 9 days: 5293.29.
    expect(storedList()[0]).toMatchObject({ Fajar: 5293 });
  });

  // The long number is still an exact integer in JavaScript, so it is the upper bound of 30 that
  // refuses it. With 0 children a year counts 342.37 days, giving 5820.29 over 17 years. With 30
  // it would be 354.37 − 12 − 1200 + 270 = −587.63, which is held at 0.
  it.each<[string, number | 'refused']>([
    ['31', 'refused'],
    ['1000000000000000', 'refused'],
    ['-1', 'refused'],
    ['2.5', 'refused'],
    ['0', 5820],
    ['30', 0],
  ])('with %s children: Fajar %s, the earlier records kept', async (children, fajar) => {
    // One record is stored beforehand to show that a refusal leaves it alone and a success adds
    // after it.
    await openRecords(JSON.stringify([record('Ali', 1)]));
    await openCalculator();
    fireEvent.press(screen.getByTestId('qaza-gender-Female'));
    fireEvent.press(screen.getByTestId('qaza-has-children'));
    fireEvent.changeText(screen.getByLabelText('Number of Children'), children);
    const refusal = 'Enter a whole number of children from 0 to 30.';
    // The refusal appears while typing, before Calculate is pressed. A missing element gives
    // undefined, turned into null so that both cases compare with one `toBe`.
    expect(screen.queryByTestId('qaza-children-refusal')?.props.children ?? null).toBe(
      fajar === 'refused' ? refusal : null,
    );
    await calculate('Zainab');
    if (fajar === 'refused') {
      // Under the field, and as a notice, since the button is far below it.
      expect(await screen.findAllByText(refusal)).toHaveLength(2);
      expect(screen.getByTestId('qaza-calculator')).toBeOnTheScreen();
      expect(storedList()).toEqual([record('Ali', 1)]);
      return;
    }
    await screen.findByText('Your Qaza Namaz Record');
    // Born in 2000, 17 years of 354.37 − 12 − 40 × children + 9 × children days, never below 0.
    expect(storedList()).toEqual([record('Ali', 1), expect.objectContaining({ Fajar: fajar, name: 'Zainab' })]);
  });

  it('shows the children it counts through an untick and a change of gender', async () => {
    await openRecords();
    await openCalculator();
    fireEvent.press(screen.getByTestId('qaza-gender-Female'));
    fireEvent.press(screen.getByTestId('qaza-has-children'));
    fireEvent.changeText(screen.getByLabelText('Number of Children'), '3');
    // Unticking hides the field but must not lose the 3, which has to be there again after the
    // second tick and after the switch to Male and back.
    fireEvent.press(screen.getByTestId('qaza-has-children'));
    expect(screen.queryByLabelText('Number of Children')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('qaza-has-children'));
    fireEvent.press(screen.getByTestId('qaza-gender-Male'));
    fireEvent.press(screen.getByTestId('qaza-gender-Female'));
    expect(screen.getByLabelText('Number of Children').props.value).toBe('3');
    await calculate('Maryam');
    await screen.findByText('Your Qaza Namaz Record');
    // 17 years of 354.37 − 12 − 120 + 27 days: 4239.29.
    expect(storedList()[0]).toMatchObject({ Fajar: 4239 });
  });

  it('never stores a count that could not be read back', async () => {
    const { services } = await openRecords(JSON.stringify([record('Ali', 1)]));
    // 2 ** 53 is one above the largest safe integer, where neighbouring whole numbers can no
    // longer be told apart. The whole write has to be refused, so Ali's record stays as it was.
    expect(() => writeQazaNamaz(services.prefs, [record('Ali', 1), record('Big', 2, 2 ** 53)])).toThrow(RangeError);
    expect(storedList()).toEqual([record('Ali', 1)]);
  });

  it('keeps an unreadable list and refuses the new record', async () => {
    const { services: app } = await openRecords('{"broken"');
    expect(await screen.findByTestId('qaza-unreadable')).toBeOnTheScreen();
    await openCalculator();
    await calculate('Ali');
    expect(await screen.findByText(/could not be read/)).toBeOnTheScreen();
    // The broken text must survive character for character, since saving a new list over it would
    // destroy whatever could still be recovered.
    expect(app.prefs.read('qazaNamaz')).toBe('{"broken"');
    expect(screen.getByTestId('qaza-calculator')).toBeOnTheScreen();
  });
});

describe('qaza records', () => {
  it('lists records by name and saves the counts on leaving, the record moved first', async () => {
    await openRecords(JSON.stringify([record('Ali', 1), record('Hasan', 2), record('Zainab', 3, 0)]));
    // The screen has other buttons too, so the names only need to be among the labels.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Ali', 'Hasan', 'Zainab']),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Zainab' }));
    await screen.findByTestId('qaza-card-Maghrib');
    const maghrib = within(screen.getByTestId('qaza-card-Maghrib'));
    for (const text of ['M', 'Maghrib', '40']) expect(maghrib.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Zainab')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Fajar minus one'));
    fireEvent.press(screen.getByLabelText('Asar plus one'));
    // Counts on the record screen may go below zero, unlike the calculator's result, which stops
    // at 0.
    expect(screen.getByTestId('qaza-count-Fajar')).toHaveTextContent('-1');
    // Nothing is written before leaving.
    expect(storedList()[2]).toMatchObject({ Fajar: 0, Asar: 30 });
    back();
    // Saving happens as the screen is left, so the new order may take a moment to reach the
    // preferences.
    await waitFor(() => expect(storedList().map((r) => r.name)).toEqual(['Zainab', 'Ali', 'Hasan']));
    // A full comparison: Fajar went from 0 to −1 and Asar from 30 to 31, and every other field
    // must be unchanged.
    expect(storedList()[0]).toEqual({ ...record('Zainab', 3, -1), Asar: 31 });
  });

  it('moves a record viewed without changes to the front, and opens the first of two with one id', async () => {
    await openRecords(JSON.stringify([record('Ali', 7), record('Hasan', 2), record('Twin', 7, 99)]));
    fireEvent.press(screen.getByRole('button', { name: 'Twin' }));
    // Records are looked up by id and the first match wins: pressing Twin, whose Fajar is 99,
    // opens Ali with 10, as both have id 7.
    expect(await screen.findByTestId('qaza-count-Fajar')).toHaveTextContent('10');
    back();
    // Ali was the record opened and already stood first, so the order stays the same and Twin is
    // neither moved nor dropped.
    await waitFor(() => expect(storedList().map((r) => r.name)).toEqual(['Ali', 'Hasan', 'Twin']));

    fireEvent.press(screen.getByRole('button', { name: 'Hasan' }));
    await screen.findByTestId('qaza-count-Fajar');
    back();
    await waitFor(() => expect(storedList().map((r) => r.name)).toEqual(['Hasan', 'Ali', 'Twin']));
  });

  it('shows "No records available." for an id with no record and writes nothing on leaving', async () => {
    const { services: app } = await openRecords(JSON.stringify([record('Ali', 1)]));
    // A record removed elsewhere while its entry is still listed.
    app.prefs.write('qazaNamaz', JSON.stringify([record('Hasan', 2)]));
    // The list on screen was read before the preference changed, so Ali can still be pressed
    // although id 1 is gone from the store.
    fireEvent.press(screen.getByRole('button', { name: 'Ali' }));
    expect(await screen.findByText('No records available.')).toBeOnTheScreen();
    back();
    await screen.findByText('Calculate Qaza Namaz');
    // Leaving must neither bring Ali back nor touch the record that took its place.
    expect(storedList()).toEqual([record('Hasan', 2)]);
  });

  // Three ways to parse as JSON and still not be a list of records: entries that are not objects,
  // an id given as text, and a count that is not whole.
  it.each([['[1, 2]'], ['[{"name": "Ali", "id": "7", "Fajar": 1}]'], ['[{"name": "Ali", "id": 7, "Fajar": 1.5}]']])(
    'refuses the stored list %s without touching it',
    async (text) => {
      const { services: app } = await openRecords(text);
      expect(await screen.findByTestId('qaza-unreadable')).toBeOnTheScreen();
      expect(app.prefs.read('qazaNamaz')).toBe(text);
    },
  );
});
