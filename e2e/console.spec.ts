import { ConsoleMessage, expect, Page, test } from '@playwright/test';
import { logInThroughScreens, openDrawer } from './support/login';
import { standIn } from './support/standIn';

// What a member's road prints in the browser console, and the toasts of a login that ends.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

function consoleOf(page: Page) {
  const messages: ConsoleMessage[] = [];
  page.on('console', (message) => messages.push(message));
  return {
    warnings: () => messages.filter((message) => ['warning', 'error'].includes(message.type())).map((message) => message.text()),
  };
}

test('log in, log out, go back and forth: one push line, no other warning, and no toast left over', async ({ page, request }) => {
  const output = consoleOf(page);
  await logInThroughScreens(page, request, '30000001');
  await expect(page.getByText('OTP Verified Successfully')).toBeVisible();

  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByText('OTP Verified Successfully')).not.toBeInViewport();

  // Each showing of the login screens runs the push set-up again, in the same page.
  await page.getByTestId('its-number').fill('30000001');
  await page.getByTestId('login-button').click();
  await page.getByTestId('otp-back').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  expect(output.warnings()).toEqual(['push set-up ended: no messaging service in the browser']);
});
