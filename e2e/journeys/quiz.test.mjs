import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot, storedPreference } from '../browser.mjs';
import { CLOUD_APP_URL } from '../config.mjs';
import { openHome, visible } from '../helpers.mjs';

after(closeBrowser);

async function openQuiz(page, details = 'Enter Your Details') {
  await openHome(page);
  assert.equal(await page.getByTestId('quiz-badge').count(), 1);
  await page.getByTestId('tile-/quiz').click();
  await page.getByText(details).waitFor();
}

async function quizJourney(page, { shots = false } = {}) {
  await openQuiz(page);
  await page.getByText('Start Quiz').click();
  await page.getByTestId('message-banner').getByText('Fill all the Feilds').waitFor();
  await page.getByPlaceholder('Enter Your Name').fill('Ali');
  await page.getByPlaceholder('Enter Your City').fill('Karachi');
  await page.getByText('Start Quiz').click();

  // 22 March 2024 in Karachi: the question dated at that local midnight.
  await page.getByText('In which city is the shrine of Imam Rida?').waitFor({ timeout: 15_000 });
  await page.getByText('59 s').waitFor();
  if (shots) await screenshot(page, 'quiz-question');
  await page.getByRole('button', { name: 'Mashhad' }).click();
  await page.getByText('Your daily question resets in').waitFor();
  await page
    .getByTestId('quiz-time-left')
    .filter({ hasText: /^13 : 5\d : \d\d$/ })
    .waitFor();
  const [[writtenAt, attempted]] = Object.entries(JSON.parse(await storedPreference(page, 'quiz')));
  assert.equal(attempted, true);
  assert.match(writtenAt, /^2024-03-22T10:00:\d\d\.\d{3}$/);
  if (shots) await screenshot(page, 'quiz-countdown');

  await visible(page.getByRole('button', { name: 'Back' })).click();
  await page.getByTestId('home').waitFor();
  assert.equal(await page.getByTestId('quiz-badge').count(), 0);
}

test('daily quiz: details, today’s question, an answer, the countdown, the home dot gone', async () => {
  const { page, context, consoleLines } = await openApp({ modes: { hadith: 'fail' } });
  await quizJourney(page, { shots: true });
  assert.deepEqual(
    consoleLines.filter((line) => line.startsWith('pageerror')),
    [],
  );
  await context.close();
});

test('answered at 23:58 with the app left open: after midnight the dot is back and the quiz asks again', async () => {
  const { page, context } = await openApp({ modes: { hadith: 'fail' }, time: new Date('2024-03-22T23:57:30+05:00') });
  await openQuiz(page);
  await page.getByPlaceholder('Enter Your Name').fill('Ali');
  await page.getByPlaceholder('Enter Your City').fill('Karachi');
  await page.getByText('Start Quiz').click();
  await page.getByText('In which city is the shrine of Imam Rida?').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Mashhad' }).click();
  await page.getByText('Your daily question resets in').waitFor();
  await visible(page.getByRole('button', { name: 'Back' })).click();
  await page.getByTestId('home').waitFor();
  assert.equal(await page.getByTestId('quiz-badge').count(), 0);

  await page.clock.fastForward('03:00');
  await page.getByTestId('quiz-badge').waitFor();
  await page.getByTestId('tile-/quiz').click();
  await page.getByText('Enter Your Details').waitFor();
  assert.equal(await page.getByText('Your daily question resets in').count(), 0);
  await screenshot(page, 'quiz-after-midnight');
  await context.close();
});

test(
  'the daily quiz on a build reading the seeded Firestore emulator',
  { skip: process.env.E2E_CLOUD !== '1' && 'no Firestore emulator here' },
  async () => {
    const { page, context } = await openApp({ url: CLOUD_APP_URL, modes: { hadith: 'fail' } });
    await quizJourney(page);
    await context.close();
  },
);

test('no quiz dated at today’s midnight: "No Quiz Avalible", in the dark appearance and in Arabic', async () => {
  const { page, context } = await openApp({
    // 23 March 2024 has only a question dated at 08:00.
    time: new Date('2024-03-23T10:00:00+05:00'),
    modes: { hadith: 'fail' },
    stored: { language: 'ar', isDarkMode: false },
  });
  await openQuiz(page, 'أدخل بياناتك');
  await page.getByPlaceholder('أدخل اسمك').fill('علي');
  await page.getByPlaceholder('أدخل مدينتك').fill('كربلاء');
  await screenshot(page, 'quiz-details-dark-arabic');
  await page.getByText('ابدأ المسابقة').click();
  await page.getByText('لا توجد مسابقة متاحة').waitFor({ timeout: 15_000 });
  const [[, attempted]] = Object.entries(JSON.parse(await storedPreference(page, 'quiz')));
  assert.equal(attempted, false);
  await screenshot(page, 'quiz-none-dark-arabic');
  await context.close();
});
