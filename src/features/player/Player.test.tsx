import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import type { ComponentType } from 'react';

import { AppProviders } from '@/shell/AppProviders';
import { languageController } from '@/theme/LanguageController';
import type { RootStackParamList } from '@/shell/RootStackParamList';
import { loadAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { memoryPreferencesBackend } from '@/platform/preferences/PreferencesBackend';
import { fakeAudio, fakeKeepAwake, loadedServices, testServices, type TestServices } from '@/test/testServices';
import type { DevotionalEntry, LanguageType } from '@/data/records/devotionalTypes';
import { ROWS_PER_PIECE } from '@/features/player/LineByLine';
import { Player } from '@/features/player/Player';
import { type PlayerRoute, playerRoutes } from '@/features/player/playerRoutes';
import { POSITION_POLL_MS } from '@/features/player/useRecitation';

const versions = (...items: [LanguageType, string][]): DevotionalEntry[] =>
  items.map(([type, text]) => ({ type, text }));
const language = (name: string) => screen.getByRole('button', { name });

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each test starts on a fresh device, with the English strings a screen waits for in.
let device: TestServices;
beforeEach(async () => {
  [device] = await Promise.all([loadedServices(), loadAppLocalizations('en')]);
});

// The icon font loads after the first render: let it settle before looking.
async function settled(view: ReturnType<typeof render>) {
  await act(async () => {});
  return view;
}

async function openRoute<K extends PlayerRoute>(
  route: K,
  params: RootStackParamList[K],
  audio = fakeAudio(),
  keepAwake = fakeKeepAwake(),
) {
  const view = await settled(
    render(
      <AppProviders services={testServices({ audio, keepAwake, prefs: device.prefs })}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={route}
              component={playerRoutes[route].screen as ComponentType}
              initialParams={params as object}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>,
    ),
  );
  return { ...view, audio };
}

async function embed(entries: DevotionalEntry[], audio = fakeAudio()) {
  const view = await settled(
    render(
      <AppProviders services={testServices({ audio, prefs: device.prefs })}>
        <Player entries={entries} />
      </AppProviders>,
    ),
  );
  return { ...view, audio };
}

describe('language versions', () => {
  it.each<[string, DevotionalEntry[], string | null, string, 'rtl' | 'ltr']>([
    [
      'skips an empty first version',
      versions(['arabic', ''], ['urdu', 'اردو متن'], ['english', 'text']),
      'Urdu',
      'اردو متن',
      'rtl',
    ],
    ['keeps the first when all are empty', versions(['arabic', ''], ['english', '']), 'Arabic', '', 'rtl'],
    [
      'opens on the first with text',
      versions(['english', 'In the name'], ['arabic', 'بسم الله']),
      'English',
      'In the name',
      'ltr',
    ],
    ['shows an empty text without versions', [], null, '', 'ltr'],
  ])('%s', async (_title, entries, selected, text, direction) => {
    await openRoute('/faraizPlayer', { name: 'Tawheed', faraizs: entries });
    const selectedButtons = screen.queryAllByRole('button', { selected: true });
    expect(selectedButtons.map((button) => button.props.accessibilityLabel)).toEqual(selected ? [selected] : []);
    expect(screen.getByTestId('player-text')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('player-text')).toHaveStyle({ writingDirection: direction });
  });

  it('switches on a version with text and ignores one without', async () => {
    await embed(versions(['arabic', ''], ['urdu', 'اردو متن'], ['english', 'text']));
    expect(language('Arabic')).toBeDisabled();
    fireEvent.press(language('Arabic'));
    expect(language('Urdu')).toBeSelected();
    // The pill is drawn inside the button's larger touch area.
    expect(screen.getByTestId('language-urdu')).toHaveStyle({ backgroundColor: '#06446C' });

    fireEvent.press(language('English'));
    expect(language('English')).toBeSelected();
    expect(language('Urdu')).not.toBeSelected();
    expect(screen.getByTestId('player-text')).toHaveTextContent('text', { exact: true });
    expect(screen.getByTestId('player-text')).toHaveStyle({ writingDirection: 'ltr' });
  });

  it('shows no header and no audio control when embedded with entries only', async () => {
    const { audio } = await embed(versions(['english', 'A hadith']));
    expect(screen.queryByLabelText('Back')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('audio-control')).not.toBeOnTheScreen();
    expect(audio.players).toHaveLength(0);
  });
});

describe('routes', () => {
  const entries = versions(['english', 'text']);
  it.each<[PlayerRoute, object, string | null]>([
    ['/salatPlayer', { salats: entries }, null],
    ['/sermonsPlayer', { sermons: entries }, null],
    ['/duaplayer', { duas: entries, audioUrl: '' }, 'Play unavailable'],
    ['/amaalplayer', { amaals: entries }, 'Play unavailable'],
    ['/sahifasajjadiaplayer', { sahifasajjadia: entries, audioUrl: 'http://audio.test/s.mp3' }, 'Play'],
  ])('%s %j', async (route, args, control) => {
    const { audio } = await openRoute(route, { name: 'Item', ...args } as never);
    expect(await screen.findByText('Item')).toBeOnTheScreen();
    expect(screen.getByTestId('player-text')).toHaveTextContent('text', { exact: true });
    if (control === null) expect(screen.queryByTestId('audio-control')).not.toBeOnTheScreen();
    else expect(screen.getByTestId('audio-control')).toHaveAccessibleName(control);

    if (control === 'Play unavailable') {
      await act(async () => fireEvent.press(screen.getByTestId('audio-control')));
      expect(audio.players[0]?.sources).toEqual([]);
    }
  });
});

describe('recitation', () => {
  const url = 'http://audio.test/kumail.mp3';
  const openDua = (audio = fakeAudio({ seconds: 95 }), keepAwake = fakeKeepAwake()) =>
    openRoute('/duaplayer', { duas: versions(['arabic', 'دعاء']), audioUrl: url }, audio, keepAwake);
  const tapControl = () => act(async () => fireEvent.press(screen.getByTestId('audio-control')));
  const times = () =>
    [screen.getByTestId('elapsed-time'), screen.getByTestId('total-time')].map((t) => t.props.children);
  /** Time passing: the player moves on, and the bar reads it at its next look. */
  const pass = (audio: ReturnType<typeof fakeAudio>, seconds: number) =>
    act(async () => {
      audio.players[0]!.advance(seconds);
      await jest.advanceTimersByTimeAsync(POSITION_POLL_MS);
    });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pauses, and plays on from where it paused; the end brings back play, which starts again', async () => {
    const { audio } = await openDua();
    await tapControl();
    expect(screen.getByTestId('audio-control')).toHaveAccessibleName('Pause');
    await pass(audio, 30);
    expect(times()).toEqual(['0:30', '1:35']);

    await tapControl();
    expect(screen.getByTestId('audio-control')).toHaveAccessibleName('Play');
    expect(audio.players[0].playing).toBe(false);
    await tapControl();
    expect([audio.players[0].sources, audio.players[0].position]).toEqual([[url], 30]);

    await pass(audio, 70);
    expect(screen.getByTestId('audio-control')).toHaveAccessibleName('Play');
    expect(times()).toEqual(['1:35', '1:35']);
    await tapControl();
    expect([audio.players[0].replays, audio.players[0].position, audio.players[0].playing]).toEqual([1, 0, true]);
  });

  it('moves the player to where the seek bar is let go, and reads the position as time', async () => {
    const { audio } = await openDua();
    expect(screen.getByTestId('seek-bar')).toBeDisabled();
    await tapControl();
    await act(async () => fireEvent(screen.getByLabelText('Recitation position'), 'slidingComplete', 61));
    expect(audio.players[0].position).toBe(61);
    expect(screen.getByTestId('seek-bar')).toHaveAccessibilityValue({ text: '1:01 of 1:35' });
    await pass(audio, 4);
    expect(times()).toEqual(['1:05', '1:35']);
  });

  it('skips ten seconds either way, kept within the recitation', async () => {
    const { audio } = await openDua();
    await tapControl();
    const skip = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
    await skip('Rewind 10 seconds');
    await pass(audio, 25);
    await skip('Forward 10 seconds');
    await skip('Rewind 10 seconds');
    await act(async () => fireEvent(screen.getByTestId('seek-bar'), 'slidingComplete', 90));
    await skip('Forward 10 seconds');
    expect(audio.players[0].seeks).toEqual([0, 35, 25, 90, 95]);
    expect(times()).toEqual(['1:35', '1:35']);
  });

  it('steps the speed from normal to faster, slower and back, and keeps it for the loaded source', async () => {
    const { audio } = await openDua();
    const speed = () => screen.getByTestId('playback-speed');
    await act(async () => fireEvent.press(speed()));
    expect(speed()).toHaveAccessibleName('Speed 1.25×');
    await tapControl();
    expect(audio.players[0].rate).toBe(1.25);
    const seen = [];
    for (let step = 0; step < 3; step++) {
      await act(async () => fireEvent.press(speed()));
      seen.push([speed().props.accessibilityLabel, audio.players[0].rate]);
    }
    expect(seen).toEqual([
      ['Speed 1.5×', 1.5],
      ['Speed 0.75×', 0.75],
      ['Speed 1×', 1],
    ]);
  });

  it('holds the screen on only while playing: let go on pause, at the end and on leaving, which frees the player', async () => {
    const keepAwake = fakeKeepAwake();
    const { audio, unmount } = await openDua(undefined, keepAwake);
    expect(keepAwake.awake()).toBe(false);
    await tapControl();
    expect(keepAwake.awake()).toBe(true);
    await tapControl();
    expect(keepAwake.awake()).toBe(false);
    await tapControl();
    await pass(audio, 200);
    expect(keepAwake.awake()).toBe(false);
    await tapControl();
    expect(keepAwake.awake()).toBe(true);
    unmount();
    // One player for the screen, freed with it.
    expect(audio.players).toHaveLength(1);
    expect([keepAwake.awake(), audio.players[0].released, audio.players[0].playing]).toEqual([false, true, false]);
  });

  it('keeps the play symbol when the address cannot be loaded, and tries it again on the next tap', async () => {
    const { audio } = await openDua(fakeAudio({ failing: [url] }));
    await tapControl();
    expect(screen.getByTestId('audio-control')).toHaveAccessibleName('Play');
    expect(screen.getByTestId('skip-forward')).toBeDisabled();
    await tapControl();
    expect(audio.players[0].sources).toEqual([url, url]);
    expect(audio.players[0].playing).toBe(false);
  });

  it('writes the times in the language of the interface', async () => {
    languageController.store.setState({ locale: 'fa' });
    try {
      await languageController.strings();
      await openDua(fakeAudio({ seconds: 3725 }));
      await tapControl();
      expect(times()).toEqual(['۰:۰۰', '۱:۰۲:۰۵']);
      expect(screen.getByTestId('playback-speed')).toHaveAccessibleName('سرعت ۱×');
    } finally {
      act(() => languageController.store.setState({ locale: 'en' }));
    }
  });
});

describe('line by line', () => {
  const lined = versions(
    ['arabic', 'سطر ١\r\nسطر ٢\r\n'],
    ['transliteration', 'satr 1\nsatr 2'],
    ['english', 'Line 1\n\nLine 2'],
    ['urdu', 'اردو ١\nاردو ٢'],
  );
  const lineSwitch = () => screen.getByRole('switch', { name: 'Line by line' });
  const row = (n: number) => screen.getByTestId(`line-${n}`);
  const textsOf = (n: number) =>
    ['line-arabic', 'line-transliteration', 'line-translation'].map(
      (id) => within(row(n)).queryByTestId(id)?.props.children ?? null,
    );

  it('is offered only where every version has as many lines as the Arabic', async () => {
    const view = await embed(versions(['arabic', 'سطر ١\nسطر ٢'], ['english', 'Line 1 and 2']));
    expect(screen.queryByRole('switch')).not.toBeOnTheScreen();
    view.unmount();
    await embed(lined);
    expect(lineSwitch()).not.toBeChecked();
    expect(screen.getByTestId('player-text')).toBeOnTheScreen();
  });

  it('puts each line of the transliteration and the chosen translation under its Arabic line, and keeps the choice', async () => {
    const view = await embed(lined);
    fireEvent.press(lineSwitch());
    expect(screen.queryByTestId('player-text')).not.toBeOnTheScreen();
    // Opens on the app language's translation.
    expect(language('English')).toBeSelected();
    expect([textsOf(1), textsOf(2)]).toEqual([
      ['سطر ١', 'satr 1', 'Line 1'],
      ['سطر ٢', 'satr 2', 'Line 2'],
    ]);
    expect(within(row(1)).getByTestId('line-arabic')).toHaveStyle({ writingDirection: 'rtl' });

    fireEvent.press(language('Urdu'));
    expect(textsOf(2)).toEqual(['سطر ٢', 'satr 2', 'اردو ٢']);
    expect(within(row(2)).getByTestId('line-translation')).toHaveStyle({ writingDirection: 'rtl' });
    fireEvent.press(language('Arabic'));
    expect(textsOf(1)).toEqual(['سطر ١', 'satr 1', null]);

    await act(() => device.prefs.flush());
    expect(device.prefs.read('lineByLine')).toBe(true);
    view.unmount();
    await embed(lined);
    expect(lineSwitch()).toBeChecked();
    expect(textsOf(1)).toEqual(['سطر ١', 'satr 1', 'Line 1']);
    fireEvent.press(language('Urdu'));
    fireEvent.press(lineSwitch());
    expect(language('Urdu')).toBeSelected();
    expect(screen.getByTestId('player-text')).toHaveTextContent('اردو ١\nاردو ٢', { exact: true });
    // Back on, the Arabic picked gives way to the app language's translation.
    fireEvent.press(language('Arabic'));
    fireEvent.press(lineSwitch());
    expect(language('English')).toBeSelected();
  });

  it('draws a 200,000-character dua in pieces, its first lines at once', async () => {
    const count = 1000;
    const line = (script: string) =>
      Array.from({ length: count }, (_, n) => `${script} ${n + 1} `.padEnd(200, script)).join('\n');
    await embed(versions(['arabic', line('ب')], ['english', line('b')]));
    fireEvent.press(lineSwitch());
    expect(screen.getByTestId(`line-${ROWS_PER_PIECE}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`line-${ROWS_PER_PIECE + 1}`)).not.toBeOnTheScreen();
    const last = await screen.findByTestId(`line-${count}`, {}, { timeout: 20_000 });
    expect(within(last).getByTestId('line-translation')).toHaveTextContent(/^b 1000 b+$/);
  });
});

describe('text size', () => {
  const fontSize = () => StyleSheet.flatten(screen.getByTestId('player-text').props.style).fontSize as number;
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  it('steps from 18 to 40 for Arabic, tells screen readers the step and keeps it', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await embed(versions(['arabic', 'دعاء']));
    const base = fontSize();
    expect(screen.getByRole('button', { name: 'A+ Larger text' })).toHaveAccessibilityValue({
      text: 'Text size 2 of 5',
    });

    for (let i = 0; i < 4; i++) press('A+ Larger text');
    expect(fontSize() / base).toBeCloseTo(40 / 24);
    expect(screen.getByRole('button', { name: 'A+ Larger text' })).toBeDisabled();
    expect(announce).toHaveBeenLastCalledWith('Text size 5 of 5');
    expect(announce).toHaveBeenCalledTimes(3);

    for (let i = 0; i < 5; i++) press('A\u2212 Smaller text');
    expect(fontSize() / base).toBeCloseTo(18 / 24);
    expect(screen.getByRole('button', { name: 'A\u2212 Smaller text' })).toHaveAccessibilityValue({
      text: 'Text size 1 of 5',
    });
    expect(screen.getByRole('button', { name: 'A\u2212 Smaller text' })).toBeDisabled();
    await act(() => device.prefs.flush());
    expect(device.prefs.read('textSize')).toBe(0);
  });

  it('puts the stored size back when the device refuses it', async () => {
    const backend = memoryPreferencesBackend({ textSize: '3' });
    backend.write = () => Promise.reject(new Error('full'));
    device = await loadedServices({ preferences: backend });
    await embed(versions(['english', 'text']));
    const stored = fontSize();
    press('A+ Larger text');
    expect(fontSize()).toBeGreaterThan(stored);
    await act(() => device.prefs.flush());
    expect(fontSize()).toBe(stored);
  });
});
