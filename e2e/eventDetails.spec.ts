import { APIRequestContext, expect, Page, test } from '@playwright/test';
import { expectAccessible, expectLargeTargets } from './support/accessibility';
import { expectTabWalk } from './support/keyboard';
import { seedLogin } from './support/login';
import { API_BASE, standIn } from './support/standIn';

// The demo member's seeded events, by id: the first upcoming one, and a multi-count one.
const DINNER = 1;
const YOUTH_LUNCH = 9;
/**
 * Kept without `/api`, the form `standIn.script` expects. Code that talks to the server or reads
 * the log adds the prefix itself.
 */
const DETAILS_PATH = '/get/house/events/details';

/**
 * Takes a path without `/api` and gives the bodies sent there so far, refused ones included. It
 * does not wait, so callers first wait for the result on the page.
 */
const sentTo = async (request: APIRequestContext, path: string) =>
  (await standIn.requests(request)).filter((entry) => entry.url === `/api${path}`).map((entry) => entry.body);

/** From Home through the event card's details button. */
async function openDetails(page: Page, id = DINNER, token = 'demo-token-member') {
  await seedLogin(page, token);
  await page.goto('/');
  await page.getByTestId('home-tile-Zuvo').click();
  const card = page.getByTestId(`event-card-${id}`);
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'Details', exact: true }).click();
  await expect(page.getByTestId('event-details')).toBeVisible();
  // Callers use the tabs and their content at once, so the helper waits for a tab as well as for
  // the screen around it.
  await expect(page.getByRole('tab').first()).toBeVisible();
}

/**
 * Returns the first line of each house card, such as '7 - Hassan Ali', from top to bottom. It
 * reads the page as it is at that moment, so after a search or a new order it has to be polled.
 */
const reportNames = async (page: Page) => {
  const cards = page.getByTestId('report-house');
  const names: string[] = [];
  for (let index = 0; index < (await cards.count()); index += 1) names.push((await cards.nth(index).innerText()).split('\n')[0]);
  return names;
};

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('the details show the statistics; a report row opens its houses, searched and sorted', async ({ page }) => {
  await openDetails(page);
  await expect(page.getByRole('heading', { name: 'Community dinner' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Statistics' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Total People Attending')).toBeVisible();
  await expect(page.getByTestId('total-attending')).toHaveText('6');
  await expectAccessible(page);
  await expectLargeTargets(page);

  await page.getByTestId('report-row-0').click();
  await expect(page.getByTestId('event-report')).toBeVisible();
  // The label and the number are separate pieces of the heading, and their texts join without a
  // space: 'Attending' and '6'.
  await expect(page.getByTestId('report-heading')).toHaveText('Report - Attending6');
  await expect(page.getByText('Sort...')).toBeVisible();
  // Ordered as plain text, these lines would start with '12', then '56', then '7'. The list
  // expected here follows the names: Hassan, Maryam, Omar.
  expect(await reportNames(page)).toEqual(['7 - Hassan Ali', '12 - Maryam (jr.) Yusuf', '56 - Omar Farooq']);
  await expectAccessible(page);
  await expectLargeTargets(page);

  const search = page.getByTestId('search-input').filter({ visible: true });
  // The search must take its text literally and ignore case. As a regular expression, the lone
  // bracket in '(JR.' would be an error, yet it has to find '(jr.)'.
  await search.fill('(JR.');
  await search.blur();
  await expect.poll(() => reportNames(page)).toEqual(['12 - Maryam (jr.) Yusuf']);
  // An empty search brings all three houses back.
  await search.fill('');
  await search.blur();
  await expect(page.getByTestId('report-house')).toHaveCount(3);

  const sort = page.getByRole('combobox', { name: 'Sort...' });
  await sort.click();
  await expect(sort).toHaveAttribute('aria-expanded', 'true');
  const choices = page.getByRole('listbox', { name: 'Sort...' });
  // Given a list, `toHaveText` checks number, order and full text of the options, so the labels
  // stand here exactly as shown on the screen.
  await expect(choices.getByRole('option')).toHaveText(['Name - Acs', 'Name - Desc', 'Date - Acs', 'Date - Desc', 'Count - Asc', 'Count - Desc']);
  await expectAccessible(page);
  await expectLargeTargets(page);
  await choices.getByRole('option', { name: 'Name - Desc' }).click();
  await expect(sort).toHaveAttribute('aria-expanded', 'false');
  await expect.poll(() => reportNames(page)).toEqual(['56 - Omar Farooq', '12 - Maryam (jr.) Yusuf', '7 - Hassan Ali']);
  await sort.click();
  // The reopened list has to mark the order now in use, so the choice is kept after the list
  // closes.
  await expect(choices.getByRole('option', { name: 'Name - Desc' })).toHaveAttribute('aria-selected', 'true');
  await choices.getByRole('option', { name: 'Name - Acs' }).click();
  await expect.poll(() => reportNames(page)).toEqual(['7 - Hassan Ali', '12 - Maryam (jr.) Yusuf', '56 - Omar Farooq']);
});

test('a breakdown row without houses lists those of the report row of its label', async ({ page }) => {
  await openDetails(page, YOUTH_LUNCH);
  await expect(page.getByText('Count Breakdown')).toBeVisible();
  // This row has no houses of its own; the four listed below come from the report row that carries
  // the same label, Adults.
  await page.getByTestId('breakdown-row-0').click();
  await expect(page.getByTestId('report-heading')).toHaveText('Report - Adults6');
  expect(await reportNames(page)).toEqual(['101 - Amina Rahman', '7 - Hassan Ali', '12 - Maryam (jr.) Yusuf', '56 - Omar Farooq']);
});

test('Email asks for the report; a cut-off event disables Notification', async ({ page, request }) => {
  await openDetails(page);
  await page.getByRole('button', { name: 'Email' }).click();
  await expect(page.getByText('Emails sent successfully!')).toBeVisible();
  expect(await sentTo(request, '/events/details/report/pdf')).toEqual([{ event_id: DINNER }]);
  // The event is still open here. This is the state that the changed reply below must turn around.
  await expect(page.getByRole('button', { name: 'Notification' })).toBeEnabled();

  // The same details, with the event's cut-off flag as a text.
  const reply = await request.post(`${API_BASE}/api${DETAILS_PATH}`, { data: { id: DINNER }, headers: { Authorization: 'Bearer demo-token-member' } });
  // Starting from the server's real answer and changing one field leaves the rest as the page
  // already knows it, so the button can only react to the flag.
  const body = await reply.json();
  // The flag arrives as the text '1' and must count as set, just as a number would.
  body.response.data.event.cutoff_flag = '1';
  await standIn.script(request, { path: DETAILS_PATH, body });
  // The page was loaded with the ordinary reply. Refresh fetches the details again and receives
  // the scripted one.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByRole('button', { name: 'Notification' })).toBeDisabled();
});

test('two items rated by their stars are sent in ascending order; a rated one says so', async ({ page, request }) => {
  await openDetails(page);
  await page.getByRole('tab', { name: 'Rating' }).click();
  const rows = page.getByTestId('menu-rating');
  await expect(rows).toHaveCount(3);
  // Submit appears only once a star has been chosen.
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  // The third item is rated before the first on purpose of order: the request must list item 1
  // ahead of item 3 all the same.
  await rows.nth(2).getByRole('button', { name: '2 stars' }).click();
  await rows.nth(0).getByRole('button', { name: '4 stars' }).click();
  await expectAccessible(page);
  await expectLargeTargets(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Rating added')).toBeVisible();
  // The outer list holds the requests, the inner one the ratings of a single request. Item ids are
  // text, while event id and rating are numbers.
  expect(await sentTo(request, '/house/feedback')).toEqual([
    [
      { event_id: DINNER, menu_item_id: '1', rating: 4 },
      { event_id: DINNER, menu_item_id: '3', rating: 2 },
    ],
  ]);
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);

  // The second item was not touched above, so its rating comes from the seeded data. Pressing it
  // explains this instead of changing the rating.
  await rows.nth(1).getByRole('button', { name: /rated/ }).click();
  await expect(page.getByText('Item rated already')).toBeVisible();
});

test('a comment is sent as typed and the details come back with one more', async ({ page, request }) => {
  await openDetails(page);
  await page.getByRole('tab', { name: 'Rating' }).click();
  await page.getByRole('button', { name: 'Comments (1)' }).click();
  await expect(page.getByTestId('comments-screen')).toBeVisible();
  await expect(page.getByText('Looking forward to it!')).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Add a comment' });
  // A comment of spaces alone offers no button to send it.
  await field.fill('   ');
  await expect(page.getByRole('button', { name: 'comment', exact: true })).toHaveCount(0);
  await expectAccessible(page);
  await expectLargeTargets(page);

  await field.fill('  nice  ');
  await standIn.script(request, { path: '/house/feedback', status: 500, body: { message: 'Server down' } });
  await page.getByRole('button', { name: 'comment', exact: true }).click();
  // The page shows its own general text for a 500, not the 'Server down' of the reply. The typed
  // comment stays, so it can be sent again without retyping.
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(field).toHaveValue('  nice  ');

  await page.getByRole('button', { name: 'comment', exact: true }).click();
  await expect(page.getByText('Comment Added')).toBeVisible();
  await expect(page.getByTestId('event-details')).toBeVisible();
  // Sending leads back to the details with the first tab selected, so Rating has to be opened
  // again to see the new number of comments.
  await expect(page.getByRole('tab', { name: 'Statistics' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Rating' }).click();
  await expect(page.getByRole('button', { name: 'Comments (2)' })).toBeVisible();
  // The refused attempt is in the log too, so the last entry is taken. Its spaces are intact:
  // comments are sent untrimmed.
  expect((await sentTo(request, '/house/feedback')).at(-1)).toEqual([{ event_id: DINNER, comment: '  nice  ' }]);
});

test('a suspended house has no Comments button and cannot file a complaint', async ({ page }) => {
  await openDetails(page, DINNER, 'demo-token-suspended');
  // Without Statistics, Rating is the tab that opens selected.
  await expect(page.getByRole('tab', { name: 'Statistics' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Rating' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText("Event's Menu")).toBeVisible();
  // The button has two wordings, one with a number and one for adding a comment. The pattern rules
  // out both.
  await expect(page.getByRole('button', { name: /^Comments|^Add Comment/ })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Complaints' }).click();
  await expect(page.getByRole('button', { name: 'add', exact: true })).toBeDisabled();
  await expect(page.getByText('No complaints yet')).toBeVisible();
  await expectAccessible(page);
  await expectLargeTargets(page);
});

test('in Arabic the rating rows lie inside a narrow screen and the comments keep their English title', async ({ page }) => {
  // Set before the page loads, so the layout is narrow from the first drawing on.
  await page.setViewportSize({ width: 360, height: 800 });
  await seedLogin(page, 'demo-token-member', { LANGUAGE: 'ar' });
  await page.goto('/');
  await page.getByTestId('home-tile-Zuvo').click();
  await page.getByTestId(`event-card-${DINNER}`).getByRole('button', { name: 'التفاصيل', exact: true }).click();
  await page.getByRole('tab', { name: 'التقييم' }).click();
  const rows = page.getByTestId('menu-rating');
  await expect(rows).toHaveCount(3);
  for (let index = 0; index < 3; index += 1) {
    // A row has to lie between 0 and 360; one that ran over either edge would have stars out of
    // reach.
    const box = (await rows.nth(index).boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(360);
  }
  // The first star sits at the start of the row: the right.
  // Each star says in Arabic which item it rates.
  const [first, fifth] = [await rows.first().getByRole('button', { name: /: 1 من 5 نجوم$/ }).boundingBox(), await rows.first().getByRole('button', { name: /: 5 من 5 نجوم$/ }).boundingBox()];
  // A larger x is further right, so in Arabic the stars run from right to left.
  expect(first!.x).toBeGreaterThan(fifth!.x);
  await expectAccessible(page);
  await expectLargeTargets(page);
  await page.getByTestId('comments-button').click();
  await expect(page.getByRole('heading', { name: 'Comments', exact: true })).toBeVisible();
});

for (const language of ['en', 'ar']) {
  test(`keyboard (${language}): Tab walks the details and each of their sections`, async ({ page }) => {
    await seedLogin(page, 'demo-token-member', { LANGUAGE: language });
    await page.goto('/');
    await page.getByTestId('home-tile-Zuvo').click();
    // Found by test ID, which is the same in both languages, so one path serves English and
    // Arabic.
    await page.getByTestId(`event-card-${DINNER}`).getByTestId('event-info').click();
    await expect(page.getByRole('tab').first()).toBeVisible();
    await expectTabWalk(page, 25);
    const tabs = page.getByRole('tab').filter({ visible: true });
    // Counting starts at 1 because the first tab is open on arrival and was walked just above.
    for (let index = 1; index < (await tabs.count()); index++) {
      await tabs.nth(index).click();
      await expectTabWalk(page, 15);
    }
    // Checked after the loop, so on the last tab opened.
    await expectAccessible(page);
    await expectLargeTargets(page);
  });
}
