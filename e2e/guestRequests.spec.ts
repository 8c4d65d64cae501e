import { expect, Page, test } from '@playwright/test';
import { expectAccessible, expectLargeTargets } from './support/accessibility';
import { expectDialogHoldsFocus, expectTabWalk } from './support/keyboard';
import { drawerBox, seedLogin } from './support/login';
import { standIn } from './support/standIn';

// A member in New York; the sheet's days are those of the morning of 1 March 2025 there. The
// stand-in keeps its own clock.
test.use({ timezoneId: 'America/New_York' });

/**
 * Compared as a whole with the logged address, query included. This list counts its pages from 0.
 */
const LIST_URL = '/api/get/house/guest/requests?page=0';

// Tests here delete and add requests, so without the reset the next one would not start from four
// cards.
test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function openArea(page: Page, item: string) {
  await page.getByTestId('drawer-button').filter({ visible: true }).click();
  // While the drawer slides in from the left its x is below 0, and a tap could miss the item.
  // Rounding lets a last fraction such as -0.3 count as arrived.
  await expect.poll(async () => Math.round((await drawerBox(page)).x)).toBeGreaterThanOrEqual(0);
  await page.getByTestId(`drawer-item-${item}`).click();
}

// FontAwesome's arrow glyphs, as the icon font draws them.
const ARROW_LEFT = 0xf060;
const ARROW_RIGHT = 0xf061;
/**
 * An icon is text in an icon font, so its first code point tells which glyph is drawn. Empty text
 * gives undefined, which matches neither arrow.
 */
const glyphOf = async (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first().evaluate((node) => node.textContent?.codePointAt(0));

const sent = async (page: Page, url: string) => (await standIn.requests(page.request)).filter((entry) => entry.url === url);
/**
 * The digits and the end anchor keep out parts inside a card, such as "guest-card-days" or
 * "guest-card-delete-" with its id.
 */
const cards = (page: Page) => page.getByTestId(/^guest-card-\d+$/);

async function openGuestRequests(page: Page, language = 'en') {
  await seedLogin(page, 'demo-token-member', { LANGUAGE: language });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openArea(page, 'GuestRequestNavigator');
  await expect(cards(page)).toHaveCount(4);
}

test('the list loads on each visit; the pending request alone can be withdrawn', async ({ page }) => {
  await openGuestRequests(page);
  const loads = await sent(page, LIST_URL);
  expect(loads.map((entry) => [entry.method, entry.body])).toEqual([['POST', {}]]);
  await expectAccessible(page);
  await expectLargeTargets(page);

  // The screen's own back button leads home: the area's first screen has nothing behind it.
  await page.getByTestId('guest-request-back').filter({ visible: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openArea(page, 'GuestRequestNavigator');
  await expect.poll(async () => (await sent(page, LIST_URL)).length).toBe(2);

  const deletes = page.getByTestId(/^guest-card-delete-/);
  await expect(deletes).toHaveCount(1);
  // Read before the click, because the button goes away with its card. "guest-card-delete-7"
  // becomes the number 7, the type the request body carries.
  const id = Number((await deletes.getAttribute('data-testid'))!.replace('guest-card-delete-', ''));
  await deletes.click();
  await expect(page.getByText('Request deleted')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  // The outer array is the list of logged bodies, the inner one the body itself: a single request
  // holding an array of one id.
  expect((await sent(page, '/api/del/house/guest/requests')).map((entry) => entry.body)).toEqual([[id]]);
  // The third load follows the deletion, after those of the two visits.
  await expect.poll(async () => (await sent(page, LIST_URL)).length).toBe(3);
});

test('a range picked on the calendar is sent, refused once and then taken', async ({ page }) => {
  // Fixed before the page opens, so the sheet's first days come from this date. Timers still run;
  // just the time that the page reads stands still.
  await page.clock.setFixedTime(new Date('2025-03-01T10:00:00-05:00'));
  await openGuestRequests(page);
  await page.getByTestId('guest-request-add').filter({ visible: true }).click();
  const sheet = page.getByTestId('guest-request-sheet');
  await expect(sheet.getByTestId('sheet-from-text')).toHaveText('Mar 1, 2025');
  await expect(sheet.getByTestId('sheet-to-text')).toHaveText('Mar 1, 2025');

  await page.getByTestId('sheet-to').click();
  await expect(page.getByTestId('calendar-month-title')).toHaveText('March 2025');
  await expectAccessible(page);
  await expectLargeTargets(page);
  await page.getByTestId('calendar-next-month').click();
  await expect(page.getByTestId('calendar-month-title')).toHaveText('April 2025');
  // Both end days count: 31 in March and 30 in April make 61, one too many. The calendar stays
  // open after the refusal, so the next day can be picked directly. The 29th makes exactly 60 and
  // is taken, which closes the panel.
  await page.getByTestId('guest-calendar.day_2025-04-30').click();
  await expect(page.getByTestId('sheet-error')).toHaveText('Please select a range of 60 days or fewer.');
  await page.getByTestId('guest-calendar.day_2025-04-29').click();
  await expect(page.getByTestId('calendar-panel')).toHaveCount(0);
  await expect(page.getByTestId('sheet-to-text')).toHaveText('Apr 29, 2025');

  await page.getByTestId('sheet-count').fill('3');
  await expectAccessible(page);
  await expectLargeTargets(page);
  // Scripts one refusal for the coming submission; the one after it gets the normal answer. The
  // path is given without the "/api" that the logged address has.
  await standIn.script(page.request, { path: '/house/guest/requests', status: 422, body: { message: 'No.', errors: { to: ['No.'] } } });
  await page.getByTestId('sheet-submit').click();
  await expect(page.getByText('Request failed')).toBeVisible();
  // A refused request must leave the sheet open with its days and count, so the member can send
  // again without retyping.
  await expect(page.getByTestId('sheet-from-text')).toHaveText('Mar 1, 2025');
  await expect(page.getByTestId('sheet-to-text')).toHaveText('Apr 29, 2025');
  await expect(page.getByTestId('sheet-count')).toHaveValue('3');

  await page.getByTestId('sheet-submit').click();
  await expect(page.getByText('Request submitted successfully')).toBeVisible();
  await expect(page.getByTestId('guest-request-sheet')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(5);
  const bodies = (await sent(page, '/api/house/guest/requests')).map((entry) => entry.body);
  // Both submissions carry the same body. Days go out as plain calendar dates with no time or
  // zone, and the count as the text that was typed.
  expect(bodies).toEqual(Array(2).fill([{ from: '2025-03-01', to: '2025-04-29', count: '3' }]));
  // The new request stands first in the list, its days written with the day before the month.
  await expect(cards(page).first().getByTestId('guest-card-days')).toHaveText('01/03/2025  →  29/04/2025');
});

test('in Arabic the month header follows the layout, and Escape closes the calendar, then the sheet', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2025-03-01T10:00:00-05:00'));
  await openGuestRequests(page, 'ar');
  await page.getByTestId('guest-request-add').filter({ visible: true }).click();
  await page.getByTestId('sheet-from').click();
  await expect(page.getByTestId('calendar-month-title')).toHaveText('March 2025');
  const previous = (await page.getByTestId('calendar-previous-month').boundingBox())!;
  const next = (await page.getByTestId('calendar-next-month').boundingBox())!;
  // In the mirrored header, going back in time lies on the right. The month title itself stays in
  // English.
  expect(previous.x).toBeGreaterThan(next.x);
  // Saturday the 1st ends the first week, Sunday the 2nd starts the next: at the left end, then the right.
  const firstDay = (await page.getByTestId('guest-calendar.day_2025-03-01').boundingBox())!;
  const secondDay = (await page.getByTestId('guest-calendar.day_2025-03-02').boundingBox())!;
  expect(secondDay.x).toBeGreaterThan(firstDay.x);
  await expectAccessible(page);
  await expectLargeTargets(page);

  // One press closes one layer, the topmost, so the sheet must still be there after the first.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('calendar-panel')).toHaveCount(0);
  await expect(page.getByTestId('guest-request-sheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('guest-request-sheet')).toHaveCount(0);
});

for (const language of ['en', 'ar']) {
  test(`keyboard (${language}): the sheet and its calendar hold focus, and Escape closes the calendar before the sheet`, async ({ page }) => {
    await page.clock.setFixedTime(new Date('2025-03-01T10:00:00-05:00'));
    await openGuestRequests(page, language);
    await expectTabWalk(page, 8);
    const add = page.getByTestId('guest-request-add').filter({ visible: true });
    // The sheet is found by what it contains, while the calendar further down is found by a name
    // that includes its date.
    const sheet = page.getByRole('dialog').filter({ has: page.getByTestId('guest-request-sheet') });
    await expectDialogHoldsFocus(page, { opener: add, layer: sheet, presses: 9 });

    // The focus check ended with the sheet closed, so it is opened again, this time to test the
    // calendar on top of it.
    await add.press('Enter');
    await page.getByTestId('sheet-count').fill('3');
    const from = page.getByTestId('sheet-from');
    const calendar = page.getByRole('dialog', { name: /Mar 1, 2025/ });
    await expectDialogHoldsFocus(page, { opener: from, layer: calendar, presses: 40 });
    // The first Escape closed the calendar alone: the sheet keeps the typed count.
    await expect(page.getByTestId('sheet-count')).toHaveValue('3');
    await expectAccessible(page);
    await expectLargeTargets(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('guest-request-sheet')).toHaveCount(0);
    // Closing the sheet hands focus back to the button that opened it, so keyboard use carries on
    // from the same place.
    await expect(add).toBeFocused();
  });
}

// Each row gives the language, the arrow between the counts and the back arrow. The two always
// point opposite ways, and both flip with the layout.
for (const [language, countArrow, backArrow] of [
  ['en', ARROW_RIGHT, ARROW_LEFT],
  ['ar', ARROW_LEFT, ARROW_RIGHT],
] as const) {
  test(`in ${language} the count arrow points from the family count to the total, and back points to the start side`, async ({ page }) => {
    await openGuestRequests(page, language);
    const card = cards(page).first();
    const family = (await card.getByTestId('guest-card-family').boundingBox())!;
    const total = (await card.getByTestId('guest-card-total').boundingBox())!;
    // The row mirrors: the total stands at the end side.
    expect(total.x > family.x).toBe(language === 'en');
    // Looked up inside the card, since other cards may have an arrow too. If the row mirrored but
    // the glyph did not, it would point from the total to the family count.
    expect(await card.getByTestId('guest-card-arrow').evaluate((node) => node.textContent?.codePointAt(0))).toBe(countArrow);
    expect(await glyphOf(page, 'guest-request-back')).toBe(backArrow);
    await expectAccessible(page);
    await expectLargeTargets(page);
  });
}
