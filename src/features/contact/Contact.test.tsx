import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '@/test/renderApp';
import { fakeDevice, testConfig, testServices } from '@/test/testServices';
import { whatsAppShareLink } from '@/features/contact/contactEntries';

const contact = testConfig.contact;

async function open(route: '/contact' | '/qaforum', device = fakeDevice()) {
  await renderApp({ route, services: testServices({ device }) });
  return device;
}

const tap = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));

describe('contact screen', () => {
  it('opens each entry at its configured address; both Facebook entries open the same page', async () => {
    const device = await open('/contact');
    for (const title of [
      'Recommend Others via Email',
      'Recommend Others via SMS',
      'Share on Facebook',
      'Like on Facebook',
      'Ideas & Suggestions',
    ]) {
      await tap(title);
    }
    await waitFor(() => expect(device.calls.opened).toHaveLength(5));
    expect(device.calls.opened).toEqual([
      `mailto:${contact.recommendEmail}`,
      whatsAppShareLink(contact),
      new URL(contact.facebookUrl).toString(),
      new URL(contact.facebookUrl).toString(),
      `mailto:${contact.supportEmail}`,
    ]);
  });

  it('shares the app with the escaped recommendation text and the app address', () => {
    const link = new URL(
      whatsAppShareLink({
        ...contact,
        whatsappShareUrl: 'https://share.test/send',
        appWebUrl: 'https://app.test/?a=1&b=2',
      }),
    );
    expect(link.origin + link.pathname).toBe('https://share.test/send');
    expect(link.searchParams.get('text')).toBe('Check out this cool app: https://app.test/?a=1&b=2');
    expect([...link.searchParams.keys()]).toEqual(['text']);
  });

  it('does nothing for "Privacy Policy"', async () => {
    const device = await open('/contact');
    await tap('Privacy Policy');
    await tap('Like on Facebook');
    await waitFor(() => expect(device.calls.opened).toHaveLength(1));
    expect(screen.getByText('Contact')).toBeOnTheScreen();
  });

  it('shows "Error" / "Cannot Launch" where no app takes the address', async () => {
    await open('/contact', fakeDevice({ openable: false }));
    await tap('Ideas & Suggestions');
    expect(await screen.findByText('Cannot Launch')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
  });
});

describe('social media screen', () => {
  it('lists the five networks in order and opens each profile', async () => {
    const device = await open('/qaforum');
    expect(await screen.findByText('Please like, Subscribe and Share our Social Media Accounts')).toBeOnTheScreen();
    const titles = ['YouTube', 'Instagram', 'TikTok', 'Facebook', 'Twitter'];
    expect(
      screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel)
        .slice(-5),
    ).toEqual(titles);
    for (const title of titles) await tap(title);
    await waitFor(() => expect(device.calls.opened).toHaveLength(5));
    expect(device.calls.opened).toEqual(
      [contact.youtubeUrl, contact.instagramUrl, contact.tiktokUrl, contact.facebookUrl, contact.xUrl].map((url) =>
        new URL(url).toString(),
      ),
    );
  });
});
