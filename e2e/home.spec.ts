import { expect, Page, test } from '@playwright/test';
import { expectAccessible, expectLargeTargets } from './support/accessibility';
import { expectTabWalk } from './support/keyboard';
import { seedLogin } from './support/login';
import { standIn, USER_OBJECT } from './support/standIn';

const INFO_PATH = '/api/get/logged-in/user/info';

/**
 * Matches the whole URL, so a request with a query string would not be counted.
 */
const infoRequests = async (request: Parameters<typeof standIn.requests>[0]) =>
  (await standIn.requests(request)).filter((entry) => entry.url === INFO_PATH).length;

const storageKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage).sort());

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('Home shows its tiles and asks for the house information again after the event lists', async ({ page, request }) => {
  await seedLogin(page, 'demo-token-member');
  await page.goto('/');
  for (const label of ['Zuvo', 'QKT', 'Breakfast Store (Coming soon)']) await expect(page.getByText(label, { exact: true })).toBeVisible();
  await expect.poll(() => infoRequests(request)).toBe(1);
  await expectAccessible(page);
  await expectLargeTargets(page);

  // The breakfast tile answers with nothing: no screen, no request.
  await page.getByTestId('home-tile-BreakfastStore').click();
  // Absence cannot be polled for: an immediate check could pass before a late request or screen
  // change, so both get half a second to appear.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await infoRequests(request)).toBe(1);

  await page.getByTestId('home-tile-Zuvo').click();
  await expect(page.getByTestId('upcoming-events')).toBeVisible();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => infoRequests(request)).toBe(2);

  const sent = (await standIn.requests(request)).filter((entry) => entry.url === INFO_PATH);
  expect(sent.every((entry) => entry.userId === 1)).toBe(true);
  expect(sent[0].body).toEqual({});
});

test('a failed house-information request shows the error toast', async ({ page, request }) => {
  // The script path leaves out the /api prefix that the logged URL in INFO_PATH carries.
  await standIn.script(request, { path: '/get/logged-in/user/info', status: 500, body: { message: 'Server Error' } });
  await seedLogin(page, 'demo-token-member');
  await page.goto('/');
  await expect(page.getByText('An error occurred while fetching the User Info.')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a 401 on the house information clears device storage', async ({ page }) => {
  // The two extra keys let the empty list below prove that more than the login entry was removed.
  await seedLogin(page, 'a-token-the-server-does-not-know', { device_token: '"push-1"', LANGUAGE: 'en' });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => storageKeys(page)).toEqual([]);
  expect(await page.evaluate((key) => window.localStorage.getItem(key), USER_OBJECT)).toBeNull();
});

for (const language of ['en', 'ar']) {
  test(`keyboard (${language}): Tab walks Home's header and tiles, never the closed drawer`, async ({ page }) => {
    await seedLogin(page, 'demo-token-member', { LANGUAGE: language });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expectTabWalk(page, 10);
  });
}
