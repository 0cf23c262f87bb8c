// Writes src/features/names/namesOfAllah.ts from data/names-of-allah.json (sources, checks and
// licence in data/names-of-allah.NOTICE.md): every row's Arabic comes from the file; the English
// of the first fifty rows is the app's own, the rest is the file's; Urdu only where the app has
// a checked rendering. `--check` writes nothing and fails when the module differs.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const source = fileURLToPath(new URL('../data/names-of-allah.json', import.meta.url));
const target = fileURLToPath(new URL('../src/features/names/namesOfAllah.ts', import.meta.url));

/** The app's English senses of rows 1–50, in order. */
const ownEnglish = [
  'The Most or Entirely Merciful',
  'The Bestower of Mercy',
  'The King and Owner of Dominion',
  'The Absolutely Pure',
  'The Perfection and Giver of Peace',
  'The One Who gives Emaan and Security',
  'The Guardian, The Witness, The Overseer',
  'The All Mighty',
  'The Compeller, The Restorer',
  'The Supreme, The Majestic',
  'The Creator, The Maker',
  'The Originator',
  'The Fashioner',
  'The All- and Oft-Forgiving',
  'The Subduer, The Ever-Dominating',
  'The Giver of Gifts',
  'The Provider',
  'The Opener, The Judge',
  'The All-Knowing, The Omniscient',
  'The Withholder',
  'The Extender',
  'The Reducer, The Abaser',
  'The Exalter, The Elevator',
  'The Honourer, The Bestower',
  'The Dishonourer, The Humiliator',
  'The All-Hearing',
  'The All-Seeing',
  'The Judge, The Giver of Justice',
  'The Utterly Just',
  'The Subtle One, The Most Gentle',
  'The Acquainted, the All-Aware',
  'The Most Forbearing',
  'The Magnificent, The Supreme',
  'The Forgiving, The Exceedingly Forgiving',
  'The Most Appreciative',
  'The Most High, The Exalted',
  'The Greatest, The Most Grand',
  'The Preserver, The All-Heedful and All-Protecting',
  'The Sustainer',
  'The Reckoner, The Sufficient',
  'The Majestic',
  'The Most Generous, The Most Esteemed',
  'The Watchful',
  'The Responsive One',
  'The All-Encompassing, the Boundless',
  'The All-Wise',
  'The Most Loving',
  'The Glorious, The Most Honorable',
  'The Infuser of New Life',
  'The All Observing Witness',
];

/** The app's Urdu renderings, by row number. */
const ownUrdu = {
  1: 'نہایت مہربان',
  2: 'بہت زیادہ رحم کرنے والا',
  13: 'تصویر بنانے والا',
  30: 'نہایت مہربان',
};

/** The table's rows, in the file's order, which must be 1 to 99. */
export function namesOfAllahRows(file = JSON.parse(readFileSync(source, 'utf8'))) {
  if (file.length !== 99 || file.some((row, index) => row.n !== index + 1)) {
    throw new Error(`${source}: expected rows 1 to 99 in order`);
  }
  return file.map((row) => ({
    arabic: row.arabic,
    ...(ownUrdu[row.n] ? { urdu: ownUrdu[row.n] } : {}),
    english: ownEnglish[row.n - 1] ?? row.english,
  }));
}

const quoted = (text) => `'${text.replaceAll('\\', '\\\\').replaceAll("'", "\\'")}'`;

function moduleText(rows) {
  const lines = rows.map(
    (row) =>
      `  { ${Object.entries(row)
        .map(([key, text]) => `${key}: ${quoted(text)}`)
        .join(', ')} },`,
  );
  return [
    '// Written by scripts/generateNamesOfAllah.mjs from data/names-of-allah.json; edit those, not this file.',
    "import type { NameEntry } from '@/features/names/NameEntry';",
    '',
    '/** The 99 names of Allah in the traditional order, with an Urdu rendering where we hold one. */',
    "export const namesOfAllah: readonly NameEntry<'english'>[] = [",
    ...lines,
    '];',
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const text = moduleText(namesOfAllahRows());
  if (process.argv.includes('--check')) {
    if (readFileSync(target, 'utf8') !== text) {
      console.error(`${target} is out of date: run node scripts/generateNamesOfAllah.mjs`);
      process.exit(1);
    }
  } else {
    writeFileSync(target, text);
    console.log(`${target}: 99 names`);
  }
}
