import { APIRequestContext, expect, test } from '@playwright/test';
import { expectAccessible, expectLargeTargets } from './support/accessibility';
import { expectTabWalk } from './support/keyboard';
import { seedLogin } from './support/login';
import { standIn } from './support/standIn';
import { labelsSettled } from './support/tabs';

/**
 * The log holds whole URLs, with the /api prefix; a reply is scripted by its path without it, as
 * the refresh test does.
 */
const INVENTORY_URL = '/api/get/user/inventory';

/**
 * Reads the log afresh on each call and counts requests whatever their reply, so a refresh
 * answered with 500 counts too.
 */
const inventoryRequests = async (request: APIRequestContext) =>
  (await standIn.requests(request)).filter((entry) => entry.url === INVENTORY_URL);

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('QKT opens on its three tabs and shows the house inventory once per visit of the area', async ({ page, request }) => {
  await seedLogin(page, 'demo-token-member');
  await page.goto('/');
  await page.getByTestId('home-tile-qkt').click();

  await expect(page.getByRole('heading', { name: 'QKT' })).toBeVisible();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(3);
  // The names are checked by position, which pins the order of the tabs as well as their wording.
  for (const [index, name] of ['Upcoming', 'Previous', 'Inventory'].entries()) await expect(tabs.nth(index)).toHaveAccessibleName(name);
  await expect(page.getByRole('tab', { name: 'Upcoming' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page);
  await expectLargeTargets(page);

  // Each tab's screen is made when first shown: nothing asked for the inventory yet.
  expect((await inventoryRequests(request))).toEqual([]);
  await page.getByRole('tab', { name: 'Inventory' }).click();
  const inventory = page.getByTestId('qkt-inventory');
  // The tile's whole text must match, name and value run together: Rice with 3 reads "Rice3".
  // Sugar shows that a count of zero is drawn as 0.
  for (const [name, value] of [['Rice', '3'], ['Oil', '2L'], ['Sugar', '0'], ['Dates', '12']]) {
    const tile = inventory.getByTestId(`inventory-tile-${name}`);
    await expect(tile).toBeVisible();
    await expect(tile).toHaveText(`${name}${value}`);
  }
  const sent = (await inventoryRequests(request));
  expect(sent.map((entry) => [entry.method, entry.body])).toEqual([['POST', {}]]);
  await labelsSettled(page);
  await expectAccessible(page);
  await expectLargeTargets(page);

  // Leaving the tab and coming back must show the tiles without a second request. The tile is
  // awaited before the log is read, so the count is taken once the tab is on show again.
  await page.getByRole('tab', { name: 'Previous' }).click();
  await expect(page.getByRole('tab', { name: 'Previous' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Inventory' }).click();
  await expect(inventory.getByTestId('inventory-tile-Dates')).toBeVisible();
  expect((await inventoryRequests(request))).toHaveLength(1);
});

test('the browser reloads the inventory with its Refresh button, keeping the tiles on a failure', async ({ page, request }) => {
  await seedLogin(page, 'demo-token-member');
  await page.goto('/');
  await page.getByTestId('home-tile-qkt').click();
  await page.getByRole('tab', { name: 'Inventory' }).click();
  await expect(page.getByTestId('inventory-tile-Rice')).toBeVisible();

  // Scripted only after the first load has drawn its tiles; any earlier and the failure could
  // answer that load instead of the refresh.
  await standIn.script(request, { path: '/get/user/inventory', status: 500, body: { message: 'Inventory is offline' } });
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByText('Inventory is offline')).toBeVisible();
  await expect(page.getByTestId('inventory-tile-Rice')).toBeVisible();
  // Two requests: the first load and the refresh that failed.
  expect((await inventoryRequests(request))).toHaveLength(2);
});

test('in Arabic the tabs run from the right and the inventory page shows inside the screen', async ({ page }) => {
  await seedLogin(page, 'demo-token-member', { LANGUAGE: 'ar' });
  await page.goto('/');
  await page.getByTestId('home-tile-qkt').click();
  const upcoming = await page.getByRole('tab', { name: 'القادمة' }).boundingBox();
  const inventoryTab = page.getByRole('tab', { name: 'المخزون' });
  // x is a box's left edge, so the larger x stands further right: the first tab must lie to the
  // right of the last.
  expect(upcoming!.x).toBeGreaterThan((await inventoryTab.boundingBox())!.x);

  await inventoryTab.click();
  await labelsSettled(page);
  const viewport = page.viewportSize()!;
  const rice = (await page.getByTestId('inventory-tile-Rice').boundingBox())!;
  const oil = (await page.getByTestId('inventory-tile-Oil').boundingBox())!;
  expect(rice.x).toBeGreaterThanOrEqual(0);
  expect(rice.x + rice.width).toBeLessThanOrEqual(viewport.width);
  // The first entry stands at the start of the line: on the right.
  expect(rice.x).toBeGreaterThan(oil.x);
  await expectAccessible(page);
  await expectLargeTargets(page);
});

for (const language of ['en', 'ar']) {
  test(`keyboard (${language}): Tab walks the selected QKT tab alone`, async ({ page }) => {
    await seedLogin(page, 'demo-token-member', { LANGUAGE: language });
    await page.goto('/');
    await page.getByTestId('home-tile-qkt').click();
    // Tabs are found by position here, because their names change with the language.
    await expect(page.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
    await expectTabWalk(page, 20);
    await page.getByRole('tab').nth(2).click();
    await expect(page.getByTestId('inventory-tile-Dates')).toBeVisible();
    await labelsSettled(page);
    // The Upcoming page stays mounted behind the inventory.
    await expectTabWalk(page, 90);
    await expectAccessible(page);
    await expectLargeTargets(page);
  });
}
