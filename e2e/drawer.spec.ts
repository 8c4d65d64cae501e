/*
 * Checks the side drawer: the house card on it, the items each kind of user gets, logout, the side
 * it opens from and how it holds keyboard focus. Tests put a login in storage before loading the
 * page, or go through the login screens, and then open the drawer. Since the panel stays in the
 * page when closed, open and closed are told apart by its position or by an `inert` ancestor, not
 * by its presence. Position checks are polled where the panel may still be sliding.
 */
import { expect, Page, test } from '@playwright/test';
import { expectAccessible, expectLargeTargets } from './support/accessibility';
import { expectDialogHoldsFocus, expectTabWalk } from './support/keyboard';
import { drawerBox, loginAs, logInThroughScreens, openDrawer, seedLogin } from './support/login';
import { standIn, USER_OBJECT } from './support/standIn';

/**
 * Has to equal the width of the browser window in use, because the left, right and off-screen
 * checks are all measured against it.
 */
const VIEWPORT_WIDTH = 420;
const ACTIVE_GREEN = 'rgb(43, 174, 102)';

/**
 * Gives the five texts in the order of the ids, whichever is read first. `innerText` does not wait
 * for a particular value, so a caller first waits until the card is filled.
 */
const card = (page: Page) =>
  Promise.all(['drawer-name', 'drawer-its', 'drawer-tiffin', 'drawer-family', 'drawer-zone'].map((id) => page.getByTestId(id).innerText()));

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('the drawer card shows the seeded house, and a member has no Administration item', async ({ page, request }) => {
  await seedLogin(page, await loginAs(request, '30000001'));
  await page.goto('/');
  await openDrawer(page);
  // This assertion retries until the house has loaded; the single reading on the next line would
  // otherwise catch an unfilled card.
  await expect(page.getByTestId('drawer-name')).toHaveText('Amina Rahman');
  expect(await card(page)).toEqual(['Amina Rahman', '30000001', 'T-101', '4', 'North Zone']);
  await expect(page.getByTestId('drawer-banner')).toHaveCount(0);
  await expect(page.getByTestId('drawer-item-AdminNavigator')).toHaveCount(0);
  const panel = page.getByTestId('drawer-content');
  // The search stays inside the panel, since a word like 'Home' may also stand on the screen
  // behind it. Exact matching keeps longer texts out.
  for (const label of ['Home', 'Guest Request', 'Inbox', 'Settings', 'Logout']) await expect(panel.getByText(label, { exact: true })).toBeVisible();
  await expect(page.getByTestId('drawer-build')).toHaveText('Build: 1.0.0');
  await expectAccessible(page);
  await expectLargeTargets(page);
});

test('a suspended house shows its banner, and a house of no people shows 0', async ({ page, request }) => {
  await seedLogin(page, 'demo-token-suspended');
  await page.goto('/');
  await openDrawer(page);
  await expect(page.getByTestId('drawer-banner')).toHaveText('Suspended');

  // Pages of one context share their localStorage, so the second login is seeded only once the
  // suspended page has been checked, and that page is not used again.
  const emptyHouse = await page.context().newPage();
  await seedLogin(emptyHouse, await loginAs(request, '30000004'));
  await emptyHouse.goto('/');
  await openDrawer(emptyHouse);
  // Zero is a real value here and must be printed, not treated as a missing one and left blank.
  await expect(emptyHouse.getByTestId('drawer-family')).toHaveText('0');
  await expect(emptyHouse.getByTestId('drawer-tiffin')).toHaveText('T-103');
});

test('an administrator sees Administration and reaches it; the focused item only closes the drawer', async ({ page, request }) => {
  await seedLogin(page, await loginAs(request, '30000009'));
  await page.goto('/');
  await openDrawer(page);
  await expect(page.getByTestId('drawer-item-HomeNavigator')).toHaveCSS('background-color', ACTIVE_GREEN);

  await page.getByTestId('drawer-item-HomeNavigator').click();
  // In English the panel leaves to the left, so it is fully hidden once its right edge, x plus
  // width, is at 0 or below. The poll waits for the slide to end.
  await expect.poll(async () => (await drawerBox(page)).x + (await drawerBox(page)).width).toBeLessThanOrEqual(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await openDrawer(page);
  // White marks an item that is not the current one. The same item must turn green after it has
  // been opened.
  await expect(page.getByTestId('drawer-item-AdminNavigator')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await page.getByTestId('drawer-item-AdminNavigator').click();
  await expect(page.getByRole('tab', { name: 'Events', selected: true })).toBeVisible();
  await expect.poll(async () => (await drawerBox(page)).x + (await drawerBox(page)).width).toBeLessThanOrEqual(0);
  await openDrawer(page);
  await expect(page.getByTestId('drawer-item-AdminNavigator')).toHaveCSS('background-color', ACTIVE_GREEN);
});

test('logout asks the server to forget the push token with the old bearer token and stays on Login after a reload', async ({ page, request }) => {
  // The push token is known only from storage, kept there JSON-encoded.
  await seedLogin(page, 'demo-token-member', { device_token: '"push-token-1"', LANGUAGE: 'en' });
  await page.goto('/');
  await openDrawer(page);
  // Logout sends the ITS number along, so the test waits until the house is loaded before pressing
  // it.
  await expect(page.getByTestId('drawer-its')).toHaveText('30000001');
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // The login screen may show before the request reaches the log, hence the poll. A length of
  // exactly 1 also rules out a second request.
  await expect.poll(async () => (await standIn.requests(request)).filter((entry) => entry.url === '/api/del/user/device/tokens').length).toBe(1);
  const [sent] = (await standIn.requests(request)).filter((entry) => entry.url === '/api/del/user/device/tokens');
  expect(sent.method).toBe('POST');
  expect(sent.body).toEqual({ device_token_id: 'push-token-1', its_number: '30000001' });
  expect(sent.userId).toBe(1);

  // Logout removes the login object alone. The push token, still with its JSON quotes, and the
  // language stay on the device.
  const stored = await page.evaluate((key) => [window.localStorage.getItem(key), window.localStorage.getItem('device_token'), window.localStorage.getItem('LANGUAGE')], USER_OBJECT);
  expect(stored).toEqual([null, '"push-token-1"', 'en']);
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

/**
 * Each row holds a language, the side expected for it and a test for the x of the button's centre:
 * below 210 is left, above 210 is right.
 */
const sides: [string, string, (x: number) => boolean][] = [
  ['en', 'left', (x) => x < VIEWPORT_WIDTH / 2],
  ['ar', 'right', (x) => x > VIEWPORT_WIDTH / 2],
];

for (const [language, side, onSide] of sides) {
  test(`in ${language} the drawer and its header button are on the ${side}`, async ({ page }) => {
    await seedLogin(page, 'demo-token-member', { LANGUAGE: language });
    await page.goto('/');
    const button = await page.getByTestId('drawer-button').boundingBox();
    expect(onSide(button!.x + button!.width / 2)).toBe(true);
    // Closed, the panel waits off-screen on its own side.
    const closed = await drawerBox(page);
    // On the right, closed means the panel starts at 420 or beyond; on the left, it means the
    // panel ends at 0 or before.
    expect(side === 'right' ? closed.x >= VIEWPORT_WIDTH : closed.x + closed.width <= 0).toBe(true);
    await openDrawer(page);
    const open = await drawerBox(page);
    // The open panel must touch its own edge of the window: its right edge at 420 in Arabic, its
    // left edge at 0 in English.
    expect(Math.round(side === 'right' ? open.x + open.width : open.x)).toBe(side === 'right' ? VIEWPORT_WIDTH : 0);
    // 83% of 420 is 348.6, so both sides round to 349.
    expect(Math.round(open.width)).toBe(Math.round(VIEWPORT_WIDTH * 0.83));
  });
}

test('a member logs in, sees the house in the drawer, switches to Arabic and logs out', async ({ page, request }) => {
  await logInThroughScreens(page, request, '30000002');

  await openDrawer(page);
  await expect(page.getByTestId('drawer-name')).toHaveText('Yusuf Rahman');
  await expect(page.getByTestId('drawer-tiffin')).toHaveText('T-101');

  // Choosing a language reloads the page. The wait is set up before the click so that a quick load
  // is not missed.
  const reloaded = page.waitForEvent('load');
  await page.getByTestId('language-switch').filter({ visible: true }).click();
  await page.getByText('عربي').click();
  await reloaded;
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openDrawer(page);
  // The Arabic label shows that the choice outlived the reload, and the name below shows that the
  // login did too.
  await expect(page.getByTestId('drawer-logout')).toContainText('تسجيل الخروج');
  await expect(page.getByTestId('drawer-name')).toHaveText('Yusuf Rahman');

  await page.getByTestId('drawer-logout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

// Amina (head of house), Yusuf (a member of the same house) and Bilal (suspended).
for (const itsNumber of ['30000001', '30000002', '30000003']) {
  for (const language of ['en', 'ar']) {
    test(`keyboard (${itsNumber}, ${language}): the open drawer holds focus, Escape gives it back to Menu`, async ({ page, request }) => {
      await seedLogin(page, await loginAs(request, itsNumber), { LANGUAGE: language });
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // The closed drawer lies off-screen: Tab never reaches it.
      await expectTabWalk(page, 8);
      const panel = page.getByTestId('drawer-content');
      await expectDialogHoldsFocus(page, {
        opener: page.getByTestId('drawer-button').filter({ visible: true }),
        layer: panel,
        presses: 12,
        // The closed drawer remains in the page, so closing is recognised by an `inert` ancestor,
        // which takes the panel out of focus and reading order.
        closed: () => expect.poll(() => panel.evaluate((element) => element.closest('[inert]') !== null)).toBe(true),
      });

      await page.getByTestId('drawer-button').filter({ visible: true }).press('Enter');
      // Focus may move into the panel a moment after the key press, so the checks below wait for
      // it.
      await expect.poll(() => panel.evaluate((element) => element.contains(document.activeElement))).toBe(true);
      // The screen behind the open drawer is out of the Tab order and of what is read.
      await expectAccessible(page);
      await expectLargeTargets(page);
      // The language list opened from the drawer is the innermost layer: Escape closes it alone.
      await expectDialogHoldsFocus(page, { opener: panel.getByTestId('language-switch'), layer: page.getByRole('dialog'), presses: 4 });
      // Still not inert: the Escape that closed the language list must have left the drawer open.
      expect(await panel.evaluate((element) => element.closest('[inert]') === null)).toBe(true);
    });
  }
}
