import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { writeAsOwner } from '../../scripts/seedFirestore.mjs';
import { closeBrowser, openApp, screenshot } from '../browser.mjs';
import { CLOUD_APP_URL, CLOUD_PROJECT_ID } from '../config.mjs';
import { visible } from '../helpers.mjs';

after(closeBrowser);

const LENGTH = 200_000;
// Neutral filler without a single space or line break, the hardest text to break into lines:
// numbered runs of one letter.
const filler = (length) => {
  let text = '';
  for (let n = 1; text.length < length; n++) text += `${n}.${'ب'.repeat(995)}`;
  return text.slice(0, length);
};

test(
  `a category holding a hadith of ${LENGTH.toLocaleString('en')} characters opens without holding up a tap`,
  { skip: process.env.E2E_CLOUD !== '1' && 'no Firestore emulator here' },
  async () => {
    const category = 'long-text-probe';
    const hadith = (id, text) => ({
      docID: id,
      categoryID: category,
      hadiths: [
        { text, type: 'arabic' },
        { text: `Sample ${id}`, type: 'english' },
      ],
    });
    await writeAsOwner({
      host: process.env.FIRESTORE_EMULATOR_HOST,
      projectId: CLOUD_PROJECT_ID,
      content: {
        hadith: {
          'long-probe-1': hadith('long-probe-1', filler(LENGTH)),
          'long-probe-2': hadith('long-probe-2', 'نص قصير'),
          'long-probe-3': hadith('long-probe-3', 'نص قصير آخر'),
        },
      },
    });

    const { page, context } = await openApp({ url: CLOUD_APP_URL });
    await page.goto(`${CLOUD_APP_URL}HadithView?categoryID=${category}&title=Long`);
    const count = page.getByTestId('hadith-count');
    await count.waitFor({ timeout: 20_000 });

    // Taps on the count, every 100 ms while the pager opens and fills its first page: each is
    // answered once the page has taken the press and the release.
    const box = await count.boundingBox();
    const started = Date.now();
    let shown = false;
    const answers = [];
    while (Date.now() - started < 6000) {
      const tapped = Date.now();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      answers.push(Date.now() - tapped);
      if (!shown && (await count.textContent()) === '1 / 3') shown = true;
      await page.waitForTimeout(100);
    }
    assert.ok(shown, 'the pager opened');
    const worst = Math.max(...answers);
    console.log(`hadith of ${LENGTH} characters: ${answers.length} taps, the slowest answered in ${worst} ms`);
    assert.ok(worst < 200, `a tap waited ${worst} ms`);

    // The whole text is drawn in the end, its last line included, and the arrows still turn the page.
    const text = visible(page.getByTestId('player-text'));
    await page.waitForFunction(
      (length) =>
        [...document.querySelectorAll('[data-testid="player-text"]')].some(
          (node) => node.textContent.length === length,
        ),
      LENGTH,
      { timeout: 30_000 },
    );
    assert.ok((await text.first().textContent()).startsWith('1.ببب'));
    await screenshot(page, 'hadith-long-text');
    await page.getByRole('button', { name: 'Next hadith' }).click();
    await page.getByText('2 / 3').waitFor();
    await context.close();
  },
);
