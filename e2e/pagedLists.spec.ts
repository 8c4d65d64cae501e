import { APIRequestContext, expect, Locator, Page, test } from '@playwright/test';
import { loginAs, openDrawer, seedLogin } from './support/login';
import { API_BASE, standIn } from './support/standIn';

// Every paged list, scrolled the way a trackpad flick scrolls it: bursts of wheel input right
// after its rows appear, while the list is still widening what it draws. The next page must
// come all the same.
//
// Chromium holds idle callbacks back while wheel input goes on (for many seconds, or for good);
// between the test's discrete wheel events it is idle at once. The page's idle callbacks are
// held for the whole test, as a long trackpad flick holds them, so that nothing the lists need
// may wait for one.

type Rec = Record<string, unknown>;

/** The pages of `path` the app asked for: the stand-in's log after the test's own requests. */
const pagesAsked = async (request: APIRequestContext, path: string) =>
  (await standIn.requests(request))
    .slice(ownRequests)
    .filter((entry) => entry.url.startsWith(`/api${path}?`))
    .map((entry) => new URL(entry.url, API_BASE).searchParams.get('page'));

let ownRequests = 0;

/** The object of a reply that holds the page's rows in `data`. */
function pageIn(value: unknown): Rec | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Rec;
  if (Array.isArray(record.data)) return record;
  return pageIn(record.data) ?? pageIn(record.response);
}

/**
 * Scripts two pages of `path`, of `sizes` rows each, made from the rows the stand-in gives for
 * page 1, with ids and names of their own: enough rows to scroll whatever the seed holds.
 */
async function scriptTwoPages(request: APIRequestContext, path: string, ask: { method: 'GET' | 'POST'; query: string; body?: unknown; token: string }, sizes: [number, number]) {
  const real = await request.fetch(`${API_BASE}/api${path}?${ask.query}`, { method: ask.method, data: ask.body, headers: { Authorization: `Bearer ${ask.token}` } });
  const reply = (await real.json()) as Rec;
  const sample = pageIn(reply)!.data as Rec[];
  expect(sample.length).toBeGreaterThan(0);
  let made = 0;
  const rows = (count: number) =>
    Array.from({ length: count }, () => {
      made += 1;
      const row = sample[made % sample.length];
      return { ...row, id: 9000 + made, name: `${String(row.name)} ${made}` };
    });
  for (const [index, count] of sizes.entries()) {
    const body = structuredClone(reply);
    const page = pageIn(body)!;
    page.data = rows(count);
    const paging = typeof page.meta === 'object' && page.meta !== null ? (page.meta as Rec) : page;
    Object.assign(paging, { current_page: index + 1, last_page: 2 });
    await standIn.script(request, { path, body });
  }
  ownRequests = (await standIn.requests(request)).length;
}

/** A flick: wheel bursts with no pause between them, then nothing more. */
async function flick(page: Page, list: Locator) {
  await list.hover();
  for (let burst = 0; burst < 12; burst += 1) await page.mouse.wheel(0, 900);
}

/** Flicks as soon as the rows show, then keeps scrolling as a reader would until page 2 is asked for. */
async function reachPageTwo(page: Page, request: APIRequestContext, list: Locator, path: string) {
  await flick(page, list);
  await expect
    .poll(async () => {
      if ((await pagesAsked(request, path)).includes('2')) return true;
      await page.mouse.wheel(0, 900);
      return (await pagesAsked(request, path)).includes('2');
    })
    .toBe(true);
  // Once each, in order; a reader who scrolls on may reach page 3.
  expect((await pagesAsked(request, path)).slice(0, 2)).toEqual(['1', '2']);
}

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  ownRequests = 0;
  await page.addInitScript(() => {
    const held: IdleRequestCallback[] = [];
    window.requestIdleCallback = (callback) => held.push(callback);
    window.cancelIdleCallback = () => undefined;
  });
});

test('upcoming events: a flick in the first second reaches page 2 and draws it', async ({ page, request }) => {
  await seedLogin(page, 'demo-token-member');
  await page.goto('/');
  await page.getByTestId('home-tile-Zuvo').click();
  await expect(page.getByText('Community dinner', { exact: true })).toBeVisible();
  await flick(page, page.getByTestId('upcoming-list'));
  // The flick alone: no further scrolling.
  await expect.poll(() => pagesAsked(request, '/get/events/upcoming')).toEqual(['1', '2']);
  await expect(page.getByText('Harvest lunch', { exact: true })).toBeAttached();
});

test('previous events: scrolled fast from the start, the list asks for its next page', async ({ page, request }) => {
  const path = '/get/events/previous';
  await scriptTwoPages(request, path, { method: 'POST', query: 'page=1', body: { page_size: 15, filters: [{ id: 'name', operator: 'like', value: '' }] }, token: 'demo-token-member' }, [15, 5]);
  await seedLogin(page, 'demo-token-member');
  await page.goto('/');
  await page.getByTestId('home-tile-Zuvo').click();
  await page.getByRole('tab', { name: 'Previous' }).click();
  await expect(page.getByTestId('event-card-9001')).toBeVisible();
  await reachPageTwo(page, request, page.getByTestId('previous-list'), path);
  await expect(page.getByTestId('event-card-9020')).toBeAttached();
});

test('upcoming kitchen-service days: scrolled fast from the start, the list asks for its next page', async ({ page, request }) => {
  const path = '/get/qkts/upcoming';
  await scriptTwoPages(request, path, { method: 'POST', query: 'page=1', body: { page_size: 15, filters: [{ id: 'name', operator: 'like', value: '' }], sort: [{ id: 'date', order: 'asc' }] }, token: 'demo-token-member' }, [15, 5]);
  await seedLogin(page, 'demo-token-member');
  await page.goto('/');
  await page.getByTestId('home-tile-qkt').click();
  await expect(page.getByTestId('qkt-day-9001')).toBeVisible();
  await reachPageTwo(page, request, page.getByTestId('upcoming-qkts'), path);
  await expect(page.getByTestId('qkt-day-9020')).toBeAttached();
});

test('previous kitchen-service days: scrolled fast from the start, the list asks for its next page', async ({ page, request }) => {
  const path = '/get/qkts/previous';
  await scriptTwoPages(request, path, { method: 'POST', query: 'page=1', body: { filters: [{ id: 'name', operator: 'like', value: '' }] }, token: 'demo-token-member' }, [15, 5]);
  await seedLogin(page, 'demo-token-member');
  await page.goto('/');
  await page.getByTestId('home-tile-qkt').click();
  await page.getByRole('tab', { name: 'Previous' }).click();
  await expect(page.getByTestId('previous-day-9001')).toBeVisible();
  await reachPageTwo(page, request, page.getByTestId('previous-qkts'), path);
  await expect(page.getByTestId('previous-day-9020')).toBeAttached();
});

test('admin events: scrolled fast from the start, the list asks for its next page', async ({ page, request }) => {
  await seedLogin(page, await loginAs(request, '30000009'));
  await page.goto('/');
  await openDrawer(page);
  await page.getByTestId('drawer-item-AdminNavigator').click();
  await expect(page.getByTestId(/^admin-event-\d+$/)).toHaveCount(10);
  await reachPageTwo(page, request, page.getByTestId('admin-events-list'), '/events/fs');
  await expect.poll(() => page.getByTestId(/^admin-event-\d+$/).count()).toBeGreaterThan(10);
});

test('admin users: scrolled fast from the start, the list asks for its next page', async ({ page, request }) => {
  const path = '/users/getall';
  await scriptTwoPages(request, path, { method: 'GET', query: 'page=1&page_size=50', token: 'demo-token-admin' }, [50, 5]);
  await seedLogin(page, await loginAs(request, '30000009'));
  await page.goto('/');
  await openDrawer(page);
  await page.getByTestId('drawer-item-AdminNavigator').click();
  await page.getByRole('tab', { name: 'Master' }).click();
  await page.getByTestId('master-users').click();
  await expect(page.getByTestId('user-row-9001')).toBeVisible();
  await reachPageTwo(page, request, page.getByTestId('users-list'), path);
  await expect(page.getByTestId('user-row-9055')).toBeAttached();
});
