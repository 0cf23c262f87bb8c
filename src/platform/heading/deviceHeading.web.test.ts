import { headingOf } from './deviceHeading.web';

type Event = Parameters<typeof headingOf>[0];
const event = (fields: Partial<Record<'alpha' | 'absolute' | 'webkitCompassHeading', unknown>>) =>
  ({ alpha: null, absolute: false, ...fields }) as unknown as Event;

describe('browser compass heading', () => {
  it.each([
    ['Safari’s compass heading as given', event({ webkitCompassHeading: 271.5, alpha: 12 }), 271.5],
    ['an absolute alpha turned clockwise', event({ alpha: 350, absolute: true }), 10],
    ['north', event({ alpha: 0, absolute: true }), 0],
    ['no heading from a relative alpha', event({ alpha: 90, absolute: false }), null],
    ['no heading from empty values', event({ absolute: true }), null],
  ])('%s', (_, orientation, heading) => {
    expect(headingOf(orientation)).toBe(heading);
  });
});
