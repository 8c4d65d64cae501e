import { expect, Page, test } from '@playwright/test';
import { expectAccessible, expectLargeTargets } from './support/accessibility';
import { expectDialogHoldsFocus, expectTabWalk } from './support/keyboard';
import { loginAs, openDrawer, seedLogin } from './support/login';
import { LoggedRequest, standIn } from './support/standIn';
import { labelsSettled } from './support/tabs';

/**
 * Taken from the helper's own parameter, so it follows any change there.
 */
type Request = Parameters<typeof standIn.requests>[0];

/**
 * The slash after the group ends the route's name, so a longer name that merely begins alike
 * doesn't match.
 */
const adminCalls = async (request: Request) =>
  (await standIn.requests(request)).filter((entry: LoggedRequest) => /^\/api\/(events|eventtypes|menuitems)\//.test(entry.url));

// A list that stands near its end once drawn asks for its next page at once: that is not a load again.
const firstPages = (entries: LoggedRequest[]) => entries.filter((entry) => !/[?&]page=([2-9]|\d{2,})\b/.test(entry.url));

const cards = (page: Page) => page.getByTestId(/^admin-event-\d+$/);
/**
 * Looks for the text anywhere in the card and ignores case, so a name must be distinctive enough
 * to fit one card.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
/**
 * Tabs can stay mounted behind one another, each with such a field; only the one in view is
 * wanted.
 */
const search = (page: Page) => page.getByTestId('search-input').filter({ visible: true });
const dialog = (page: Page) => page.getByRole('alertdialog');

async function openAdministration(page: Page, request: Request, language = 'en') {
  await seedLogin(page, await loginAs(request, '30000009'), { LANGUAGE: language });
  await page.goto('/');
  await openDrawer(page);
  await page.getByTestId('drawer-item-AdminNavigator').click();
  await expect(page.getByRole('heading', { name: 'Admin Interface' })).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('Administration opens on the Events tab with its three loads, once each; Master and Users send no event request', async ({ page, request }) => {
  await openAdministration(page, request);
  await expect(page.getByRole('tab', { name: 'Events' })).toHaveAttribute('aria-selected', 'true');
  const loads = firstPages(await adminCalls(request));
  // The three loads may arrive in any order, so they are sorted before comparing. Sorting compares
  // each entry as joined text, which puts events before eventtypes and menuitems last.
  expect(loads.map((entry) => [entry.method, entry.url, entry.body]).sort()).toEqual([
    ['POST', '/api/events/fs?page_size=10&&page=1', { page_size: 10, filters: [{ filter_column: 'name', filter_value: '' }] }],
    ['POST', '/api/eventtypes/fs?page=1', {}],
    ['POST', '/api/menuitems/fs?page=1', {}],
  ]);
  // The loads must carry the administrator's login, which the server records as user 5.
  expect(loads.every((entry) => entry.userId === 5)).toBe(true);
  await expectAccessible(page);
  await expectLargeTargets(page);

  // Leaves the Events tab and returns to it before the loads are counted again, so a reload on
  // return would show as more than three.
  await page.getByRole('tab', { name: 'Master' }).click();
  await page.getByRole('tab', { name: 'Events' }).click();
  await expect(cards(page)).toHaveCount(10);
  await page.getByRole('tab', { name: 'Master' }).click();
  await labelsSettled(page);
  await expectAccessible(page);
  await expectLargeTargets(page);
  await page.getByRole('button', { name: 'Users' }).click();
  await expect(page.getByRole('heading', { name: 'Users' })).toBeVisible();
  // Switching tabs and opening Users asked for no event again. (In the browser, the tab left
  // behind under a covering screen is drawn afresh on return, and so loads once more.)
  expect(firstPages(await adminCalls(request))).toHaveLength(3);
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Users' })).toBeVisible();
});

test('a search sends its text, and the end of the list asks for page 2 with it', async ({ page, request }) => {
  await openAdministration(page, request);
  // Typed in capitals to show that the search ignores case: it must still find "Harvest lunch".
  await search(page).fill('LUNCH');
  await search(page).blur();
  await expect(card(page, 'Harvest lunch')).toBeVisible();
  await expect(card(page, 'Graduation dinner')).toHaveCount(0);
  await search(page).fill('');
  await search(page).blur();
  await expect(cards(page)).toHaveCount(10);
  const list = page.getByTestId('admin-events-list');
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // first.
  await list.hover();
  await page.mouse.wheel(0, 4000);
  // Page 2 joins the ten; reaching its end may ask for page 3 as well.
  await expect.poll(async () => page.mouse.wheel(0, 4000).then(() => cards(page).count())).toBeGreaterThanOrEqual(20);
  // The first four list requests tell the story: the opening, the search, the cleared search and
  // page 2. Each change of text starts again at page 1, and the cut at four drops a possible page
  // 3.
  const pages = (await adminCalls(request)).filter((entry) => entry.url.startsWith('/api/events/fs')).slice(0, 4);
  expect(pages.map((entry) => [entry.url, (entry.body as { filters: { filter_value: string }[] }).filters[0].filter_value])).toEqual([
    ['/api/events/fs?page_size=10&&page=1', ''],
    ['/api/events/fs?page_size=10&&page=1', 'LUNCH'],
    ['/api/events/fs?page_size=10&&page=1', ''],
    ['/api/events/fs?page_size=10&&page=2', ''],
  ]);
});

test('the bell reminds only after YES; reload and the cut-off act on their card; delete after YES removes it', async ({ page, request }) => {
  await openAdministration(page, request);
  const graduation = card(page, 'Graduation dinner');
  const id = Number((await graduation.getAttribute('data-testid'))!.split('-')[2]);
  const bell = page.getByTestId(`admin-event-${id}-notify`);

  await bell.click();
  await expect(dialog(page)).toContainText('Are you sure you want to notify all unresponded users');
  await expectAccessible(page);
  await expectLargeTargets(page);
  await dialog(page).getByRole('button', { name: 'NO' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // Nothing may have been sent after NO. Checking before YES is pressed keeps the two answers
  // apart.
  expect((await adminCalls(request)).filter((entry) => entry.url === '/api/events/notify')).toEqual([]);
  await bell.click();
  await dialog(page).getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText('Users were notified successfully')).toBeVisible();
  // One body in the list means one reminder, for this event alone.
  expect((await adminCalls(request)).filter((entry) => entry.url === '/api/events/notify').map((entry) => entry.body)).toEqual([{ id }]);

  await page.getByTestId(`admin-event-${id}-reload`).click();
  // The reload leaves no message to wait for, so the log is polled. The lists are fetched by POST,
  // so the single GET is this card's.
  await expect.poll(async () => (await adminCalls(request)).filter((entry) => entry.method === 'GET').map((entry) => entry.url)).toEqual([`/api/events/${id}`]);
  const cutOff = page.getByTestId(`admin-event-${id}-cutoff`);
  // The button's name tells its state: it offers to close while counts are open, and to reopen
  // once the cut-off is set.
  await expect(cutOff).toHaveAccessibleName('Close counts (cut-off)');
  await cutOff.click();
  await expect(cutOff).toHaveAccessibleName('Reopen counts (cut-off set)');

  const harvest = card(page, 'Harvest lunch');
  const harvestId = Number((await harvest.getAttribute('data-testid'))!.split('-')[2]);
  await page.getByTestId(`admin-event-${harvestId}-delete`).click();
  await expect(dialog(page)).toContainText('Are you sure?');
  await dialog(page).getByRole('button', { name: 'YES' }).click();
  await expect(harvest).toHaveCount(0);
  // Nine cards of the first page are left; the shorter list may reach its end and draw page 2 below them.
  await expect
    .poll(async () => {
      // A request is logged before its cards are drawn, so the sum can be off for a moment: 9
      // cards less 10 gives -1, then 19 less 10 gives 9. Polling waits for that.
      const pageTwo = (await adminCalls(request)).some((entry) => entry.url.includes('page=2'));
      return (await cards(page).count()) - (pageTwo ? 10 : 0);
    })
    .toBe(9);
  // One deletion, and for the card that was picked.
  expect((await adminCalls(request)).filter((entry) => entry.method === 'DELETE').map((entry) => entry.url)).toEqual([`/api/events/${harvestId}`]);
});

for (const language of ['en', 'ar']) {
  test(`keyboard (${language}): Tab walks the selected admin tab alone; Notify and Delete hold focus, Escape answers NO`, async ({ page, request }) => {
    await openAdministration(page, request, language);
    await labelsSettled(page);
    await expectTabWalk(page, 20);
    const graduation = card(page, 'Graduation dinner');
    const id = Number((await graduation.getAttribute('data-testid'))!.split('-')[2]);
    // Both dialogs belong to the same card, and each must be closed again before the next button
    // can be reached.
    for (const action of ['notify', 'delete']) {
      await expectDialogHoldsFocus(page, { opener: page.getByTestId(`admin-event-${id}-${action}`), layer: dialog(page), presses: 3 });
    }
    // Ten cards and no reminder or deletion in the log: Escape closed both dialogs without
    // carrying out the action.
    await expect(cards(page)).toHaveCount(10);
    expect((await adminCalls(request)).filter((entry) => entry.url === '/api/events/notify' || entry.method === 'DELETE')).toEqual([]);

    await page.getByRole('tab', { name: 'Master' }).click();
    // Waits until the switch of tabs has happened, so that the Tab walk below doesn't start on the
    // old one.
    await expect(page.getByRole('tab', { name: 'Master' })).toHaveAttribute('aria-selected', 'true');
    await labelsSettled(page);
    // The Events page stays mounted behind Master.
    await expectTabWalk(page, 30);
    await expectAccessible(page);
    await expectLargeTargets(page);
  });
}
