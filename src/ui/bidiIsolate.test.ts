import { bidiIsolate, isolateNumbers } from '@/ui/bidiIsolate';

describe('bidi isolates', () => {
  it.each([
    ['-1 کم کریں', '\u2066-1\u2069 کم کریں'],
    ['-1 minus', '\u2066-1\u2069 minus'],
    ['page 3 of 20', 'page \u20663\u2069 of \u206620\u2069'],
    ['1.5 and 2,000', '\u20661.5\u2069 and \u20662,000\u2069'],
    ['no number', 'no number'],
  ])('isolates the numbers of %j', (text, isolated) => {
    expect(isolateNumbers(text)).toBe(isolated);
  });

  it('wraps a text in the isolate of its direction', () => {
    expect([bidiIsolate('Arabic:', 'ltr'), bidiIsolate('نام', 'rtl')]).toEqual([
      '\u2066Arabic:\u2069',
      '\u2067نام\u2069',
    ]);
  });
});
