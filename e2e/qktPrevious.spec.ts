import { expect, Page, test } from '@playwright/test';
import { expectAccessible, expectLargeTargets } from './support/accessibility';
import { expectDialogHoldsFocus, expectTabWalk } from './support/keyboard';
import { seedLogin } from './support/login';
import { standIn } from './support/standIn';
import { labelsSettled } from './support/tabs';

// The member house's latest past day, 151, holds every kind of count, two complaints (#1 with a
// picture and a chat) and two comments; its Roti is rated, its other items are not. 154 allows
// neither complaints nor feedback. The suspended house's days are 251 to 254.
const LATEST = 151;
const FILE_URL = '/api/house/complaint';
const FEEDBACK_URL = '/api/house/feedback';

/**
 * Only POSTs to exactly this URL are kept, in the order they were logged, so a test can pick one
 * by its index.
 */
const sent = async (page: Page, url: string) => (await standIn.requests(page.request)).filter((entry) => entry.method === 'POST' && entry.url === url);
/**
 * Playwright refuses to act on a locator that matches several elements. Dropping the hidden ones
 * leaves the copy on the current screen, and while none is visible yet an action simply waits.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const pastDay = (page: Page, id: number) => page.getByTestId(`previous-day-${id}`);

/**
 * The token decides whose days are listed, so `first` has to be a day of that same house: 151 for
 * the member, 251 for the suspended one. Waiting for it lets the tests act on the list at once.
 */
async function openPrevious(page: Page, token = 'demo-token-member', first = LATEST) {
  await seedLogin(page, { access_token: token, name: 'Amina Rahman' });
  await page.goto('/');
  await page.getByTestId('home-tile-qkt').click();
  await page.getByRole('tab', { name: 'Previous' }).click();
  await expect(pastDay(page, first)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('the Previous tab shows the past days with their counts as pills and their actions', async ({ page }) => {
  await openPrevious(page);
  const pills = pastDay(page, LATEST).getByTestId('previous-item-pill');
  // Given an array, toHaveText checks the number and order of the pills too. The colour checks
  // below pick pills by index and rest on that: index 0 is the 3, index 4 the "no".
  await expect(pills).toHaveText(['3', '0', '', 'Yes', 'no', 'M', 'Large']);
  // Computed colours come back in rgba form, so the expected value is written that way. The style
  // is read once, without retrying, which is why the pills' text is awaited first. A count is
  // tinted green, a "no" red.
  expect(await pills.nth(0).evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgba(33, 150, 83, 0.15)');
  expect(await pills.nth(4).evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgba(220, 38, 38, 0.12)');
  await expect(pastDay(page, 154).getByRole('button', { name: /^(Complaints|Feedback)$/ })).toHaveCount(0);
  await labelsSettled(page);
  await expectAccessible(page);
  await expectLargeTargets(page);
  await pastDay(page, LATEST).getByRole('button', { name: 'Roti' }).click();
  await expect(visible(page, 'item-info-modal')).toContainText('Whole-wheat flatbread, baked fresh.');
  await visible(page, 'item-info-close').click();
  // Closing must take the card out of the document, not just hide it, so this lookup does not
  // filter for visible elements.
  await expect(page.getByTestId('item-info-modal')).toHaveCount(0);
});

test("a suspended house's Complaints and Feedback do nothing", async ({ page }) => {
  await openPrevious(page, 'demo-token-suspended', 251);
  const complaints = pastDay(page, 251).getByRole('button', { name: 'Complaints' });
  await expect(complaints).toHaveAttribute('aria-disabled', 'true');
  // Playwright treats aria-disabled as disabled and would wait for the button to become enabled
  // until it timed out. Forcing the click delivers it anyway, to show that the app itself ignores
  // it.
  await complaints.click({ force: true });
  await expect(page.getByTestId('qkt-complaints')).toHaveCount(0);
  await expect(pastDay(page, 251)).toBeVisible();
});

test("from a past day a member reads its complaints, opens one and files a new one", async ({ page }) => {
  await openPrevious(page);
  await pastDay(page, LATEST).getByRole('button', { name: 'Complaints' }).click();
  const screen = visible(page, 'qkt-complaints');
  await expect(screen.getByText('#1')).toBeVisible();
  await expect(screen.getByText('#2')).toBeVisible();
  await expectAccessible(page);
  await expectLargeTargets(page);
  // The 3 is part of the card's test id and not the number shown to the reader: the list runs only
  // to #2 here.
  await visible(page, 'complaint-card-3').click();
  await expect(visible(page, 'complaint-details-description')).toHaveText('The roti was burnt on one side.');
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await visible(page, 'qkt-complaint-add').click();
  await page.getByTestId('complaint-description').fill('The salad was wilted.');
  await page.getByTestId('complaint-submit').click();
  await expect(page.getByText('Complaint registered successfully')).toBeVisible();
  const [filed] = await sent(page, FILE_URL);
  // A complaint sends the day's id as a string, "151", whereas ratings and comments send it as a
  // number.
  expect(filed.body).toEqual({ description: 'The salad was wilted.', qkt_id: String(LATEST) });
  await expect(page.getByTestId('complaint-form')).toHaveCount(0);
  // The new complaint goes to the top and takes #1, the number an older one showed before it was
  // filed.
  const first = visible(page, 'complaint-entry').first();
  await expect(first).toContainText('#1');
  await expect(first).toContainText('The salad was wilted.');
});

test("a day's complaint asks for its newest messages when its chat's end is reached, with no drag", async ({ page }) => {
  await openPrevious(page);
  await pastDay(page, LATEST).getByRole('button', { name: 'Complaints' }).click();
  // The query is part of the URL compared, and the log is read again on each poll, so the count
  // can be watched as it grows from 1 to 2.
  const reloads = async () =>
    (await standIn.requests(page.request)).filter((entry) => entry.url === '/api/get/qkts/house/complaints?page=0&pageSize=9999');
  // The list of the day's complaints asks the same.
  await expect.poll(async () => (await reloads()).length).toBe(1);
  await visible(page, 'complaint-card-3').click();
  await expect(visible(page, 'complaint-details-description')).toHaveText('The roti was burnt on one side.');
  // The chat opens scrolled to its end, the newest message.
  await expect.poll(async () => (await reloads()).length).toBe(2);
  // Index 1 is the request made by the chat. It does not ask for one conversation but for the
  // complaints of day 151 again, newest first.
  expect((await reloads())[1].body).toEqual({ filters: [{ id: 'qkt_id', value: LATEST, operator: 'like' }], sort: [{ id: 'created_at', order: 'desc' }], pageSize: 9999 });
  await expectAccessible(page);
  await expectLargeTargets(page);
});

test('from a past day a member rates an item and comments on the day', async ({ page }) => {
  await openPrevious(page);
  await pastDay(page, LATEST).getByRole('button', { name: 'Feedback' }).click();
  const screen = visible(page, 'qkt-feedback');
  const salad = screen.getByTestId('menu-rating').nth(1);
  await expect(salad).toContainText('Qty: 0');
  // Without `exact`, a name matches any button that merely contains it.
  await salad.getByRole('button', { name: 'Salad: 4 stars', exact: true }).click();
  await expectAccessible(page);
  await expectLargeTargets(page);
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Rating added')).toBeVisible();
  // The outer array lists the requests, the inner one is the body, itself an array of ratings.
  // Only the item just rated is in it: Roti's earlier rating is not sent again.
  expect((await sent(page, FEEDBACK_URL)).map((entry) => entry.body)).toEqual([[{ qkt_id: LATEST, menu_item_id: '2', rating: 4 }]]);
  // Submitting leads back to the past days by itself, with no press on the back button.
  await expect(pastDay(page, LATEST)).toBeVisible();

  await pastDay(page, LATEST).getByRole('button', { name: 'Feedback' }).click();
  const again = visible(page, 'qkt-feedback');
  await again.getByRole('tab', { name: 'Feedback' }).click();
  await expect(again.getByTestId('qkt-feedback-card')).toHaveCount(2);
  await again.getByRole('button', { name: 'Add Feedback' }).click();
  await page.getByTestId('qkt-comment-field').fill('Lovely kheer.');
  await expectAccessible(page);
  await expectLargeTargets(page);
  await page.getByTestId('qkt-comment-submit').click();
  await expect(page.getByText('Feedback submitted successfully')).toBeVisible();
  await expect(again.getByTestId('qkt-feedback-card')).toHaveCount(3);
  await expect(again.getByTestId('qkt-feedback-card').first()).toContainText('Lovely kheer.');
  // Ratings and comments go to the same URL, so the comment is the second POST of this test. It
  // carries no menu_item_id, as it concerns the whole day.
  expect((await sent(page, FEEDBACK_URL)).map((entry) => entry.body)[1]).toEqual([{ qkt_id: LATEST, comment: 'Lovely kheer.' }]);
});

async function openPreviousIn(page: Page, language: string) {
  await seedLogin(page, { access_token: 'demo-token-member', name: 'Amina Rahman' }, { LANGUAGE: language });
  await page.goto('/');
  await page.getByTestId('home-tile-qkt').click();
  // Picked by position, since the tab's name is translated: index 1 is Previous.
  await page.getByRole('tab').nth(1).click();
  await expect(pastDay(page, LATEST)).toBeVisible();
}

for (const language of ['en', 'ar']) {
  test(`keyboard (${language}): Tab walks the Previous page alone; an item's card and the complaint form hold focus`, async ({ page }) => {
    await openPreviousIn(page, language);
    await labelsSettled(page);
    // The Upcoming page stays mounted behind this one.
    await expectTabWalk(page, 80);
    await expectAccessible(page);
    await expectLargeTargets(page);

    const dialog = page.getByRole('dialog');
    await expectDialogHoldsFocus(page, { opener: pastDay(page, LATEST).getByTestId('previous-item').first().getByRole('button').first(), layer: dialog, presses: 4 });

    // Test ids stand in for button names from here on, so that the same steps work in both
    // languages.
    await pastDay(page, LATEST).getByTestId('day-complaints').click();
    await expect(visible(page, 'qkt-complaints').getByText('#1')).toBeVisible();
    await expectTabWalk(page, 12);
    // Closing reloads the list, which draws the add button anew: focus goes to the new one.
    await expectDialogHoldsFocus(page, { opener: visible(page, 'qkt-complaint-add'), layer: dialog, presses: 8 });
  });

  test(`keyboard (${language}): a day's feedback and its comment sheet hold focus where they should`, async ({ page }) => {
    await openPreviousIn(page, language);
    await pastDay(page, LATEST).getByTestId('day-feedback').click();
    await visible(page, 'qkt-feedback').getByTestId(/^qkt-feedback-tab-/).nth(1).click();
    // The two comments must be drawn before Tab is pressed, or the walk could run over a page that
    // is still loading.
    await expect(visible(page, 'qkt-feedback').getByTestId('qkt-feedback-card')).toHaveCount(2);
    await expectTabWalk(page, 12);
    await expectDialogHoldsFocus(page, { opener: visible(page, 'qkt-feedback-add'), layer: page.getByRole('dialog'), presses: 6 });
  });
}
