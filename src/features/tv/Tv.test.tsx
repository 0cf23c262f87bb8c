import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { themeController } from '@/theme/ThemeController';
import { recordingContent } from '@/test/contentFixtures';
import { renderApp } from '@/test/renderApp';
import { testConfig, testServices } from '@/test/testServices';

const pad = (n: number) => String(n).padStart(2, '0');
const channels = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `tv-${pad(i + 1)}`,
      {
        docID: `tv-${pad(i + 1)}`,
        channel_id: `video${i + 1}`,
        channel_name: `Channel ${i + 1}`,
        channel_thumbnail: '',
      },
    ]),
  );

describe('the TV channels', () => {
  it('open a channel in the player under its name, with the four pictures, and end the stream on leaving', async () => {
    const content = recordingContent({
      tv_channel: {
        ...channels(2),
        'tv-03': { channel_name: 'No stream', channel_thumbnail: 'https://tv.test/3.png' },
      },
    });
    await renderApp({ route: '/tv', services: testServices({ content }) });
    expect(screen.getByText('Tv')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId('tv-channel')).toHaveLength(3));
    // Pictures that cannot load leave the error icon; the cell stays tappable.
    expect(screen.getAllByTestId('picture-error')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Channel 2' }));
    expect(await screen.findByTestId('youtube-video')).toHaveTextContent('video video2');
    // The player's page is built in the app, with the app's own address as its origin.
    const player = jest.requireMock<{ default: jest.Mock }>('react-native-youtube-iframe').default;
    expect(player.mock.lastCall?.[0]).toMatchObject({
      useLocalHTML: true,
      baseUrlOverride: testConfig.contact.appWebUrl,
    });
    expect(screen.getByText('Channel 2')).toBeOnTheScreen();
    expect(screen.getByText('Follow Us on')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Back']);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('youtube-video')).not.toBeOnTheScreen());

    // A channel without an identifier opens all the same, with the empty identifier.
    fireEvent.press(screen.getByRole('button', { name: 'No stream' }));
    expect((await screen.findByTestId('youtube-video')).props.children).toBe('video ');
  });

  it('redraws in the other appearance without reading again', async () => {
    const content = recordingContent({ tv_channel: channels(4) });
    const { services } = await renderApp({ route: '/tv', services: testServices({ content }) });
    await waitFor(() => expect(screen.getAllByTestId('tv-channel')).toHaveLength(4));
    expect(screen.getAllByTestId('tv-channel')[0]).toHaveStyle({ backgroundColor: '#FFFFFF' });
    await act(() => themeController.toggleTheme(services.prefs));
    expect(screen.getAllByTestId('tv-channel')[0]).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getAllByTestId('tv-channel')).toHaveLength(4);
    expect(content.reads).toHaveLength(1);
  });
});
