import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DocumentData } from '../src/data/database/DocumentDatabase';
import { recordingContent } from '../src/test/contentFixtures';
import { renderApp } from '../src/test/renderApp';
import { testServices } from '../src/test/testServices';

const RUNS = 5;
const SIZES = [37, 500];

// Three language versions per hadith, as the sample content has.
const hadiths = (category: string, count: number): Record<string, DocumentData> =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `${category}-${String(i).padStart(3, '0')}`,
      {
        categoryID: category,
        hadiths: [
          { text: `قول ${i}`, type: 'arabic' },
          { text: `Saying ${i}`, type: 'english' },
          { text: `قول ${i} اردو`, type: 'urdu' },
        ],
      },
    ]),
  );

const content = () =>
  recordingContent({
    hadith_category: Object.fromEntries(
      SIZES.map((n) => [`c${n}`, { docID: `c${n}`, categoryTitle: `Category ${n}` }]),
    ),
    hadith: Object.assign({}, ...SIZES.map((n) => hadiths(`c${n}`, n))),
  });

/** Category card tapped → the pager drawn with its count, on a freshly started app. */
async function openTime(size: number): Promise<number> {
  const view = await renderApp({ route: '/hadith', services: testServices({ content: content() }) });
  const card = await screen.findByRole('button', { name: `Category ${size}` });
  const start = performance.now();
  fireEvent.press(card);
  await waitFor(() => screen.getByText(`1 / ${size}`), { interval: 2, timeout: 120_000 });
  const time = performance.now() - start;
  view.unmount();
  return time;
}

it('times opening a hadith category of 37 and of 500', async () => {
  const lines: string[] = [];
  for (const size of SIZES) {
    await openTime(size); // warm-up: module loading and first compilation
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) times.push(await openTime(size));
    times.sort((a, b) => a - b);
    const median = times[Math.floor(RUNS / 2)]!;
    lines.push(
      `hadith pager opened, ${size} hadiths: median ${median.toFixed(0)} ms (${times[0]!.toFixed(0)}–${times.at(-1)!.toFixed(0)})`,
    );
  }
  process.stdout.write(`${lines.join('\n')}\n`);
}, 600_000);
