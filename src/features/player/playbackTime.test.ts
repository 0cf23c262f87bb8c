/*
 * Pins the texts shown for times and speeds, including the edges: fractions are dropped, negative
 * times read as zero, and hours appear from 3600 seconds on.
 */
import { formatPlaybackTime, formatRate, nextRate } from '@/features/player/playbackTime';

describe('playback times and speeds', () => {
  it.each<[number, string]>([
    [0, '0:00'],
    [9.9, '0:09'],
    [65, '1:05'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3723, '1:02:03'],
    [-2, '0:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatPlaybackTime('en', seconds)).toBe(text);
  });

  it("writes the language's digits and decimal sign", () => {
    expect(formatPlaybackTime('fa', 3723)).toBe('۱:۰۲:۰۳');
    expect(formatRate('fa', '٫', 1.25)).toBe('۱٫۲۵×');
    expect(formatRate('de', ',', 0.75)).toBe('0,75×');
    expect(formatRate('en', '.', 1)).toBe('1×');
  });

  it('steps through the speeds and comes back to the normal one', () => {
    const seen = [1];
    // Four steps, one per speed, so the last goes from 0.75 past the end of the list back to 1.
    for (let step = 0; step < 4; step++) seen.push(nextRate(seen.at(-1)!));
    expect(seen).toEqual([1, 1.25, 1.5, 0.75, 1]);
  });
});
