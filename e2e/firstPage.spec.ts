import { expect, Page, test } from '@playwright/test';
import { seedStorage, standIn } from './support/standIn';

// What the first page fetches before the login field shows: the faces of its language, and the
// screens behind the login apart from the first file.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** Notes, in the page's own clock, when the login field first enters the page. */
async function noteLoginField(page: Page) {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="its-number"]')) return;
      (window as unknown as { loginFieldAt: number }).loginFieldAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** The files the page fetched (name without hash and extension), and whether each started before the login field. */
const fetched = (page: Page) =>
  page.evaluate(() => {
    const fieldAt = (window as unknown as { loginFieldAt: number }).loginFieldAt;
    return performance.getEntriesByType('resource').map((entry) => ({
      file: new URL(entry.name).pathname.split('/').pop()!.split('.')[0].replace(/-[0-9a-f]{16,}$/, ''),
      type: new URL(entry.name).pathname.split('.').pop(),
      beforeField: entry.startTime < fieldAt,
    }));
  });

const APP_FACES = ['AlKanzSlogan', 'Amiri_400Regular', 'NunitoLatin', 'Nunito_700Bold'];

for (const { language, first } of [
  { language: 'en', first: ['AlKanzSlogan', 'NunitoLatin'] },
  { language: 'ar', first: ['AlKanzSlogan', 'Amiri_400Regular'] },
]) {
  test(`in ${language} the login field waits for the splash and login faces alone; the others follow`, async ({ page }) => {
    await seedStorage(page, { LANGUAGE: language });
    await noteLoginField(page);
    await page.goto('/');
    await expect(page.getByTestId('its-number')).toBeVisible();
    const faces = async () => (await fetched(page)).filter(({ file }) => APP_FACES.includes(file));

    await expect.poll(async () => [...new Set((await faces()).map(({ file }) => file))].sort()).toEqual(APP_FACES);
    const early = [...new Set((await faces()).filter(({ beforeField }) => beforeField).map(({ file }) => file))].sort();
    expect(early).toEqual(first);
  });
}

test('the first page runs one entry file; the screens behind the login come in files of their own', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('its-number')).toBeVisible();
  const scripts = async () => (await fetched(page)).filter(({ type }) => type === 'js').map(({ file }) => file);
  expect((await scripts()).filter((file) => file === 'index')).toHaveLength(1);
  // Fetched while the member types, apart from the entry file.
  await expect.poll(async () => (await scripts()).includes('DrawerNavigator')).toBe(true);
});
