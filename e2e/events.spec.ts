import { expect, Page, test } from '@playwright/test';
import { expectAccessible, expectLargeTargets } from './support/accessibility';
import { expectTabWalk } from './support/keyboard';
import { seedLogin } from './support/login';
import { LoggedRequest, standIn } from './support/standIn';
import { labelsSettled } from './support/tabs';

type Request = Parameters<typeof standIn.requests>[0];

/**
 * The prefix ends in "?", so an entry counts just when a query string follows the list name.
 * Filtering keeps the order of the log, which the comparisons below rely on.
 */
const listRequests = async (request: Request, list: 'upcoming' | 'previous') =>
  (await standIn.requests(request)).filter((entry: LoggedRequest) => entry.url.startsWith(`/api/get/events/${list}?`));

/**
 * The body expected of a list load. With no search text the filter is still sent, with an empty
 * value, rather than left out.
 */
const query = (value: string) => ({ page_size: 15, filters: [{ id: 'name', operator: 'like', value }] });

async function openEvents(page: Page) {
  await seedLogin(page, 'demo-token-member');
  await page.goto('/');
  await page.getByTestId('home-tile-Zuvo').click();
  // Seeing this event means page 1 has been answered, so callers may read the request log at once.
  await expect(page.getByText('Community dinner', { exact: true })).toBeVisible();
}

/**
 * The page of the other tab can stay mounted behind this one, so hidden matches are dropped to
 * leave a single box.
 */
const search = (page: Page) => page.getByTestId('search-input').filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('the Zuvo tile opens the upcoming events with one request for page 1', async ({ page, request }) => {
  await openEvents(page);
  await expect(page.getByRole('tab', { name: 'Upcoming' })).toHaveAttribute('aria-selected', 'true');
  const sent = await listRequests(request, 'upcoming');
  expect(sent.map((entry) => [entry.method, entry.url, entry.body])).toEqual([['POST', '/api/get/events/upcoming?page=1', query('')]]);
  expect(sent[0].userId).toBe(1);
  await expectAccessible(page);
  await expectLargeTargets(page);
});

test('a search sends its text, and an emptied box sends the empty text', async ({ page, request }) => {
  await openEvents(page);
  await search(page).fill('dinner');
  await search(page).blur();
  // Waiting for this event to go proves the filtered answer is in. "Friday dinner" alone might
  // already have been on the unfiltered list.
  await expect(page.getByText('Eid lunch', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Friday dinner', { exact: true })).toBeVisible();
  await search(page).fill('');
  await search(page).blur();
  await expect(page.getByText('Eid lunch', { exact: true })).toBeVisible();
  const values = (await listRequests(request, 'upcoming')).map((entry) => [entry.url, (entry.body as ReturnType<typeof query>).filters[0].value]);
  // One request per edit, and every one asks for page 1: a new search starts the list over.
  expect(values).toEqual([
    ['/api/get/events/upcoming?page=1', ''],
    ['/api/get/events/upcoming?page=1', 'dinner'],
    ['/api/get/events/upcoming?page=1', ''],
  ]);
});

test('the end of the list asks for page 2 once and shows its events', async ({ page, request }) => {
  await openEvents(page);
  const list = page.getByTestId('upcoming-list');
  // Wheel events go to whatever lies under the pointer, so it has to be over the list before the
  // turns begin.
  await list.hover();
  for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 4000);
  // Attached is enough: the further scrolling may have moved the event out of view.
  await expect(page.getByText('Harvest lunch', { exact: true })).toBeAttached();
  // More turns at the end of the list give it the chance to ask for page 2 again or for a page 3.
  for (let turn = 0; turn < 3; turn += 1) await page.mouse.wheel(0, 4000);
  // A request that must not happen can't be polled for, so the test allows it a fixed time to
  // appear.
  await page.waitForTimeout(300);
  const pages = (await listRequests(request, 'upcoming')).map((entry) => entry.url);
  expect(pages).toEqual(['/api/get/events/upcoming?page=1', '/api/get/events/upcoming?page=2']);
});

test('Previous loads once with its sort, and Refresh reloads page 1', async ({ page, request }) => {
  await openEvents(page);
  await page.getByRole('tab', { name: 'Previous' }).click();
  await expect(page.getByText('Winter dinner', { exact: true })).toBeVisible();
  const previous = await listRequests(request, 'previous');
  expect(previous.map((entry) => [entry.url, entry.body])).toEqual([
    ['/api/get/events/previous?page=1', { ...query(''), sort: [{ id: 'id', order: 'desc' }] }],
  ]);
  await labelsSettled(page);
  await expectAccessible(page);
  await expectLargeTargets(page);

  await page.getByRole('button', { name: 'Refresh' }).filter({ visible: true }).click();
  // The click returns before its request is logged, hence the poll. The count is the first load
  // plus this refresh.
  await expect.poll(async () => (await listRequests(request, 'previous')).length).toBe(2);
  await page.getByRole('tab', { name: 'Upcoming' }).click();
  await page.getByRole('button', { name: 'Refresh' }).filter({ visible: true }).click();
  await expect.poll(async () => (await listRequests(request, 'upcoming')).map((entry) => entry.url)).toEqual([
    '/api/get/events/upcoming?page=1',
    '/api/get/events/upcoming?page=1',
  ]);
  // Back on Previous: the tab was kept, so it does not load again.
  await page.getByRole('tab', { name: 'Previous' }).click();
  await expect(page.getByText('Winter dinner', { exact: true })).toBeVisible();
  expect(await listRequests(request, 'previous')).toHaveLength(2);
});

test('in Arabic the tabs run from the right and Previous shows its page inside the screen', async ({ page }) => {
  await seedLogin(page, 'demo-token-member', { LANGUAGE: 'ar' });
  await page.goto('/');
  await page.getByTestId('home-tile-Zuvo').click();
  await expect(page.getByText('عشاء المجتمع', { exact: true })).toBeVisible();
  const upcomingTab = (await page.getByRole('tab', { name: 'القادمة' }).boundingBox())!;
  const previousTab = page.getByRole('tab', { name: 'السابقة' });
  // Read from the right, the first tab has the larger x.
  expect(upcomingTab.x).toBeGreaterThan((await previousTab.boundingBox())!.x);

  await previousTab.click();
  await labelsSettled(page);
  const card = (await page.getByText('عشاء الشتاء', { exact: true }).boundingBox())!;
  // Both edges are checked. On a screen 400 wide, a card at x 16 with width 368 ends at 384 and
  // passes; one laid out a screen away to either side fails.
  expect(card.x).toBeGreaterThanOrEqual(0);
  expect(card.x + card.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  await expect(page.getByRole('button', { name: 'تحديث' }).filter({ visible: true })).toBeVisible();
  await expectAccessible(page);
  await expectLargeTargets(page);
});

/**
 * In order: the first tab, the second tab, and an event that shows the second tab's list has
 * loaded. The const assertion keeps these as tuples, so the destructuring below gives plain
 * strings.
 */
const TAB_NAMES = { en: ['Upcoming', 'Previous', 'Winter dinner'], ar: ['القادمة', 'السابقة', 'عشاء الشتاء'] } as const;

for (const language of ['en', 'ar'] as const) {
  test(`keyboard (${language}): Tab walks only the selected tab's page`, async ({ page }) => {
    const [upcoming, previous, pastEvent] = TAB_NAMES[language];
    await seedLogin(page, 'demo-token-member', { LANGUAGE: language });
    await page.goto('/');
    await page.getByTestId('home-tile-Zuvo').click();
    await expect(page.getByRole('tab', { name: upcoming })).toHaveAttribute('aria-selected', 'true');
    await expectTabWalk(page, 20);

    await page.getByRole('tab', { name: previous }).click();
    await expect(page.getByText(pastEvent, { exact: true })).toBeVisible();
    await labelsSettled(page);
    // The Upcoming page stays mounted behind: the walk would reach it first if it were not inert.
    await expectTabWalk(page, 50);
    await expectAccessible(page);
    await expectLargeTargets(page);
  });
}
