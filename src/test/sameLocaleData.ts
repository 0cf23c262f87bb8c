import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Whether this Node's locale data is the release the names table was written from. The tests that
 * compare the table's dates and names with the platform's own need it: another release words some
 * names otherwise.
 */
export const sameLocaleData = readFileSync(join(__dirname, '../l10n/localeNames.ts'), 'utf8').includes(
  `// CLDR ${process.versions.cldr}.\n`,
);

/** `it`, skipped where the locale data is another release than the table's. */
export const itWithSameLocaleData = sameLocaleData ? it : it.skip;
