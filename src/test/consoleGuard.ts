import { format } from 'node:util';

// A console error or warning fails the test it comes in, unless the test said it expects one like
// it. React's note of an update outside act() is printed but fails nothing: whether it comes turns on
// when a screen's answers arrive against the test's steps, which a loaded machine shifts.
type Channel = 'error' | 'warn';

const UNAWAITED_UPDATE = /was not wrapped in act\(/;

const unexpected: string[] = [];
/** What the current test expects, and (`wholeFile`) what a suite's `beforeAll` expects of all of it. */
let expected: { channel: Channel; pattern: RegExp; seen: boolean; wholeFile: boolean }[] = [];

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

let inTest = false;

function expectOn(channel: Channel, pattern: RegExp) {
  expected.push({ channel, pattern, seen: false, wholeFile: !inTest });
}

/** Before each test (from the test setup, ahead of the file's own `beforeEach`). */
export function startTest(): void {
  inTest = true;
}

/**
 * A console error matching `pattern` is expected: in a test, of that test, which fails without one;
 * in a `beforeAll`, anywhere in the file, as often as it comes or never (as of a client left
 * retrying in the background, whose attempts come when they come).
 */
export function expectConsoleError(pattern: RegExp): void {
  expectOn('error', pattern);
}

/** A console warning matching `pattern` is expected, as `expectConsoleError` expects an error. */
export function expectConsoleWarning(pattern: RegExp): void {
  expectOn('warn', pattern);
}

/** Throws for what came unexpected and for what the current test expected but never came. */
export function checkConsole(): void {
  settle(expected.filter((wanted) => !wanted.wholeFile));
}

/** After each test (from the test setup): `checkConsole`. */
export function endTest(): void {
  inTest = false;
  checkConsole();
}

/** After a file (from the test setup): throws for what came unexpected since the last test. */
export function endFile(): void {
  settle([]);
  expected = [];
}

function settle(ending: typeof expected) {
  const missing = ending
    .filter((wanted) => !wanted.seen)
    .map((wanted) => `no console.${wanted.channel} matching ${wanted.pattern} came`);
  const failures = [...unexpected.splice(0), ...missing];
  expected = expected.filter((wanted) => !ending.includes(wanted));
  if (failures.length > 0) throw new Error(failures.join('\n\n'));
}
