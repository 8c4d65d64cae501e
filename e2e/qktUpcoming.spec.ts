import { APIRequestContext, expect, Locator, Page, test } from '@playwright/test';
import { expectAccessible, expectLargeTargets } from './support/accessibility';
import { expectDialogHoldsFocus, expectTabWalk } from './support/keyboard';
import { seedLogin } from './support/login';
import { standIn } from './support/standIn';

// The member's house 1 has a week of days from tomorrow: 101 is past its cut-off (its Dal waits
// for the kitchen, its Rice was approved), 102 forced open, 103 cancelled, 104 travelling, 107 open.
const SAVE_URL = '/api/house/qkt/count/v2';
const STATUS_URL = '/api/house/qkt/status';
/**
 * Written as getComputedStyle returns them; a hex value would never compare equal. Green borders a
 * day with nothing left to save, orange one with unsaved steps, and amber fills an item whose
 * exception is pending.
 */
const GREEN = 'rgb(43, 174, 102)';
const ORANGE = 'rgb(255, 165, 0)';
const AMBER = 'rgb(255, 245, 230)';

/**
 * Keeps requests of any method, so a test that cares about the method compares it itself.
 */
const sentTo = async (request: APIRequestContext, url: string) => (await standIn.requests(request)).filter((entry) => entry.url === url);
const day = (page: Page, id: number) => page.getByTestId(`qkt-day-${id}`);
/**
 * Looked up in the whole page and not inside a day, so item ids must differ between days: 1071
 * belongs to day 107, 1011 to day 101.
 */
const item = (page: Page, id: number) => page.getByTestId(`qkt-item-${id}`);
/**
 * Reads the top side once and does not retry. Await something that appears with the change, such
 * as the save hint, before calling it.
 */
const borderColor = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).borderTopColor);

async function openUpcoming(page: Page) {
  await seedLogin(page, 'demo-token-member');
  await page.goto('/');
  await page.getByTestId('home-tile-qkt').click();
  await expect(page.getByRole('tab', { name: 'Upcoming' })).toHaveAttribute('aria-selected', 'true');
  await expect(day(page, 101)).toBeVisible();
}

const INTERACTED_URL = '/api/house/interacted';

/**
 * Brings each of the last days on screen in turn and waits for the seen reports of the two new
 * ones, so that their toasts come before the ones a test looks for.
 */
async function seeWholeWeek(page: Page, request: APIRequestContext) {
  // The order matters: the reports are compared as a list, 105 before 106. Day 107 sends none, and
  // going there last leaves it on screen for the steps that follow.
  for (const id of [105, 106, 107]) await day(page, id).scrollIntoViewIfNeeded();
  await expect.poll(async () => (await sentTo(request, INTERACTED_URL)).map((entry) => entry.body)).toEqual([{ qkt_id: 105 }, { qkt_id: 106 }]);
}

/**
 * The save button bounces without end, so it is never still, and a toast may lie over it at the
 * foot of the screen: the press goes to the button itself.
 */
const pressSave = (page: Page, id: number) => day(page, id).getByRole('button', { name: 'Save Changes' }).dispatchEvent('click');

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('a member steps a day, is told to save, and saves every item of it', async ({ page, request }) => {
  await openUpcoming(page);
  await expectAccessible(page);
  await expectLargeTargets(page);
  // Each new day is reported seen once.
  await seeWholeWeek(page, request);
  const open = day(page, 107);
  expect(await borderColor(open)).toBe(GREEN);

  // Each stepper says which item it steps.
  await item(page, 1071).getByRole('button', { name: 'Increase Roti', exact: true }).click();
  await expect(item(page, 1071).getByTestId('item-value')).toHaveText('5');
  await expect(open.getByText('Make sure you click save to submit your changes')).toBeVisible();
  // The hint is visible by now, so the single reading of the colour cannot come too early.
  expect(await borderColor(open)).toBe(ORANGE);
  await expectAccessible(page);
  await expectLargeTargets(page);

  await pressSave(page, 107);
  await expect(page.getByText('Count Saved Successfully')).toBeVisible();
  await expect(open.getByRole('button', { name: 'Save Changes' })).toHaveCount(0);
  expect(await borderColor(open)).toBe(GREEN);
  const saves = await sentTo(request, SAVE_URL);
  // One request carries all the items of the day, not just the one stepped: Roti's new 5 goes with
  // the untouched "yes" and "m". Counts are numbers or lower-case words, depending on the item.
  expect(saves.map((entry) => [entry.method, entry.body])).toEqual([['POST', [{ id: 1071, count: 5 }, { id: 1072, count: 'yes' }, { id: 1073, count: 'm' }]]]);
});

test('after the cut-off Cancel sends nothing, while a saved change becomes a pending exception shown in the history', async ({ page, request }) => {
  // Has to come before the app is opened, so that the page sets its timers on the controlled
  // clock; the tooltip's timer is run forward further down.
  await page.clock.install();
  await openUpcoming(page);
  const cutOff = day(page, 101);
  await expect(cutOff.getByText('Exception Mode')).toBeVisible();
  await expect(cutOff.getByRole('button', { name: 'Cancel', exact: true })).toBeDisabled();
  // Forced, because Playwright would otherwise wait for the disabled button to become enabled. The
  // empty status log checked below shows that the press sent nothing.
  await cutOff.getByRole('button', { name: 'Cancel', exact: true }).click({ force: true });

  await cutOff.getByRole('button', { name: /Event closed/ }).click();
  await expect(cutOff.getByText('Event closed. Late counts need approval based on food availability')).toBeVisible();

  // Names match by substring unless `exact` is set, so this finds "Increase Roti" within the item.
  await item(page, 1011).getByRole('button', { name: 'Increase' }).click();
  await pressSave(page, 101);
  await expect(page.getByText('Count Saved Successfully')).toBeVisible();
  const roti = item(page, 1011);
  // Polled, because the item may turn amber a little after the toast appears.
  await expect.poll(() => roti.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(AMBER);
  // Neither the forced Cancel nor the save may send a change of status: a late count goes through
  // the save URL alone.
  expect(await sentTo(request, STATUS_URL)).toEqual([]);

  // The mark's word shows for 1.5 s.
  await roti.getByRole('button', { name: 'Pending' }).click();
  const tooltip = roti.getByTestId('status-tooltip');
  await expect(tooltip).toHaveText('Pending');
  // The box fits its word: nothing of it is cut off.
  expect(await tooltip.getByText('Pending').evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
  // 1600 ms passes the 1500 ms for which the word is shown, without the test having to wait in
  // real time.
  await page.clock.runFor(1600);
  await expect(tooltip).toHaveCount(0);

  await cutOff.getByRole('button', { name: 'History' }).click();
  const history = page.getByTestId('exception-history');
  await expect(history.getByRole('heading', { name: 'Exception History' })).toBeVisible();
  await expect(history.getByTestId('history-group')).toHaveCount(3);
  // The dialog's own title comes first, then one heading for each of the three groups. Dal and
  // Rice had exceptions from the start; Roti's comes from the save above, listed as "4 → 5".
  await expect(history.getByRole('heading')).toHaveText(['Exception History', 'Dal', 'Rice', 'Roti']);
  await expect(history.getByText('4 → 5')).toBeVisible();
  await expect(history.getByText('Decided By: Kitchen Desk', { exact: false })).toBeVisible();
  await expectAccessible(page);
  await expectLargeTargets(page);
  await history.getByRole('button', { name: 'Close' }).click();
  await expect(history).toHaveCount(0);
});

test('a member cancels an open day and orders it again', async ({ page, request }) => {
  await openUpcoming(page);
  await seeWholeWeek(page, request);
  const open = day(page, 107);
  await open.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Day cancelled')).toBeVisible();
  await expect(open.getByTestId('day-badge')).toHaveText('Cancelled');
  // A cancelled day keeps its items on show but can no longer be stepped.
  await expect(item(page, 1071).getByRole('button', { name: 'Increase' })).toBeDisabled();

  await open.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(open.getByRole('button', { name: 'Cancel', exact: true })).toBeVisible();
  await expect(open.getByTestId('day-badge')).toHaveCount(0);
  // Ordering again does not bring back an earlier status: the day is sent as "not-filled". The
  // list also pins the order and shows that each press sent one request.
  expect((await sentTo(request, STATUS_URL)).map((entry) => entry.body)).toEqual([
    { id: 107, status: 'cancelled' },
    { id: 107, status: 'not-filled' },
  ]);
  // A travelling day offers neither.
  await expect(day(page, 104).getByRole('button', { name: /^(Cancel|Order)$/ })).toHaveCount(0);
});

test('a failed save says so and keeps the stepped value', async ({ page, request }) => {
  await openUpcoming(page);
  await seeWholeWeek(page, request);
  // Sizes step like numbers do: one press takes this item from "m" to "s".
  await item(page, 1073).getByRole('button', { name: 'Decrease' }).click();
  await expect(item(page, 1073).getByTestId('item-value')).toHaveText('s');
  // Scripted just before the save, once the earlier requests are done. The app shows its own
  // wording for this failure and not the message in the reply.
  await standIn.script(request, { path: '/house/qkt/count/v2', status: 500, body: { message: 'Kitchen offline' } });
  await pressSave(page, 107);
  await expect(page.getByText('Count submission failed, please try again later.')).toBeVisible();
  await expect(item(page, 1073).getByTestId('item-value')).toHaveText('s');
  // The button staying means the step still counts as unsaved, and the member can press again
  // without entering it anew.
  await expect(day(page, 107).getByRole('button', { name: 'Save Changes' })).toBeVisible();
});

test('in Arabic a day shows its Arabic title, and a mark’s word stands centred over it inside the screen', async ({ page }) => {
  await seedLogin(page, 'demo-token-member', { LANGUAGE: 'ar' });
  await page.goto('/');
  await page.getByTestId('home-tile-qkt').click();
  const cutOff = day(page, 101);
  // An Arabic word, a day of one or two digits, another Arabic word and a four-digit year, with
  // nothing around them. In JavaScript \d matches only 0 to 9, so the digits must be Western ones
  // even in Arabic.
  await expect(cutOff.getByRole('heading', { level: 1 })).toHaveText(/^[\u0600-\u06FF]+ \d{1,2} [\u0600-\u06FF]+ \d{4}$/);
  const dal = item(page, 1012);
  await expect(dal.getByRole('button', { name: 'إنقاص دال', exact: true })).toBeVisible();
  await expect(dal.getByRole('button', { name: 'زيادة دال', exact: true })).toBeVisible();
  const mark = dal.getByTestId('status-badge');
  await mark.click();
  const tooltip = dal.getByTestId('status-tooltip');
  await expect(tooltip).toHaveText('قيد الانتظار');
  // The glyph drawn in the middle of its larger target.
  const [glyph, box] = [(await mark.locator(':scope > *').boundingBox())!, (await tooltip.boundingBox())!];
  // Compares the centres, x plus half the width, and allows one pixel for rounding. A box at 100
  // that is 60 wide has its centre at 130; a glyph at 123 that is 16 wide has it at 131, which
  // still passes.
  expect(Math.abs(box.x + box.width / 2 - (glyph.x + glyph.width / 2))).toBeLessThanOrEqual(1);
  // y grows downwards, so the foot of the box must not reach below the top of the glyph.
  expect(box.y + box.height).toBeLessThanOrEqual(glyph.y);
  // The word measured off screen widens nothing.
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  await expectAccessible(page);
  await expectLargeTargets(page);
});

for (const language of ['en', 'ar']) {
  test(`keyboard (${language}): Tab walks the coming days, and a day's history holds focus until Escape`, async ({ page }) => {
    await seedLogin(page, 'demo-token-member', { LANGUAGE: language });
    await page.goto('/');
    await page.getByTestId('home-tile-qkt').click();
    await expect(day(page, 101)).toBeVisible();
    await expectTabWalk(page, 40);
    // Day 101 is used because it has exceptions to list; its button is found by test id, since its
    // name depends on the language.
    await expectDialogHoldsFocus(page, { opener: day(page, 101).getByTestId('day-history'), layer: page.getByRole('dialog'), presses: 3 });
    await expectAccessible(page);
    await expectLargeTargets(page);
  });
}
