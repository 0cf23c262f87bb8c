/*
 * Walks one rendered app from a city table that cannot be read to a stored city. Location
 * permission is permanently denied, and the steps must keep their order: the failure has to show
 * before copyCityTable lets the second read succeed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { copyCityTable } from '@/test/cityTableOnPhone';
import { renderApp } from '@/test/renderApp';
import { fakeLocation, testServices } from '@/test/testServices';
import { log } from '@/platform/logger';

// The table's local copy is missing at first: the first read in this file fails.
describe('the city search when its table cannot be read', () => {
  it('says so, stores nothing, and reads it again from "Try again"', async () => {
    const info = jest.spyOn(log, 'info');
    const { services: app } = await renderApp({
      route: '/home',
      services: testServices({ location: fakeLocation({ permission: 'permanentlyDenied' }) }),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Choose your city' }));
    expect(await screen.findByText('The list of cities could not be loaded.')).toBeOnTheScreen();
    expect(info).toHaveBeenCalledWith('City table:', expect.stringContaining('No file at'));
    fireEvent.changeText(screen.getByLabelText('City name'), 'Qom');
    expect(screen.queryByTestId('city-match')).not.toBeOnTheScreen();
    // Typing while the read has failed must give no match row and leave the custom preference
    // unset.
    expect(app.prefs.containKey('custom')).toBe(false);

    copyCityTable();
    fireEvent.press(screen.getByText('Try again'));
    fireEvent.press(await screen.findByRole('button', { name: 'Qom, Iran' }));
    // Coordinates are stored as strings, so 34.64 is expected as '34.64', and the name and country
    // are joined into one text.
    expect(JSON.parse(app.prefs.read('custom')!)).toEqual({ lat: '34.64', lng: '50.88', city: 'Qom, Iran' });
    expect((await screen.findByTestId('location-line')).props.children).toBe('Qom, Iran');
    info.mockRestore();
  });
});
