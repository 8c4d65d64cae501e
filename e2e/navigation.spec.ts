/*
 * Checks that the address and the screens stay in step: moving inside the app changes the address,
 * and Back, Forward, a reload or a typed address opens the screen that belongs to it. The address
 * is read through address() and polled after moves in the app, because it may change a moment
 * later than the screen. Screens that were left can remain in the page, so lookups that might
 * match a hidden copy go through visible(). Storage is seeded before the first load, and the test
 * without a login expects to end at /login.
 */
import { expect, Page, test } from '@playwright/test';
import { expectAccessible, expectLargeTargets } from './support/accessibility';
import { openDrawer, seedLogin } from './support/login';
import { standIn } from './support/standIn';

// The browser's address and its Back and Forward, against the member's seeded data: the past
// "Winter dinner" (19) holds complaint #1, the latest past day (151) complaint #3.
const EVENT_ID = 19;
const LATEST_DAY = 151;

/**
 * Both codes lie in Unicode's private use area and look like arrows only in an icon font, so the
 * test compares the code point instead of a readable character.
 */
const ARROW_LEFT = 0xf060;
const ARROW_RIGHT = 0xf061;

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Leaves out the origin and decodes the rest, so "Winter%20dinner" in the URL compares as "Winter
 * dinner". A hash would not show up here.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('Back and Forward move between screens and the address names each one', async ({ page }) => {
  await seedLogin(page, 'demo-token-member');
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(address(page)).toBe('/');

  await page.getByTestId('home-tile-Zuvo').click();
  await expect(page.getByTestId('upcoming-events')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/events');
  await page.getByRole('tab', { name: 'Previous' }).click();
  await expect.poll(() => address(page)).toBe('/events/previous');
  await page.getByTestId(`event-card-${EVENT_ID}`).getByTestId('event-info').click();
  await expect.poll(() => address(page)).toBe(`/event/${EVENT_ID}?name=Winter dinner`);
  await expect(visible(page, 'tab-complaints')).toBeVisible();

  // The history now holds /, /events, /events/previous and the event, so three steps back reach
  // Home. Switching the tab counts as a step of its own.
  await page.goBack();
  await expect.poll(() => address(page)).toBe('/events/previous');
  await expect(visible(page, 'previous-events')).toBeVisible();
  await page.goBack();
  await expect.poll(() => address(page)).toBe('/events');
  await expect(visible(page, 'upcoming-events')).toBeVisible();
  await page.goBack();
  await expect.poll(() => address(page)).toBe('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.goForward();
  await expect.poll(() => address(page)).toBe('/events');
  await expect(visible(page, 'upcoming-events')).toBeVisible();
  await expectAccessible(page);
  await expectLargeTargets(page);
});

test('a reload opens the screen the address names, and an event by its id', async ({ page }) => {
  await seedLogin(page, 'demo-token-member');
  // Opens the address directly, without passing Home, so the app has to build the screen from the
  // path alone.
  await page.goto('/settings');
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  expect(address(page)).toBe('/settings');

  await page.goto(`/event/${EVENT_ID}?name=Winter dinner`);
  await expect(visible(page, 'tab-complaints')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Winter dinner' }).filter({ visible: true })).toBeVisible();
  // In-app back from a restored screen leads to the stack's first screen.
  await visible(page, 'header-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectAccessible(page);
  await expectLargeTargets(page);
});

test("a reload on a screen of records opens its list: a day's complaints, a complaint", async ({ page }) => {
  await seedLogin(page, 'demo-token-member');
  await page.goto('/');
  await page.getByTestId('home-tile-qkt').click();
  await page.getByRole('tab', { name: 'Previous' }).click();
  // The button is looked up inside this day's entry, because other days can offer one with the
  // same name.
  await page.getByTestId(`previous-day-${LATEST_DAY}`).getByRole('button', { name: 'Complaints' }).click();
  await expect(visible(page, 'qkt-complaints')).toBeVisible();
  // Neither this address nor /complaint/qkt below names a day or a complaint, so after a reload
  // nothing tells the app which record was open. That is why it falls back to the list.
  await expect.poll(() => address(page)).toBe('/qkt/complaints');
  await visible(page, 'complaint-card-3').click();
  await expect(visible(page, 'complaint-details-description')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/complaint/qkt');

  await page.reload();
  await expect(visible(page, 'upcoming-qkts')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/qkt');
  // The details must be gone from the page altogether, not just hidden behind the list.
  await expect(page.getByTestId('complaint-details-description')).toHaveCount(0);

  // The last part of the path decides which list opens: qkt led to /qkt above, and events leads to
  // /events.
  await page.goto('/complaint/events');
  await expect(visible(page, 'upcoming-events')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/events');
  await expectAccessible(page);
  await expectLargeTargets(page);
});

test('an address behind the login leads to the login screens', async ({ page }) => {
  await page.goto('/settings');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The address itself has to change; /settings must not stay in the bar above the login screen.
  await expect.poll(() => address(page)).toBe('/login');
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
});

test('Back after a logout stays on the login screen', async ({ page }) => {
  await seedLogin(page, 'demo-token-member');
  await page.goto('/');
  await openDrawer(page);
  await page.getByTestId('drawer-item-InboxNavigator').click();
  await expect.poll(() => address(page)).toBe('/inbox');
  // This is the app's own back button, not the browser's, so it is the app that decides where it
  // leads.
  await visible(page, 'inbox-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The entry before is Home's, with the drawer open.
  await page.goBack();
  // The older entry belongs to a screen that needs a login, so the app keeps the login screen and
  // puts /login back in the address.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/login');
  // Filtered by visibility, so a Home screen that is still in the page but hidden does not fail
  // the test.
  await expect(page.getByTestId('home-screen').filter({ visible: true })).toHaveCount(0);
});

// as const keeps each pair a tuple, so glyph is typed as a number; without it both names would be
// string or number.
for (const [language, glyph] of [
  ['en', ARROW_LEFT],
  ['ar', ARROW_RIGHT],
] as const) {
  test(`in ${language} a stack's back button is the 44 x 44 arrow pointing to the start side`, async ({ page }) => {
    await seedLogin(page, 'demo-token-member', { LANGUAGE: language });
    await page.goto('/');
    await page.getByTestId('home-tile-qkt').click();
    const back = visible(page, 'header-back');
    await expect(back).toBeVisible();
    const box = (await back.boundingBox())!;
    // These are lower bounds, so a larger button passes as well.
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
    // Compares the button's centre with the middle of the page. On a page 1280 wide, a box 44 wide
    // at x 1220 has its centre at 1242, beyond 640 and so on the right, which is expected only for
    // Arabic.
    expect(box.x + box.width / 2 > page.viewportSize()!.width / 2).toBe(language === 'ar');
    // A button without text gives undefined here and fails, so the check also proves that a glyph
    // was drawn as text.
    expect(await back.evaluate((node) => node.textContent?.codePointAt(0))).toBe(glyph);
    // The navigator's own smaller back link is gone.
    await expect(page.getByRole('link', { name: /back/i })).toHaveCount(0);
    await expectAccessible(page);
    await expectLargeTargets(page);
    await back.click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
}
