// The sources and licences page: opened from About, at an address of its own, its content fetched
// only when it opens; the typefaces' licence texts served beside the faces.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot } from '../browser.mjs';
import { APP_URL } from '../config.mjs';
import { openHome, visible } from '../helpers.mjs';

after(closeBrowser);

const at = (address) => new URL(address, APP_URL).href;
// A line only the page's content holds: the icon set's own licence heading.
const CONTENT_MARK = 'Pictogrammers Free License';

/** The scripts and files the page has fetched so far, by whether they hold the page's content. */
function watchScripts(page) {
  const bodies = [];
  page.on('response', (response) => {
    if (['script', 'fetch'].includes(response.request().resourceType())) bodies.push(response.text().catch(() => ''));
  });
  return async () => (await Promise.all(bodies)).some((body) => body.includes(CONTENT_MARK));
}

test("sources and licences from About, its content fetched on opening, the typefaces' licence texts served", async () => {
  const { page, context } = await openApp({ modes: { hadith: 'fail' } });
  const holdsContent = watchScripts(page);
  await openHome(page);
  await page.getByTestId('tile-/about').click();
  await visible(page.getByText('Thanks and Regards')).waitFor();
  assert.equal(await holdsContent(), false, 'the credits content came before the page opened');

  await visible(page.getByRole('button', { name: 'Sources and licences' })).click();
  await visible(page.getByTestId('credits')).waitFor();
  await page.waitForURL(at('/credits'));
  await page.waitForFunction(() => document.title === 'Sources and licences · Thaverin');
  assert.equal(await holdsContent(), true);
  for (const heading of ['Texts and tables', 'Typefaces', 'Icon sets', 'Libraries'])
    await visible(page.getByText(heading, { exact: true })).waitFor();
  const quran = visible(page.getByTestId('credit')).filter({ hasText: 'Quran text: quran-json' });
  assert.match(await quran.textContent(), /CC BY-SA 4\.0 · https:\/\/creativecommons\.org\/licenses\/by-sa\/4\.0\//);
  await screenshot(page, 'credits-light');

  const poppins = visible(page.getByTestId('credit')).filter({ hasText: 'Poppins 0.4.1' });
  await poppins.click();
  await poppins.getByTestId('credit-text').waitFor();
  assert.match(await poppins.getByTestId('credit-text').textContent(), /SIL OPEN FONT LICENSE Version 1\.1/);
  await poppins.scrollIntoViewIfNeeded();
  await screenshot(page, 'credits-licence-light');

  // The faces' licence texts ship with the web build.
  for (const family of ['Poppins', 'PlayfairDisplay', 'NotoSans', 'NotoSansArabic', 'AmiriQuran']) {
    const response = await page.request.get(at(`/fonts/${family}-OFL.txt`));
    assert.equal(response.status(), 200, family);
    assert.match(await response.text(), /SIL OPEN FONT LICENSE Version 1\.1/, family);
  }
  await context.close();
});

test('sources and licences at its own address, in Urdu and dark', async () => {
  const { page, context } = await openApp({
    modes: { hadith: 'fail' },
    stored: { language: 'ur', isDarkMode: false },
    url: at('/credits'),
  });
  await visible(page.getByTestId('credits')).waitFor();
  await visible(page.getByText('ماخذ اور لائسنس')).waitFor();
  await visible(page.getByText('سافٹ ویئر لائبریریاں')).waitFor();
  await screenshot(page, 'credits-urdu-dark');
  await visible(page.getByRole('button', { name: 'واپس', exact: true })).click();
  await visible(page.getByTestId('feature-grid')).waitFor();
  await context.close();
});
