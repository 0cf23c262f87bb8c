import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { themeController } from '../../app/ThemeController';
import { SharedData } from '../../platform/SharedData';
import { renderApp } from '../../test/renderApp';
import { testServices } from '../../test/testServices';

const openSettings = (services = testServices()) => renderApp({ route: '/setting', services });

describe('settings screen', () => {
  it('applies Urdu at once on "Save" and shows it ticked next time', async () => {
    await openSettings();
    fireEvent.press(screen.getByLabelText('Language'));
    fireEvent.press(await screen.findByTestId('language-Urdu'));
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('ترتیبات')).toBeOnTheScreen();
    expect(SharedData.getPrefsString('language')).toBe('ur');
    expect(screen.getByTestId('app-frame')).toHaveStyle({ direction: 'rtl' });
    fireEvent.press(screen.getByLabelText('زبان'));
    await waitFor(() => expect(screen.getByTestId('language-Urdu')).toBeChecked());
  });

  it('changes nothing when the ticked language is unticked before "Save"', async () => {
    await openSettings();
    fireEvent.press(screen.getByLabelText('Language'));
    fireEvent.press(await screen.findByTestId('language-English'));
    fireEvent.press(screen.getByText('Save'));
    expect(SharedData.getPrefsString('language')).toBe('en');
    expect(screen.getByText('Settings')).toBeOnTheScreen();
  });

  it('stores the custom location as typed, and nothing on "Cancel"', async () => {
    await openSettings();
    fireEvent(screen.getByTestId('custom-location-switch'), 'valueChange', true);
    fireEvent.press(screen.getByText('Cancel'));
    expect(SharedData.containKey('custom')).toBe(false);

    fireEvent(screen.getByTestId('custom-location-switch'), 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText('Latitude'), '33.6');
    fireEvent.changeText(screen.getByLabelText('Longitude'), '73.1');
    fireEvent.press(screen.getByText('Save'));
    expect(JSON.parse(SharedData.getPrefsString('custom'))).toEqual({ lat: '33.6', lng: '73.1' });

    fireEvent(screen.getByTestId('custom-location-switch'), 'valueChange', false);
    expect(SharedData.containKey('custom')).toBe(false);
  });

  it('flips the hadith switch, the appearance and a prayer flag, storing each at once', async () => {
    await openSettings();
    fireEvent(screen.getByTestId('hadith-switch'), 'valueChange', false);
    expect(SharedData.getPrefsBool('hadith')).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('theme-toggle')));
    expect(themeController.isLight).toBe(false);
    expect(SharedData.getPrefsBool('isDarkMode')).toBe(false);
    expect(screen.getByTestId('setting')).toHaveStyle({ backgroundColor: '#1E202C' });

    expect(screen.getByTestId('flag-fajr-mute')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('flag-fajr'));
    expect(screen.getByTestId('flag-fajr-sound')).toBeOnTheScreen();
    expect(SharedData.getPrefsBool('fajr')).toBe(false);
  });
});
