import { expect, Page, test } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { drawerBox, loginAs, seedLogin } from './support/login';
import { seedStorage, standIn } from './support/standIn';

// Each screen of the shell checked with axe-core as it stands, and the keyboard's road through it.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function askForCode(page: Page) {
  await page.goto('/');
  await page.getByTestId('its-number').fill('30000001');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
}

test('the login screen in English and in Arabic, and the OTP screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('its-number')).toBeVisible();
  await expectAccessible(page);

  await askForCode(page);
  await expectAccessible(page);

  const arabic = await page.context().newPage();
  await seedStorage(arabic, { LANGUAGE: 'ar' });
  await arabic.goto('/');
  await expect(arabic.getByTestId('its-number')).toBeVisible();
  await expectAccessible(arabic);
});

test('Home, and Home with the drawer open', async ({ page, request }) => {
  await seedLogin(page, await loginAs(request, '30000001'));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('drawer-button').filter({ visible: true }).click();
  await expect.poll(async () => Math.round((await drawerBox(page)).x)).toBeGreaterThanOrEqual(0);
  await expectAccessible(page);
});
