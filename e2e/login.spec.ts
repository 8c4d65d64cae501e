import { expect, Page, test } from '@playwright/test';
import { expectAccessible, expectLargeTargets } from './support/accessibility';
import { expectTabWalk } from './support/keyboard';
import { seedLogin } from './support/login';
import { seedStorage, standIn, USER_OBJECT } from './support/standIn';

// The login road in the browser, against the stand-in: ITS number, e-mailed code, main drawer.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * getItem gives null for a missing key; the ?? turns that into the text "null", which parses back
 * to null, so callers can tell "no login" from an object.
 */
const storedLogin = async (page: Page) =>
  JSON.parse((await page.evaluate((key) => window.localStorage.getItem(key), USER_OBJECT)) ?? 'null') as Record<string, unknown> | null;

/**
 * Loads the page itself, so storage, clock and init scripts must be prepared before the call. It
 * returns once the code screen shows, which means a code has been asked for.
 */
async function askForCode(page: Page, itsNumber = '30000001') {
  await page.goto('/');
  await page.getByTestId('its-number').fill(itsNumber);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
}

/** Types the code one key at a time from the first box, as a member would. */
async function typeCode(page: Page, code: string) {
  // Only the first box is clicked. The other digits land correctly only if the app moves the focus
  // on after each key.
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(code);
}

test('from an empty phone to the main drawer, and the login survives a reload', async ({ page, request }) => {
  await askForCode(page);
  await expect(page.getByText('OTP Sent Successfully')).toBeVisible();
  await expect(page.getByTestId('otp-sent')).toContainText('Account: 30000001');
  await expect(page.getByTestId('otp-sent')).toContainText('a*****a@example.com');
  await expect(page.getByTestId('verify-button')).toBeDisabled();

  const code = (await standIn.otp(request))!;
  await typeCode(page, code);
  // Each box holds one digit: for 482913, box 0 shows 4 and box 5 shows 3.
  for (let i = 0; i < 6; i += 1) await expect(page.getByTestId(`otp-box-${i}`)).toHaveValue(code.charAt(i));
  await page.getByTestId('verify-button').click();

  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByText('OTP Verified Successfully')).toBeVisible();
  const login = await storedLogin(page);
  // device_token is an empty string here, since this test sets up no push token.
  expect(login).toMatchObject({ its_number: '30000001', device_token: '' });
  expect(typeof login?.access_token).toBe('string');

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test('a wrong code shows the server text and keeps the screen and the code', async ({ page, request }) => {
  await askForCode(page);
  // The wrong code must differ from the real one, so 111111 steps in for the one case where the
  // real code is 000000.
  const wrong = (await standIn.otp(request)) === '000000' ? '111111' : '000000';
  await typeCode(page, wrong);
  await page.getByTestId('verify-button').click();
  await expect(page.getByText('The OTP is invalid or has expired.')).toBeVisible();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await expect(page.getByTestId('otp-box-5')).toHaveValue(wrong.charAt(5));
  // A refused code must leave no trace in storage, or the next start could take the member for
  // logged in.
  expect(await storedLogin(page)).toBeNull();
});

test('Enter in the code boxes verifies once, and only with six digits', async ({ page, request }) => {
  await askForCode(page);
  const code = (await standIn.otp(request))!;
  await expect(page.getByText('OTP Sent Successfully')).toBeVisible();
  await typeCode(page, code.slice(0, 5));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  const verifies = async () => (await standIn.requests(request)).filter((entry) => entry.url === '/api/verify-otp').length;
  expect(await verifies()).toBe(0);

  // The reply is held until a second Enter has come.
  let release!: () => void;
  // A promise runs its callback at once, so release is already set when the route is registered.
  // Until it is called, each verify request waits at the gate.
  const gate = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route('**/api/verify-otp', async (route) => {
    held += 1;
    await gate;
    await route.continue();
  });
  // Five digits are already in place, so this fills the last box and completes the code.
  await page.getByTestId('otp-box-5').click();
  await page.keyboard.type(code.charAt(5));
  await page.keyboard.press('Enter');
  // Verify is disabled while its reply is held.
  await expect(page.getByTestId('verify-button')).toBeDisabled();
  // The second Enter is pressed in the box, which tests the guard against a double send apart from
  // the disabled button.
  await page.getByTestId('otp-box-5').focus();
  await page.keyboard.press('Enter');
  // Released only now, so that a duplicate would have been sent while the first request was still
  // open.
  release();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(held).toBe(1);
  expect(await verifies()).toBe(1);
});

test('Backspace in an empty box moves back without deleting there', async ({ page }) => {
  await askForCode(page);
  await typeCode(page, '123');
  // Focus moves after each key, so wait for it rather than read it once.
  await expect(page.getByTestId('otp-box-3')).toBeFocused();
  // "123" fills boxes 0 to 2 and leaves the focus in the empty box 3. The first Backspace only
  // moves the focus to box 2, the second one deletes the 3 there, and box 1 keeps its 2.
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('otp-box-2')).toBeFocused();
  await expect(page.getByTestId('otp-box-2')).toHaveValue('3');
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('otp-box-2')).toHaveValue('');
  await expect(page.getByTestId('otp-box-1')).toHaveValue('2');
});

test('in Arabic the boxes run from the right', async ({ page }) => {
  await seedStorage(page, { LANGUAGE: 'ar' });
  await askForCode(page);
  const first = (await page.getByTestId('otp-box-0').boundingBox())!;
  const last = (await page.getByTestId('otp-box-5').boundingBox())!;
  // x is measured from the left edge of the page in both directions, so the first box lies further
  // right when its x is larger.
  expect(first.x).toBeGreaterThan(last.x);
});

test('Resend waits 59 seconds, sends a new code for the member, and waits again', async ({ page, request }) => {
  // The clock has to be faked before the page loads, so that the app's countdown runs on it.
  await page.clock.install();
  await askForCode(page);
  const resend = page.getByTestId('otp-resend');
  await expect(resend).toHaveText('Resend in 59');
  await expect(resend).toBeDisabled();
  // 59 minus 58 leaves 1, and the single second after it ends the wait.
  await page.clock.runFor(58_000);
  await expect(resend).toHaveText('Resend in 1');
  await page.clock.runFor(1_000);
  await expect(resend).toHaveText('Resend');
  await expect(resend).toBeEnabled();

  await resend.click();
  await expect(resend).toHaveText('Resend in 59');
  const asked = (await standIn.requests(request)).filter((entry) => entry.url === '/api/generate-otp');
  // The resend carries the same username as the first request, although the number is not typed
  // again.
  expect(asked.map((entry) => entry.body)).toEqual([{ username: '30000001' }, { username: '30000001' }]);
  // The new code is the one that verifies.
  await typeCode(page, (await standIn.otp(request))!);
  await page.getByTestId('verify-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('an unreachable server shows the connection failure as an error toast', async ({ page }) => {
  // abort() fails the request in the network layer, so there is no status and no server text; the
  // toast can only come from the connection error.
  await page.route('**/api/generate-otp', (route) => route.abort());
  await page.goto('/');
  await page.getByTestId('its-number').fill('30000001');
  await page.getByTestId('login-button').click();
  await expect(page.getByText('Network Error')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a forced update shows its dialog, and Cancel starts the app again', async ({ page, request }) => {
  // Scripted before the page loads, because the update check is part of the app's start.
  await standIn.script(request, {
    path: '/mobile/force/update',
    body: { response: { data: { force_update: true, update_apk: true, url: 'https://example.org/zuvo' }, message: '' } },
  });
  await page.goto('/');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText('App Update is required');
  await expect(dialog).toContainText('Press the update button and install the latest build');
  // Passing an array checks the number and the order of the buttons as well as their texts.
  await expect(dialog.getByRole('button')).toHaveText(['Update', 'Cancel']);
  // The browser draws the phone's alert itself, in the colours the app's root hands down.
  await expect(dialog).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // ".." selects the parent element, here the layer that dims the page with black at 40 percent.
  await expect(dialog.locator('..')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.4)');
  await expect(dialog.getByText('Update', { exact: true })).toHaveCSS('color', 'rgb(31, 117, 254)');
  await expectAccessible(page);
  await expectLargeTargets(page);

  const reloaded = page.waitForEvent('load');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await reloaded;
  // The start ran again, the update check included; this time the server does not insist.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The prefix stops before the version's value, so the test does not depend on it. One check for
  // each of the two starts makes two.
  await expect.poll(async () => (await standIn.requests(request)).filter((entry) => entry.url.startsWith('/api/mobile/force/update?platform=web&&version=')).length).toBe(2);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a launch URL with authToken logs the member in with the token it issues', async ({ page, request }) => {
  await page.goto('/?authToken=magic-link-member');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The token does not stay in the address bar.
  expect(new URL(page.url()).search).toBe('');

  const login = await storedLogin(page);
  expect(login).toMatchObject({ its_number: '30000001', device_token: '' });
  const exchanged = (await standIn.requests(request)).filter((entry) => entry.url === '/api/login/information');
  // The link's token is exchanged exactly once, so the list holds a single body.
  expect(exchanged.map((entry) => entry.body)).toEqual([{ token: 'magic-link-member' }]);
  // Later requests go out with the link's own login.
  await expect
    .poll(async () => (await standIn.requests(request)).find((entry) => entry.url === '/api/get/logged-in/user/info')?.userId)
    .toBe(1);
  // The link must bring a token of its own rather than hand out the one already seeded for this
  // member.
  expect(login?.access_token).not.toBe('demo-token-member');
});

test('a foreground push message raises one dialog titled "Notification" when it has no title', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds the push object when it
  // starts.
  await page.addInitScript(() => {
    (window as unknown as { __zuvoPush: { token: string } }).__zuvoPush = { token: 'web-push-1' };
  });
  // On the OTP screen both login screens are mounted and listen.
  await askForCode(page);
  // The init script set only a token, so deliver exists by now because the app added it when it
  // began to listen.
  await page.evaluate(() => {
    const push = (window as unknown as { __zuvoPush: { deliver(message: unknown): void } }).__zuvoPush;
    push.deliver({ notification: { body: 'The menu has changed' } });
  });
  const dialog = page.getByRole('alertdialog');
  // Two screens hear the same message and each could raise a dialog, so the count matters more
  // than visibility.
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText('Notification');
  await expect(dialog).toContainText('The menu has changed');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
});

test('Home registers the push token for the stored login', async ({ page, request }) => {
  await page.addInitScript(() => {
    (window as unknown as { __zuvoPush: { token: string } }).__zuvoPush = { token: 'web-push-2' };
  });
  // The empty device_token means nothing has been registered for this login yet, which gives Home
  // a reason to send the token.
  await seedLogin(page, { access_token: 'demo-token-member', its_number: '30000001', device_token: '' });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect
    .poll(async () => (await standIn.requests(request)).filter((entry) => entry.url === '/api/device/tokens').map((entry) => entry.body))
    .toEqual([{ device_token_id: ['web-push-2'], its_number: '30000001' }]);
  // The token is kept in the stored login too, in place of the empty string that was seeded.
  expect(await storedLogin(page)).toMatchObject({ device_token: 'web-push-2' });
});

for (const language of ['en', 'ar']) {
  test(`keyboard (${language}): Tab walks the login and the code screens, never the screen left behind`, async ({ page }) => {
    await seedStorage(page, { LANGUAGE: language });
    await page.goto('/');
    await expect(page.getByTestId('its-number')).toBeVisible();
    await expectTabWalk(page, 6);
    await page.getByTestId('its-number').fill('30000001');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    // The login screen stays mounted beneath this one, so its field and button must have left the
    // Tab order.
    await expectTabWalk(page, 12);
  });
}
