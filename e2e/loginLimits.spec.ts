import { expect, Page, test } from '@playwright/test';
import { loginAs, seedLogin } from './support/login';
import { API_BASE, standIn, USER_OBJECT } from './support/standIn';

// The stand-in's login limits as the app meets them: a refused code request, an expired login.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const storedLogin = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), USER_OBJECT);

test('a code request over the limit shows the server text and keeps the login screen', async ({ page, request }) => {
  // Five codes within the minute are allowed for one ITS number; the app asks for the sixth.
  for (let i = 0; i < 5; i += 1) expect((await request.post(`${API_BASE}/api/generate-otp`, { data: { username: '30000001' } })).status()).toBe(200);
  await page.goto('/');
  await page.getByTestId('its-number').fill('30000001');
  await page.getByTestId('login-button').click();
  await expect(page.getByText('Too many requests for a login code. Please wait a minute and try again.')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('otp-screen')).toHaveCount(0);

  // A minute later the member may ask again.
  await standIn.advanceClock(request, 1);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
});

test('a bearer token past its 30 days is refused, and the app starts again on the login screen', async ({ page, request }) => {
  await seedLogin(page, await loginAs(request, '30000001'));
  await standIn.advanceClock(request, 30 * 24 * 60 + 1);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The house information is refused with 401, which forgets the stored login.
  await expect.poll(() => storedLogin(page)).toBeNull();
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
});
