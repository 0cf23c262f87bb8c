// What the journeys share: reaching the home screen, and finding what the page shows.
export async function openHome(page) {
  await page.getByTestId('hadith-dialog').or(page.getByTestId('home')).first().waitFor({ timeout: 15_000 });
  await page
    .getByTestId('hadith-dialog')
    .waitFor({ timeout: 5_000 })
    .catch(() => {});
  if (await page.getByTestId('hadith-dialog').count()) {
    // Its first button closes it, in every language.
    await page.getByTestId('hadith-dialog').getByRole('button').first().click();
    await page.getByTestId('hadith-dialog').waitFor({ state: 'detached' });
  }
}

// Screens under the top one stay in the page, hidden.
export const visible = (locator) => locator.filter({ visible: true });
export const duaCards = (page) => visible(page.getByRole('button', { name: /^Dua / }));
