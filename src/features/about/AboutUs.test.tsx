import { fireEvent, screen } from '@testing-library/react-native';

import { readConfig } from '@/config';
import { renderApp } from '@/test/renderApp';
import { testServices } from '@/test/testServices';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { aboutBlocks } from '@/features/about/aboutTexts';

const signed = readConfig({ EXPO_PUBLIC_ABOUT_SIGNATORY: 'Ali Raza', EXPO_PUBLIC_SUPPORT_EMAIL: 'help@example.org' });

describe('about page', () => {
  it('shows every text in order, signed with the configured name and address', async () => {
    await renderApp({ route: '/about', services: { ...testServices(), config: signed } });
    expect(screen.getByText('About Us')).toBeOnTheScreen();
    const shown = screen.getAllByText(/./).map((text) => text.props.children as string);
    const page = shown.slice(shown.indexOf('About'));
    expect(page).toEqual([
      ...aboutBlocks.flatMap((block) => block.lines.map((key) => AppLocalizationsEn[key])),
      'Ali Raza',
      'Email: help@example.org',
      // Where users report offensive content and reach the publisher, the address kept left to right.
      'To report offensive content or to reach the publisher, write to \u2066help@example.org\u2069.',
      'Sources and licences',
    ]);
    expect(page[page.indexOf('Mission Statement of “Thaverin”') + 1]).toMatch(/^"Empowering .* practice\."$/);
  });

  it('is reached from the home grid and from the search, and follows the appearance', async () => {
    const { services } = await renderApp({ route: '/home' });
    fireEvent.press(screen.getByLabelText('About'));
    expect(await screen.findByText('Thanks and Regards')).toBeOnTheScreen();
    expect(screen.getByText(`Email: ${services.config.about.email}`)).toBeOnTheScreen();
    expect(screen.getByTestId('about')).toHaveStyle({ backgroundColor: '#C7E0F2' });
    expect(screen.getByText('Get Started:')).toHaveStyle({ color: '#06446C' });
  });
});
