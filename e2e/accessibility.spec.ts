import { expect, Locator, Page, test } from '@playwright/test';
import { expectAccessible, expectLargeTargets } from './support/accessibility';
import { loginAs, openDrawer, seedLogin } from './support/login';
import { seedStorage, standIn } from './support/standIn';

// Each screen of the shell checked with axe-core as it stands, and the keyboard's road through it.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Starts from the root page and needs the login form there, so the page must not hold a login. It
 * returns only once the OTP screen is visible, so a caller can check that screen at once.
 */
async function askForCode(page: Page) {
  await page.goto('/');
  await page.getByTestId('its-number').fill('30000001');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
}

/** The test ids of the first `count` Tab stops (the page itself where the round ends). */
async function tabStops(page: Page, count: number) {
  const stops: string[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    // Runs in the page and gives the focused element's test id, or its tag name when it has none.
    // With nothing focused the browser reports the body, whose tag name reads 'BODY' in upper
    // case; the caller filters on exactly that.
    stops.push(await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? document.activeElement?.tagName ?? ''));
  }
  return stops;
}

const documentLanguage = (page: Page) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));

test('the login screen in English and in Arabic, and the OTP screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('its-number')).toBeVisible();
  expect(await documentLanguage(page)).toEqual({ lang: 'en', dir: 'ltr' });
  await expectAccessible(page);
  await expectLargeTargets(page);

  await askForCode(page);
  await expectAccessible(page);
  await expectLargeTargets(page);

  // A second page, so that the Arabic login starts from its own first load. The language is seeded
  // before the navigation, because the root element's lang and dir are read from what that load
  // draws.
  const arabic = await page.context().newPage();
  await seedStorage(arabic, { LANGUAGE: 'ar' });
  await arabic.goto('/');
  await expect(arabic.getByTestId('its-number')).toBeVisible();
  expect(await documentLanguage(arabic)).toEqual({ lang: 'ar', dir: 'rtl' });
  await expectAccessible(arabic);
  await expectLargeTargets(arabic);
});

test('Home, the open drawer and its language list', async ({ page, request }) => {
  await seedLogin(page, await loginAs(request, '30000001'));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await expectAccessible(page);
  await expectLargeTargets(page);

  await openDrawer(page);
  await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeVisible();
  await expectAccessible(page);
  await expectLargeTargets(page);

  await page.getByTestId('language-switch').click();
  await expect(page.getByRole('dialog', { name: 'English' })).toBeVisible();
  await expectAccessible(page);
  await expectLargeTargets(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('with the drawer closed, Tab goes from the menu button to the tiles, past no hidden control', async ({ page, request }) => {
  await seedLogin(page, await loginAs(request, '30000001'));
  await page.goto('/');
  await expect(page.getByTestId('home-tile-Zuvo')).toBeVisible();
  // Where the page leaves the focus at first varies: a round may pass through the page itself.
  const stops = (await tabStops(page, 6)).filter((stop) => stop !== 'BODY');
  // Six presses leave room for one pass through the page itself: BODY, the menu button, three
  // tiles and one more still give the four stops compared here.
  expect(stops.slice(0, 4)).toEqual(['drawer-button', 'home-tile-Zuvo', 'home-tile-qkt', 'home-tile-BreakfastStore']);
  // A role query skips what is hidden from assistive technology, so zero matches also holds if the
  // closed drawer stays mounted. The same query finds the button once the drawer is open, which
  // proves the name is right.
  await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);

  await openDrawer(page);
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
});

test('in Arabic the names the app adds are Arabic, and the English admin area is marked English', async ({ page, request }) => {
  await seedStorage(page, { LANGUAGE: 'ar' });
  await page.goto('/');
  await page.getByTestId('its-number').fill('30000009');
  await page.getByTestId('login-button').click();
  await expect(page.getByRole('textbox', { name: 'الخانة 1 من رمز التحقق', exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'الخانة 6 من رمز التحقق', exact: true })).toBeVisible();

  const admin = await page.context().newPage();
  await seedLogin(admin, await loginAs(request, '30000009'), { LANGUAGE: 'ar' });
  await admin.goto('/');
  await expect(admin.getByRole('button', { name: 'القائمة', exact: true })).toBeVisible();
  await openDrawer(admin);
  await admin.getByTestId('drawer-item-AdminNavigator').click();
  const title = admin.getByRole('heading', { name: 'Admin Interface' });
  await expect(title).toBeVisible();
  // The search begins at the element itself and climbs, so the innermost lang wins: 'en' inside
  // the admin area, although the session is Arabic.
  const languageOf = (element: Locator) => element.evaluate((node) => node.closest('[lang]')?.getAttribute('lang'));
  expect(await languageOf(title)).toBe('en');
  expect(await languageOf(admin.getByRole('tab', { name: 'Events' }))).toBe('en');
  // The few texts in the session's language say so inside it; the layout keeps its direction.
  expect(await languageOf(admin.getByRole('button', { name: 'القائمة', exact: true }).filter({ visible: true }))).toBe('ar');
  expect(await languageOf(admin.getByRole('textbox', { name: 'ابحث هنا...' }))).toBe('ar');
  // Measured on the element that carries the lang, where a direction changed along with the
  // language would show.
  expect(await title.evaluate((node) => getComputedStyle(node.closest('[lang]')!).direction)).toBe('rtl');
  await expectAccessible(admin);
  await expectLargeTargets(admin);
});
