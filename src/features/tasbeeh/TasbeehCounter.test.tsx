import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '@/test/renderApp';
import { fakeAudio, testServices } from '@/test/testServices';
import { zehraPhrases } from '@/features/tasbeeh/tasbeehSteps';

async function openTasbeeh(services = testServices({ audio: fakeAudio() })) {
  const { audio } = services;
  await renderApp({ route: '/tasbeehcounter', services });
  await screen.findByTestId('tasbeeh-zehra');
  // Each counter view loads its own tone after its first frame.
  await waitFor(() => expect(audio.players.at(-1)?.sources).toHaveLength(1));
  return audio;
}

const tap = (times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId('counter-circle'));
};
const count = () => screen.getByTestId('counter-count');
const phrase = () => screen.getByTestId('counter-phrase');
const tones = (audio: ReturnType<typeof fakeAudio>) => audio.players.at(-1)!.replays;

describe('Tasbeeh of Zehra', () => {
  it.each([
    [34, '34', 0, 0],
    [35, '1', 1, 1],
    [67, '33', 1, 1],
    [68, '1', 2, 2],
    [99, '32', 2, 2],
    [100, '33', 2, 3],
    [101, '1', 0, 3],
    [135, '1', 1, 4],
  ])('after %i taps shows %s with phrase %i, having sounded %i times', async (taps, shown, phase, sounded) => {
    const audio = await openTasbeeh();
    tap(taps);
    expect(count()).toHaveTextContent(shown);
    expect(phrase()).toHaveTextContent(zehraPhrases[phase]!);
    expect(tones(audio)).toBe(sounded);
    // Only the hundredth count says the cycle is complete; the next tap starts another.
    expect(screen.queryByTestId('tasbeeh-complete') !== null).toBe(taps === 100);
  });

  it('never steps back a phase, does nothing at 0, and resets to the first phrase silently', async () => {
    const audio = await openTasbeeh();
    fireEvent.press(screen.getByText('-1 minus'));
    expect(count()).toHaveTextContent('0');

    tap(68); // 1 of phase 2
    fireEvent.press(screen.getByText('-1 minus'));
    expect(count()).toHaveTextContent('0');
    expect(phrase()).toHaveTextContent(zehraPhrases[2]);
    tap();
    expect(count()).toHaveTextContent('1');
    expect(phrase()).toHaveTextContent(zehraPhrases[2]);
    expect(tones(audio)).toBe(2);

    fireEvent.press(screen.getByText('-1 minus'));
    fireEvent.press(screen.getByText('-1 minus'));
    tap(40); // into phase 2 again at 33, then no tone until the 34th
    fireEvent.press(screen.getByText('Reset'));
    expect(count()).toHaveTextContent('0');
    expect(phrase()).toHaveTextContent(zehraPhrases[0]);
    const before = tones(audio);
    tap(34);
    expect(tones(audio)).toBe(before);
  });
});

describe('unlimited counter', () => {
  async function openUnlimited() {
    const audio = await openTasbeeh();
    fireEvent.press(screen.getByText('Unlimited Count'));
    await screen.findByTestId('unlimited-counter');
    await waitFor(() => expect(audio.players.at(-1)?.sources).toHaveLength(1));
    return audio;
  }

  it('sounds on reaching the target, not past it, and again after coming back below it', async () => {
    const audio = await openUnlimited();
    expect(screen.getByText('Ads here .....')).toBeOnTheScreen();
    expect(screen.queryByTestId('counter-phrase')).not.toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('tasbeeh-target'), '5');
    tap(4);
    expect(tones(audio)).toBe(0);
    tap();
    expect(count()).toHaveTextContent('5');
    expect(tones(audio)).toBe(1);
    tap();
    expect(tones(audio)).toBe(1);
    fireEvent.press(screen.getByText('-1 minus'));
    fireEvent.press(screen.getByText('-1 minus'));
    tap();
    expect(tones(audio)).toBe(2);
  });

  it('keeps the target through text that is no number and through "Reset"', async () => {
    const audio = await openUnlimited();
    const field = screen.getByTestId('tasbeeh-target');
    fireEvent.changeText(field, '7');
    fireEvent.changeText(field, '');
    fireEvent.changeText(field, '7.5');
    tap(3);
    fireEvent.press(screen.getByText('Reset'));
    expect(count()).toHaveTextContent('0');
    tap(7);
    expect(tones(audio)).toBe(1);
  });

  it('never sounds with no target, and goes no lower than 0', async () => {
    const audio = await openUnlimited();
    fireEvent.press(screen.getByText('-1 minus'));
    expect(count()).toHaveTextContent('0');
    tap(3);
    fireEvent.changeText(screen.getByTestId('tasbeeh-target'), '2');
    tap(10);
    expect(count()).toHaveTextContent('13');
    expect(tones(audio)).toBe(0);
  });
});

it('keeps each count, phase and target across switching, leaving and a new start, until Reset', async () => {
  const services = testServices({ audio: fakeAudio() });
  const { audio } = services;
  await openTasbeeh(services);
  tap(40);
  fireEvent.press(screen.getByText('Unlimited Count'));
  await screen.findByTestId('unlimited-counter');
  expect(audio.players[0]!.released).toBe(true);
  fireEvent.changeText(screen.getByTestId('tasbeeh-target'), '9');
  tap(3);
  fireEvent.press(screen.getByText('Tasbeeh Zehra(s)'));
  await screen.findByTestId('tasbeeh-zehra');
  expect(count()).toHaveTextContent('6');
  expect(phrase()).toHaveTextContent(zehraPhrases[1]);
  await act(() => services.prefs.flush());
  screen.unmount();

  // A new start reads what the device kept.
  const later = testServices({ audio: fakeAudio(), stored: { ...services.preferences.data } });
  await openTasbeeh(later);
  expect(count()).toHaveTextContent('6');
  expect(phrase()).toHaveTextContent(zehraPhrases[1]);
  fireEvent.press(screen.getByText('Reset'));
  fireEvent.press(screen.getByText('Unlimited Count'));
  await screen.findByTestId('unlimited-counter');
  expect(count()).toHaveTextContent('3');
  expect(screen.getByTestId('tasbeeh-target')).toHaveProp('defaultValue', '9');
  await act(() => later.prefs.flush());
  expect(JSON.parse(JSON.parse(services.preferences.data.tasbeeh!) as string)).toEqual({
    zehra: { count: 6, phase: 1 },
    open: { count: 3, target: 9 },
  });
});

it('leaves unreadable kept counts as they are, and puts the kept count back when a write is refused', async () => {
  const services = testServices({ audio: fakeAudio(), stored: { tasbeeh: JSON.stringify('{"zehra": 5}') } });
  await openTasbeeh(services);
  expect(count()).toHaveTextContent('0');
  tap(2);
  expect(await screen.findByText('Could not save your change on this device.')).toBeOnTheScreen();
  await act(() => services.prefs.flush());
  expect(services.preferences.data.tasbeeh).toBe(JSON.stringify('{"zehra": 5}'));
  screen.unmount();

  const refusing = testServices({ audio: fakeAudio() });
  await openTasbeeh(refusing);
  tap(2);
  await act(() => refusing.prefs.flush());
  Object.assign(refusing.preferences, { write: () => Promise.reject(new Error('QuotaExceededError')) });
  tap();
  expect(count()).toHaveTextContent('3');
  await act(() => refusing.prefs.flush());
  expect(count()).toHaveTextContent('2');
  expect(await screen.findByText('Could not save your change on this device.')).toBeOnTheScreen();
});
