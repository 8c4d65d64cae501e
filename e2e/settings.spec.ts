import { APIRequestContext, expect, Page, test } from '@playwright/test';
import { expectAccessible, expectLargeTargets } from './support/accessibility';
import { expectDialogHoldsFocus, expectTabWalk } from './support/keyboard';
import { openDrawer, seedLogin } from './support/login';
import { standIn } from './support/standIn';
import { expectSwitchDrawn } from './support/switches';

const LOAD_URL = '/api/get/user/settings';
const SAVE_URL = '/api/user/settings';

/**
 * The URL is compared whole, so loads and saves never mix although both paths end in
 * /user/settings.
 */
const sent = async (request: APIRequestContext, url: string) => (await standIn.requests(request)).filter((entry) => entry.url === url);
/**
 * Without exact, a name matches any part of a label in any case: 'QKT' would also find 'Qkt status
 * update' and 'Qkt menu change'.
 */
const switchNamed = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

async function openSettings(page: Page, token = 'demo-token-member', language = 'en') {
  await seedLogin(page, token, { LANGUAGE: language });
  await page.goto('/');
  await openDrawer(page);
  await page.getByTestId('drawer-item-AccountNavigator').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  // Waits for the first travel switch as well as the screen, so that a test does not read or click
  // switches before they are drawn.
  await expect(page.getByTestId('setting-travel-0-switch')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('Settings opens from the drawer with the travel modes, the notifications, the profile and the notice', async ({ page, request }) => {
  await openSettings(page);
  for (const title of ['Events', 'QKT', 'Qkt status update', 'Qkt menu change', 'Pn event reminder']) {
    await expect(switchNamed(page, title)).toBeVisible();
  }
  await expect(switchNamed(page, 'Events')).toBeChecked();
  await expect(switchNamed(page, 'QKT')).not.toBeChecked();
  await expect(page.getByTestId('profile-address')).toContainText('12 Garden Road');
  await expect(page.getByTestId('exception-disclaimer')).toBeVisible();
  // Opening the screen loads the settings once, with an empty object as the body.
  expect((await sent(request, LOAD_URL)).map((entry) => entry.body)).toEqual([{}]);
  await expectAccessible(page);
  await expectLargeTargets(page);
});

test('a notification flip sends every travel value as a boolean with the flip itself, then says so', async ({ page, request }) => {
  await openSettings(page);
  await switchNamed(page, 'Qkt menu change').click();
  await expect(page.getByText('Settings saved successfully')).toBeVisible();
  await expect(switchNamed(page, 'Qkt menu change')).toBeChecked();
  // The log is read after the success message, when the save has already reached the server.
  const [save] = await sent(request, SAVE_URL);
  expect(save.method).toBe('POST');
  // Events is on and QKT off as loaded, so both travel values go along unchanged, while
  // notifications holds just the flipped entry.
  expect(save.body).toEqual({
    travel: [
      { name: 'event', value: true },
      { name: 'qkt', value: false },
    ],
    notifications: [{ name: 'qkt_menu_change', value: true }],
  });
});

test('a failed save turns the switch back and says so', async ({ page, request }) => {
  await openSettings(page);
  // Scripted once the screen has loaded and before the click, so that the save meets the 500. The
  // path is given without the /api prefix that the logged URLs carry.
  await standIn.script(request, { path: '/user/settings', status: 500, body: { message: 'Server Error' } });
  await switchNamed(page, 'QKT').click();
  await expect(page.getByText('An error occurred. Please try again.')).toBeVisible();
  // QKT starts off, the click turns it on and the failure must turn it off again. The error
  // message is awaited first, because "not checked" would also hold before the flip.
  await expect(switchNamed(page, 'QKT')).not.toBeChecked();
});

test('a suspended house cannot flip its travel switches', async ({ page }) => {
  await openSettings(page, 'demo-token-suspended');
  await expect(switchNamed(page, 'Events')).toBeDisabled();
  await expect(switchNamed(page, 'QKT')).toBeDisabled();
  // The suspension locks the travel switches only; a notification switch stays usable.
  await expect(switchNamed(page, 'Pn event reminder')).toBeEnabled();
});

test('the pencil opens the address form; a typed address is saved with the form items in list order, then reloaded', async ({ page, request }) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Edit Address' }).click();
  const form = page.getByRole('dialog', { name: 'Edit Address' });
  await expect(form).toBeVisible();
  await expectAccessible(page);
  await expectLargeTargets(page);
  await form.getByRole('textbox', { name: 'Address' }).fill('99 New Road');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Address saved successfully')).toBeVisible();
  // The form must leave the page altogether, not just be hidden.
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('profile-address')).toContainText('99 New Road');

  const saves = await sent(request, SAVE_URL);
  expect(saves).toHaveLength(1);
  // Compared as text because toEqual ignores the order of keys in an object. The text also pins
  // the order of the list and the empty strings sent for fields without a value.
  expect(JSON.stringify(saves[0].body)).toBe(
    JSON.stringify({
      profile: [
        { name: 'address', value: '99 New Road' },
        { name: 'floor', value: '2' },
        { name: 'building_number', value: 'B4' },
        { name: 'apt', value: '21' },
        { name: 'street', value: '' },
        { name: 'area', value: '' },
        { name: 'instructions', value: '' },
      ],
    }),
  );
  // One load on opening plus one after the save makes 2. It is polled, as the second may reach the
  // server after the new address is already on screen.
  await expect.poll(async () => (await sent(request, LOAD_URL)).length).toBe(2);
});

test('Back leaves Settings for Home', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('area-back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('in Arabic the back arrow stands at the right', async ({ page }) => {
  await openSettings(page, 'demo-token-member', 'ar');
  // The box is measured from the left edge in Arabic too, so on a screen 400 px wide x would have
  // to exceed 200.
  const arrow = (await page.getByTestId('area-back-button').filter({ visible: true }).boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(arrow.x).toBeGreaterThan(width / 2);
});

for (const language of ['en', 'ar']) {
  test(`keyboard (${language}): Tab walks Settings, and the address form holds focus until Escape`, async ({ page }) => {
    await openSettings(page, 'demo-token-member', language);
    await expectTabWalk(page, 15);
    // Eight Tab and eight Shift+Tab presses must stay in the form. With no close given the helper
    // presses Escape, then expects focus back on the edit button, so the checks below see Settings
    // without the form.
    await expectDialogHoldsFocus(page, { opener: page.getByTestId('settings-edit-address'), layer: page.getByRole('dialog'), presses: 8 });
    await expectAccessible(page);
    await expectLargeTargets(page);
  });
}

for (const language of ['en', 'ar']) {
  test(`in ${language} every switch keeps its knob on its track, off and on`, async ({ page }) => {
    await openSettings(page, 'demo-token-member', language);
    const switches = page.getByRole('switch');
    // Two travel and three notification switches. The count is awaited first because all() does
    // not wait: it returns whatever is there at that moment.
    await expect(switches).toHaveCount(5);
    for (const control of await switches.all()) await expectSwitchDrawn(control, language === 'ar');
    // A notification switch: it can be flipped in a suspended house too.
    const flipped = switches.last();
    // The starting state is read rather than assumed. A switch that starts off must end on, and
    // its knob then moves to the right in English and to the left in Arabic.
    const before = await flipped.isChecked();
    await flipped.click();
    await expect(flipped).toBeChecked({ checked: !before });
    await expectSwitchDrawn(flipped, language === 'ar');
    await expectAccessible(page);
    await expectLargeTargets(page);
  });
}
