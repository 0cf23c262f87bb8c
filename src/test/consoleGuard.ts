import { format } from 'node:util';

// A console error or warning fails the test it comes in, unless the test said it expects one like
// it. React's note of an update outside act() is printed but fails nothing: whether it comes turns on
// when a screen's answers arrive against the test's steps, which a loaded machine shifts.
type Channel = 'error' | 'warn';

const UNAWAITED_UPDATE = /was not wrapped in act\(/;

const unexpected: string[] = [];
let expected: { channel: Channel; pattern: RegExp; seen: boolean }[] = [];

/** Puts the guard on the console's error and warning channels (once, from the test setup). */
export function guardConsole(): void {
  for (const channel of ['error', 'warn'] as const) {
    const write = console[channel].bind(console);
    console[channel] = (...parts: unknown[]) => {
      const text = format(...parts);
      const hit = expected.find((wanted) => wanted.channel === channel && wanted.pattern.test(text));
      if (hit) {
        hit.seen = true;
        return;
      }
      // The failure shows the text; only what fails nothing is printed.
      if (UNAWAITED_UPDATE.test(text)) write(...parts);
      else unexpected.push(`console.${channel}: ${text}`);
    };
  }
}

/** The current test expects a console error matching `pattern`, and fails without one. */
export function expectConsoleError(pattern: RegExp): void {
  expected.push({ channel: 'error', pattern, seen: false });
}

/** The current test expects a console warning matching `pattern`, and fails without one. */
export function expectConsoleWarning(pattern: RegExp): void {
  expected.push({ channel: 'warn', pattern, seen: false });
}

/** Throws for what came unexpected and for what was expected but never came; then starts afresh. */
export function checkConsole(): void {
  const missing = expected
    .filter((wanted) => !wanted.seen)
    .map((wanted) => `no console.${wanted.channel} matching ${wanted.pattern} came`);
  const failures = [...unexpected.splice(0), ...missing];
  expected = [];
  if (failures.length > 0) throw new Error(failures.join('\n\n'));
}
