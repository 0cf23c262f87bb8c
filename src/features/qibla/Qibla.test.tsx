import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '@/test/renderApp';
import { fakeDevice, fakeHeading, fakeLocation, stored, testServices } from '@/test/testServices';
import { NeedleTurns, qiblaBearing, qiblaReading, qiblaText, turnToQibla } from '@/features/qibla/qiblaAngle';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';

const {
  qibla_allow_compass: ALLOW_COMPASS,
  qibla_compass_refused: COMPASS_REFUSED,
  qibla_no_compass: NO_COMPASS,
  qibla_facing: FACING,
} = AppLocalizationsEn;

describe('qibla angles', () => {
  // Published great-circle bearings to the Kaaba.
  it.each([
    ['New York', 40.7128, -74.0059, 58.48],
    ['London', 51.5074, -0.1278, 118.99],
    ['Tokyo', 35.6895, 139.6917, 293.02],
    ['Islamabad', 33.7294, 73.0931, 255.88],
    ['Sydney', -33.8688, 151.2093, 277.5],
  ])('bearing from %s', async (_, latitude, longitude, published) => {
    expect(Math.abs((await qiblaBearing({ latitude, longitude })) - published)).toBeLessThan(0.1);
  });

  it.each([
    [115.9, '115°'],
    [-0.5, '0°'],
    [-1.5, '-1°'],
    [719.99, '719°'],
  ])('shows %p as %s', (qiblaAngle, text) => {
    expect(qiblaText({ qiblaAngle, heading: 0 })).toBe(text);
  });

  it('is heading + 360 − bearing, not reduced to one turn, and 0° without a reading', () => {
    expect(qiblaReading(350, 118.99).qiblaAngle).toBeCloseTo(591.01, 9);
    expect(qiblaText(null)).toBe('0°');
  });

  it.each([
    // Heading, bearing: the turn that faces the qibla, clockwise positive, the short way round.
    [252.91, 255.91, 3],
    [262.91, 255.91, -7],
    [350, 10, 20],
    [10, 350, -20],
    [0, 180, 180],
  ])('from a heading of %p to a bearing of %p is a turn of %p°', (heading, bearing, turn) => {
    expect(turnToQibla(qiblaReading(heading, bearing))).toBeCloseTo(turn, 9);
  });

  it('starts each turn from the end points of the one before, whatever the needle reached', () => {
    const turns = new NeedleTurns();
    const first = turns.next({ heading: 90, qiblaAngle: 180 });
    const second = turns.next({ heading: 350, qiblaAngle: 400 });
    expect(first.compass).toEqual({ from: 0, to: -Math.PI / 2 });
    expect(first.qibla.to).toBeCloseTo(-Math.PI, 12);
    expect(second.compass.from).toBe(first.compass.to);
    expect(second.qibla.from).toBe(first.qibla.to);
    // Crossing north swings back nearly a whole turn rather than 20 degrees forward.
    expect(second.compass.to).toBeCloseTo((-350 * Math.PI) / 180, 12);
  });
});

describe('qibla screen', () => {
  const open = async (options: Parameters<typeof testServices>[0] = {}) => {
    const heading = options.heading ?? fakeHeading();
    const device = options.device ?? fakeDevice();
    await renderApp({ route: '/qiblaview', services: testServices({ ...options, heading, device }) });
    await screen.findByText('Qibla Finder');
    return heading;
  };
  // The compass is listened to once its access has been settled.
  const emit = async (heading: ReturnType<typeof fakeHeading>, event: Parameters<typeof heading.emit>[0]) => {
    await waitFor(() => expect(heading.listeners.size).toBe(1));
    await act(async () => heading.emit(event));
  };

  it('shows only the progress indicator until the first reading, then the angle and the needles', async () => {
    const heading = await open();
    expect(screen.getByTestId('qibla-progress')).toBeOnTheScreen();
    expect(screen.queryByTestId('qibla-angle')).not.toBeOnTheScreen();
    await emit(heading, { kind: 'heading', degrees: 10 });
    // Islamabad's bearing is 255.91°: 10 + 360 − 255.91 = 114.09.
    expect(await screen.findByText('114°')).toBeOnTheScreen();
    expect(screen.getByTestId('qibla-needle')).toBeOnTheScreen();
    expect(screen.getByTestId('north-needle')).toBeOnTheScreen();
    await emit(heading, { kind: 'heading', degrees: 300.5 });
    expect(await screen.findByText('404°')).toBeOnTheScreen();
    await emit(heading, { kind: 'error', error: new Error('sensor lost') });
    expect(await screen.findByText('0°')).toBeOnTheScreen();
  });

  it('gives the bearing from north, and within 5° says so in colour and words and buzzes once', async () => {
    const device = fakeDevice();
    const heading = await open({ device });
    const cue = () => screen.getByTestId('qibla-cue');
    // Islamabad's bearing is 255.91°; each heading is that many degrees off it.
    await emit(heading, { kind: 'heading', degrees: 248.91 });
    expect(await screen.findByText('Qibla: 256° from north')).toBeOnTheScreen();
    expect(cue()).toHaveTextContent('Turn 7° to the right');
    expect(cue()).toHaveStyle({ color: '#06446C' });
    expect(device.calls.vibrations).toBe(0);
    await emit(heading, { kind: 'heading', degrees: 252.91 });
    expect(cue()).toHaveTextContent(FACING);
    expect(cue()).toHaveStyle({ color: '#1B5E20' });
    expect(screen.getByTestId('qibla-dial')).toHaveStyle({ borderColor: '#1B5E20' });
    expect(device.calls.vibrations).toBe(1);
    // Still within the 5°: no second buzz until the phone has turned away and back.
    await emit(heading, { kind: 'heading', degrees: 258.91 });
    expect(cue()).toHaveTextContent(FACING);
    await emit(heading, { kind: 'heading', degrees: 262.91 });
    expect(cue()).toHaveTextContent('Turn 7° to the left');
    expect(device.calls.vibrations).toBe(1);
    await emit(heading, { kind: 'heading', degrees: 255 });
    expect(device.calls.vibrations).toBe(2);
  });

  it('keeps the degrees after their number in a right-to-left sentence', async () => {
    const heading = fakeHeading();
    await renderApp({ route: '/qiblaview', services: testServices({ heading, stored: { language: stored('ur') } }) });
    await emit(heading, { kind: 'heading', degrees: 248.91 });
    expect(await screen.findByText('قبلہ: شمال سے \u2066256°\u2069')).toBeOnTheScreen();
    expect(screen.getByTestId('qibla-cue')).toHaveTextContent('دائیں طرف \u20667°\u2069 مڑیں');
  });

  it('shows 0° when the position cannot be had, and never asks for the permission', async () => {
    const location = fakeLocation({ permission: 'denied', position: new Error('Location permission denied') });
    const heading = fakeHeading();
    await renderApp({ route: '/home', services: testServices({ location, heading }) });
    // Start-up is where the permission is asked for; the qibla screen only reads the position.
    const asked = location.calls.requests;
    fireEvent.press(await screen.findByTestId('tile-/qiblaview'));
    expect(await screen.findByText('0°')).toBeOnTheScreen();
    await emit(heading, { kind: 'heading', degrees: 10 });
    expect(screen.getByText('0°')).toBeOnTheScreen();
    expect(location.calls.requests).toBe(asked);
  });

  it('turns to the qibla of the custom location, with the location refused', async () => {
    const location = fakeLocation({ permission: 'denied', position: new Error('Location permission denied') });
    const custom = stored(JSON.stringify({ lat: '34.64', lng: '50.88', city: 'Qom, Iran' }));
    const heading = fakeHeading();
    await renderApp({ route: '/home', services: testServices({ location, heading, stored: { custom } }) });
    fireEvent.press(await screen.findByTestId('tile-/qiblaview'));
    await emit(heading, { kind: 'heading', degrees: 10 });
    const bearing = await qiblaBearing({ latitude: 34.64, longitude: 50.88 });
    expect(await screen.findByText(qiblaText(qiblaReading(10, bearing)))).toBeOnTheScreen();
    expect(screen.queryByText('0°')).not.toBeOnTheScreen();
    expect(location.watchers.size).toBe(0);
  });

  it('follows the position: a failed first fix says 0° until the next fix, and a move turns the needle', async () => {
    const location = fakeLocation({ position: new Error('Position unavailable') });
    const heading = await open({ location });
    await emit(heading, { kind: 'heading', degrees: 10 });
    expect(await screen.findByText('0°')).toBeOnTheScreen();
    // London's bearing is 118.99°: 10 + 360 − 118.99 = 251.01.
    await act(async () =>
      location.emitPosition({ kind: 'position', position: { latitude: 51.5074, longitude: -0.1278 } }),
    );
    expect(await screen.findByText('251°')).toBeOnTheScreen();
    await act(async () =>
      location.emitPosition({ kind: 'position', position: { latitude: 33.6844, longitude: 73.0479 } }),
    );
    expect(await screen.findByText('114°')).toBeOnTheScreen();
    await act(async () => location.emitPosition({ kind: 'error', error: new Error('Position lost') }));
    expect(await screen.findByText('0°')).toBeOnTheScreen();
  });

  it('stops following the position when the screen closes', async () => {
    const location = fakeLocation();
    await open({ location });
    await waitFor(() => expect(location.watchers.size).toBe(1));
    screen.unmount();
    expect(location.watchers.size).toBe(0);
  });

  it('says so when the device has no compass, and shows the needle if a heading comes after all', async () => {
    const heading = await open();
    await emit(heading, { kind: 'noCompass' });
    expect(await screen.findByText(NO_COMPASS)).toBeOnTheScreen();
    // The bearing, and how to face it without a compass.
    expect(await screen.findByText('Qibla: 256° from north')).toBeOnTheScreen();
    expect(screen.getByText('Face north, then turn 256° clockwise to face the qibla.')).toBeOnTheScreen();
    expect(screen.queryByTestId('qibla-progress')).not.toBeOnTheScreen();
    await emit(heading, { kind: 'heading', degrees: 10 });
    expect(await screen.findByText('114°')).toBeOnTheScreen();
    expect(screen.queryByText(NO_COMPASS)).not.toBeOnTheScreen();
  });

  it('says so when the compass was refused', async () => {
    const heading = await open({ heading: fakeHeading({ access: 'denied' }) });
    expect(await screen.findByText(COMPASS_REFUSED)).toBeOnTheScreen();
    expect(await screen.findByText('Qibla: 256° from north')).toBeOnTheScreen();
    expect(heading.listeners.size).toBe(0);
  });

  it.each([
    [false, COMPASS_REFUSED],
    [true, null],
  ])('asks for the compass with a tap where only a tap may ask (allowed: %p)', async (allowed, text) => {
    const heading = await open({ heading: fakeHeading({ access: 'ask', tapAnswer: allowed }) });
    fireEvent.press(await screen.findByText(ALLOW_COMPASS));
    if (text) {
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(heading.listeners.size).toBe(0);
    } else {
      expect(await screen.findByTestId('qibla-progress')).toBeOnTheScreen();
      expect(heading.listeners.size).toBe(1);
    }
  });
});
