/*
 * Runs the generator with --check under the tests' own Node; a non-zero exit makes execFileSync
 * throw, which fails the case.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

describe('locale names table', () => {
  it('is what the generator writes from the locale data of the Node that runs the tests', () => {
    const script = join(__dirname, '../../scripts/generateLocaleNames.mjs');
    expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});
