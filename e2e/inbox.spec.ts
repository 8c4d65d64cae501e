import { APIRequestContext, expect, Page, test } from '@playwright/test';
import { expectAccessible, expectLargeTargets } from './support/accessibility';
import { expectDialogHoldsFocus, expectTabWalk } from './support/keyboard';
import { loginAs, openDrawer, seedLogin } from './support/login';
import { API_BASE, holdNextReply, standIn } from './support/standIn';

const LOAD_URL = '/api/get/house/inbox';
const MARK_URL = '/api/house/inbox';

/**
 * read_status is left unknown, so the tests compare it strictly with 0; whatever else it holds
 * counts as read.
 */
type Notice = { id: number; title: string; read_status: unknown } & Record<string, unknown>;

/**
 * Callers take the first and second entry by index, so this relies on the log being in the order
 * of arrival.
 */
const sent = async (request: APIRequestContext, url: string) => (await standIn.requests(request)).filter((entry) => entry.url === url);

/** The seeded inbox of a login, newest first, fetched beside the app; the request log starts empty after it. */
async function seededInbox(request: APIRequestContext, token: string): Promise<Notice[]> {
  // Uses the same sort as the app's own load, so that the notice at index 2 here is the one
  // expected in inbox-card-2.
  const reply = await request.post(`${API_BASE}${LOAD_URL}`, {
    data: { sort: [{ id: 'created_at', order: 'desc' }] },
    headers: { Authorization: `Bearer ${token}` },
  });
  const notices = (await reply.json()).response.data.data;
  await standIn.reset(request);
  return notices;
}

/**
 * The login must be seeded before this call, because the page loads here and the drawer is needed
 * at once.
 */
async function openInbox(page: Page) {
  await page.goto('/');
  await openDrawer(page);
  await page.getByTestId('drawer-item-InboxNavigator').click();
  await expect(page.getByTestId('inbox-screen')).toBeVisible();
}

const markAll = (page: Page) => page.getByRole('button', { name: 'Mark all as read' });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('the inbox opens from the drawer with the newest notices first; only unread cards carry the dot', async ({ page, request }) => {
  const notices = await seededInbox(request, 'demo-token-member');
  await seedLogin(page, 'demo-token-member');
  await openInbox(page);
  await expect(page.getByTestId('inbox-card-0')).toBeVisible();

  const loads = await sent(request, LOAD_URL);
  expect(loads).toHaveLength(1);
  expect(loads[0].method).toBe('POST');
  // Comparing the serialised text also pins the order of the keys, which toEqual would ignore.
  expect(JSON.stringify(loads[0].body)).toBe('{"sort":[{"id":"created_at","order":"desc"}]}');

  for (const [index, notice] of notices.entries()) {
    const card = page.getByTestId(`inbox-card-${index}`);
    await expect(card).toContainText(notice.title);
    await expect(card.getByTestId('inbox-unread-dot')).toHaveCount(notice.read_status === 0 ? 1 : 0);
    // The bar and the dot are not all: the name says it too.
    const title = notice.title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // The title is escaped because it goes into a regular expression: an unread "Menu (new)" gives
    // ^Unread Menu \(new\). The ^ makes a read card fail if it still announces "Unread" before its
    // title.
    await expect(card).toHaveAccessibleName(new RegExp(`^${notice.read_status === 0 ? 'Unread ' : ''}${title}`));
  }
  await expectAccessible(page);
  await expectLargeTargets(page);
});

test('opening an unread notice shows it, posts it alone as read, reloads and says so', async ({ page, request }) => {
  const notices = await seededInbox(request, 'demo-token-member');
  // The seed must hold an unread notice: without one the index is -1 and target is undefined.
  const index = notices.findIndex((notice) => notice.read_status === 0);
  const target = notices[index];
  await seedLogin(page, 'demo-token-member');
  await openInbox(page);
  // The mark's reply waits until the sheet was checked, so that its toast is looked for while it shows.
  const markReply = await holdNextReply(page, '/house/inbox');
  await page.getByTestId(`inbox-card-${index}`).click();
  await expect(page.getByTestId('notice-sheet-title')).toHaveText(target.title);
  await expectAccessible(page);
  await expectLargeTargets(page);

  // The log is read once below, without polling, so the mark request must have been answered by
  // then.
  await markReply.answered;
  const [mark, ...more] = await sent(request, MARK_URL);
  expect(more).toEqual([]);
  // The body is the full list with one change: for ids 1, 2 and 3 with 2 opened, only notice 2
  // differs, by read_status 1.
  expect(mark.body).toEqual(notices.map((notice) => (notice.id === target.id ? { ...notice, read_status: 1 } : notice)));
  markReply.release();
  await expect(page.getByText('Marked as read')).toBeVisible();
  // One load came from opening the inbox and one follows the mark, which makes two.
  await expect.poll(async () => (await sent(request, LOAD_URL)).length).toBe(2);

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('notice-sheet')).toHaveCount(0);
  await expect(page.getByTestId(`inbox-card-${index}`).getByTestId('inbox-unread-dot')).toHaveCount(0);
});

test('mark all posts every unread notice as read; a failed one says so', async ({ page, request }) => {
  const notices = await seededInbox(request, 'demo-token-member');
  await seedLogin(page, 'demo-token-member');
  await openInbox(page);
  await expect(page.getByTestId('inbox-card-0')).toBeVisible();

  // The scripted failure is used up by the first click, so the second one gets the normal reply.
  await standIn.script(request, { path: '/house/inbox', status: 500, body: { message: 'Server Error' } });
  await markAll(page).click();
  await expect(page.getByText('An error occurred, please try again later.')).toBeVisible();

  await markAll(page).click();
  await expect(page.getByText('Marked all as read')).toBeVisible();
  const marks = await sent(request, MARK_URL);
  // The refused attempt is logged as well, which puts the successful one at index 1.
  expect(marks).toHaveLength(2);
  expect(marks[1].body).toEqual(notices.map((notice) => (notice.read_status === 0 ? { ...notice, read_status: 1 } : notice)));
  await expect(page.getByTestId('inbox-unread-dot')).toHaveCount(0);
});

test('an empty inbox says so and mark all posts an empty list', async ({ page, request }) => {
  // This member has no notices; the token comes from a login made beside the app.
  await seedLogin(page, await loginAs(request, '30000004'));
  await openInbox(page);
  await expect(page.getByText('Your inbox is empty')).toBeVisible();
  await markAll(page).click();
  await expect(page.getByText('Marked all as read')).toBeVisible();
  // The outer list holds the requests and the inner one is a body: [[]] means one request that
  // posted an empty array.
  expect((await sent(request, MARK_URL)).map((entry) => entry.body)).toEqual([[]]);
});

test('Back leaves the inbox for Home', async ({ page }) => {
  await seedLogin(page, 'demo-token-member');
  await openInbox(page);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

for (const language of ['en', 'ar']) {
  test(`keyboard (${language}): Tab walks the inbox, and the notice sheet holds focus until Escape`, async ({ page }) => {
    await seedLogin(page, 'demo-token-member', { LANGUAGE: language });
    await openInbox(page);
    // The Tab walk must not start before the cards are there, or it would cross a list that is
    // still loading.
    await expect(page.getByTestId('inbox-card-0')).toBeVisible();
    await expectTabWalk(page, 10);
    await expectDialogHoldsFocus(page, { opener: page.getByTestId('inbox-card-0'), layer: page.getByRole('dialog'), presses: 3 });
    await expectAccessible(page);
    await expectLargeTargets(page);
  });
}
