/*
 * These tests provoke the guard and settle it with `checkConsole` before they end, since a
 * deliberate fault left over would fail them in `endTest`. Patterns registered inside a test last
 * until the next check; the one registered in `beforeAll` lasts for the file.
 */
import { checkConsole, expectConsoleError, expectConsoleWarning } from '@/test/consoleGuard';

// The guard is on in every suite (src/test/afterEnv.ts); these drive its check by hand.
describe('the console guard', () => {
  afterEach(checkConsole);

  it('fails on an error or a warning that no test expected, naming it', () => {
    console.error('Unexpected fault in %s', 'the list');
    console.warn('A stray warning');
    expect(checkConsole).toThrow(/console\.error: Unexpected fault in the list[\s\S]*console\.warn: A stray warning/);
  });

  it('takes an expected one, on its own channel only', () => {
    expectConsoleError(/could not be read/);
    // `format` turns the Error into its stack text, which holds the message, so the pattern
    // matches.
    console.error(new Error('The table could not be read'));
    expect(checkConsole).not.toThrow();

    expectConsoleWarning(/could not be read/);
    // The check above dropped the error pattern, so this line counts as unexpected while the
    // warning pattern stays unmet; one throw names both.
    console.error('The table could not be read');
    expect(checkConsole).toThrow(/console\.error: The table could not be read[\s\S]*no console\.warn matching/);
  });

  it('fails when an expected one never came', () => {
    expectConsoleError(/Quota exceeded/);
    expect(checkConsole).toThrow('no console.error matching /Quota exceeded/ came');
  });
});

describe('what a file expects', () => {
  // `beforeAll` runs before `startTest`, so the pattern is stored with `wholeFile` set.
  beforeAll(() => expectConsoleWarning(/stream error/));

  it('is taken in any of its tests, and asked of none', () => {
    console.warn('Listen stream error');
    expect(checkConsole).not.toThrow();
  });

  it('is still taken in a later test, and not asked of it', () => {
    console.warn('Listen stream error, again');
    expect(checkConsole).not.toThrow();
    expect(checkConsole).not.toThrow();
  });
});
