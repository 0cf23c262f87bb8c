import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppProviders } from '../../app/AppProviders';
import type { RootStackParamList } from '../../app/RootStackParamList';
import { SharedData } from '../../platform/SharedData';
import { memoryPreferencesBackend } from '../../platform/preferences/PreferencesBackend';
import { fakeAudio, testServices } from '../../test/testServices';
import type { DevotionalEntry, LanguageType } from '../../data/records/devotionalTypes';
import { Player } from './Player';
import { type PlayerRoute, playerRoutes } from './playerRoutes';

const versions = (...items: [LanguageType, string][]): DevotionalEntry[] =>
  items.map(([type, text]) => ({ type, text }));
const language = (name: string) => screen.getByRole('button', { name });

const Stack = createNativeStackNavigator<RootStackParamList>();

beforeEach(() => SharedData.initPrefs(memoryPreferencesBackend()));

// The icon font loads after the first render: let it settle before looking.
async function settled(view: ReturnType<typeof render>) {
  await act(async () => {});
  return view;
}

async function openRoute<K extends PlayerRoute>(route: K, params: RootStackParamList[K], audio = fakeAudio()) {
  const view = await settled(
    render(
      <AppProviders services={testServices({ audio })}>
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
      <AppProviders services={testServices({ audio })}>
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
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByTestId('audio-control')).toBeNull();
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
    if (control === null) expect(screen.queryByTestId('audio-control')).toBeNull();
    else expect(screen.getByTestId('audio-control')).toHaveAccessibleName(control);

    if (control === 'Play unavailable') {
      await act(async () => fireEvent.press(screen.getByTestId('audio-control')));
      expect(audio.players[0]?.sources).toEqual([]);
    }
  });
});

describe('recitation', () => {
  const url = 'http://audio.test/kumail.mp3';
  const openDua = (audio = fakeAudio()) =>
    openRoute('/duaplayer', { duas: versions(['arabic', 'دعاء']), audioUrl: url }, audio);
  const tapControl = () => act(async () => fireEvent.press(screen.getByTestId('audio-control')));

  it('pauses, and restarts from the beginning on the next play', async () => {
    const { audio } = await openDua();
    await tapControl();
    expect(screen.getByTestId('audio-control')).toHaveAccessibleName('Pause');
    expect(audio.players[0].playing).toBe(true);

    await tapControl();
    expect(screen.getByTestId('audio-control')).toHaveAccessibleName('Play');
    expect(audio.players[0].playing).toBe(false);

    await tapControl();
    expect(screen.getByTestId('audio-control')).toHaveAccessibleName('Pause');
    expect(audio.players[0].sources).toEqual([url, url]);
  });

  it('keeps the play symbol when the address cannot be loaded', async () => {
    const { audio } = await openDua(fakeAudio({ failing: [url] }));
    await tapControl();
    expect(screen.getByTestId('audio-control')).toHaveAccessibleName('Play');
    expect(audio.players[0].playing).toBe(false);
  });

  it('owns one player per screen and releases it when the screen goes', async () => {
    const { audio, unmount } = await openDua();
    await tapControl();
    expect(audio.players).toHaveLength(1);
    unmount();
    expect(audio.players[0].released).toBe(true);
  });
});
