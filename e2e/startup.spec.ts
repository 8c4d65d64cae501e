/*
 * Checks which screen the app opens on, given what localStorage holds at the start: a stored
 * access token leads to Home, while no entry, an empty token or undecodable text leads to Login.
 */
import { expect, test } from '@playwright/test';
import { seedStorage, standIn, USER_OBJECT } from './support/standIn';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('with nothing stored the app lands on Login', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

/**
 * Title, raw stored text and the test ID of the expected screen. The text is stored as it stands,
 * so '{not json' reaches the app unparsed.
 */
const cases: [string, string, string][] = [
  ['a stored login with an access token', JSON.stringify({ name: 'Amina', access_token: 'demo-token-member' }), 'home-screen'],
  ['an empty access token', JSON.stringify({ name: 'Amina', access_token: '' }), 'login-screen'],
  ['storage that does not decode', '{not json', 'login-screen'],
];

for (const [name, stored, landing] of cases) {
  test(`${name} decides the first screen`, async ({ page }) => {
    await seedStorage(page, { [USER_OBJECT]: stored });
    await page.goto('/');
    await expect(page.getByTestId(landing)).toBeVisible();
  });
}
