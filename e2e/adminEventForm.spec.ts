import { APIRequestContext, expect, Locator, Page, test } from '@playwright/test';
import { expectAccessible, expectLargeTargets } from './support/accessibility';
import { expectDialogHoldsFocus } from './support/keyboard';
import { loginAs, openDrawer, seedLogin } from './support/login';
import { API_BASE, standIn } from './support/standIn';

// A zone west of UTC, where a day's UTC midnight is the evening before: the picked day must stay the day picked.
const ZONE = 'America/New_York';
test.use({ timezoneId: ZONE });

const SAVE = '/api/events/admin/cs';
const STATISTICS = '/api/reports/event/attendance';
/**
 * A day as elapsed milliseconds. Sums are made on the moment and only then turned into wall-clock
 * text by storedIn.
 */
const DAY = 24 * 60 * 60 * 1000;

/** The moment as the app stores it, "YYYY-MM-DD HH:mm:ss", in the browser's zone. */
function storedIn(zone: string, moment: Date): string {
  // Each part is looked up by its type, so the locale's own order and separators don't matter. The
  // h23 cycle writes midnight as 00, not 24. For example, 03:30 UTC on the 10th of January becomes
  // the 9th at 22:30:00 in New York.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', { timeZone: zone, hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit' })
      .formatToParts(moment)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}

/**
 * Matches the whole URL, so a request with a query string would be left out. The bodies keep the
 * order of the log, and the tests rely on that to prove how often and in which order something was
 * sent.
 */
const sentTo = async (request: APIRequestContext, url: string) => (await standIn.requests(request)).filter((entry) => entry.url === url).map((entry) => entry.body as Record<string, unknown>);

/** Every event as the administrators' list gives it, by id. */
async function adminRows(request: APIRequestContext): Promise<Map<number, { name: string; date: string; menu_item_ids: { menu_item_id: number }[] }>> {
  // Asks for a hundred rows at once, so the map is complete only while there are no more events
  // than that. This request enters the log too, but under a URL that sentTo is not asked for here.
  const reply = await request.post(`${API_BASE}/api/events/fs?page_size=100&&page=1`, {
    headers: { authorization: 'Bearer demo-token-admin' },
    data: { page_size: 100, filters: [{ filter_column: 'name', filter_value: '' }] },
  });
  const rows = (await reply.json()).response.data.data as { id: number; name: string; date: string; menu_item_ids: { menu_item_id: number }[] }[];
  return new Map(rows.map((row) => [row.id, row]));
}

/**
 * The anchors keep out the controls inside a card, whose ids go on after the number, such as
 * "admin-event-12-edit".
 */
const cards = (page: Page) => page.getByTestId(/^admin-event-\d+$/);
/**
 * A card's heading is the type followed by the name, as in "Lunch Harvest feast"; hence the
 * leading space and the end anchor. The name goes into the pattern as it is, so it must hold no
 * characters special to regular expressions.
 */
const cardOf = (page: Page, name: string) => cards(page).filter({ has: page.getByRole('heading', { name: new RegExp(` ${name}$`) }) });
/**
 * "admin-event-12" splits into three pieces, and the third gives 12.
 */
const idOf = async (card: Locator) => Number((await card.getAttribute('data-testid'))!.split('-')[2]);

async function openAdminEvents(page: Page, request: APIRequestContext, language = 'en') {
  await seedLogin(page, await loginAs(request, '30000009'), { LANGUAGE: language });
  await page.goto('/');
  await openDrawer(page);
  await page.getByTestId('drawer-item-AdminNavigator').click();
  // Ten cards are one full page. Waiting for them keeps the callers from reading positions or ids
  // out of a half-drawn list.
  await expect(cards(page)).toHaveCount(10);
}

async function search(page: Page, text: string) {
  await page.getByTestId('search-input').fill(text);
  // Leaving the field runs the search. The count that follows is of cards with this name, not of
  // all the cards on the page.
  await page.getByTestId('search-input').blur();
  await expect(cardOf(page, text)).toHaveCount(1);
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('a new event takes a typed name, a type and a picked day and time, and stands in date order', async ({ page, request }) => {
  const now = new Date();
  // The page's clock stands still from before the first load, so the form's default date can be
  // predicted to the second.
  await page.clock.setFixedTime(now);
  await openAdminEvents(page, request);

  await page.getByTestId('admin-event-add').click();
  const form = page.getByTestId('event-form');
  await expect(form.getByRole('heading', { name: 'New Event' })).toBeVisible();
  await expect(page.getByTestId('event-form-name')).toHaveValue('');
  // A new event is offered for the same time tomorrow, in the browser's zone.
  await expect(page.getByTestId('event-form-date')).toHaveText(storedIn(ZONE, new Date(now.getTime() + DAY)));
  await expect(page.getByTestId('event-form-submit')).toHaveText('Create');
  await expectAccessible(page);
  await expectLargeTargets(page);

  await page.getByTestId('event-form-name').fill('Open day');
  await page.getByRole('combobox', { name: 'Type' }).click();
  // The list over the form: named, its choices options (the blank one read as the placeholder).
  const types = page.getByRole('listbox', { name: 'Type' });
  await expect(types.getByRole('option')).toHaveText(['', 'Dinner', 'Lunch', 'Breakfast', 'Gathering']);
  await expect(types.getByRole('option', { name: 'Select item' })).toHaveCount(1);
  await expectAccessible(page);
  await expectLargeTargets(page);
  await types.getByRole('option', { name: 'Lunch' }).click();
  await expect(page.getByRole('combobox', { name: 'Type' })).toHaveText('Lunch');

  // Escape leaves the picker with the date as it was.
  const start = storedIn(ZONE, new Date(now.getTime() + DAY));
  await page.getByTestId('event-form-date').click();
  await page.getByTestId('event-form-date-field').press('Escape');
  await expect(page.getByTestId('event-form-date')).toHaveText(start);

  // Three days ahead differs from the offered date, so the pick must really take effect. The first
  // ten characters are the date without the time.
  const day = storedIn(ZONE, new Date(now.getTime() + 3 * DAY)).slice(0, 10);
  await page.getByTestId('event-form-date').click();
  // The earliest day on offer is today by the browser's zone. In the evening there, the UTC date
  // is already the next one.
  await expect(page.getByTestId('event-form-date-field')).toHaveAttribute('min', storedIn(ZONE, now).slice(0, 10));
  await page.getByTestId('event-form-date-field').fill(day);
  // The day is taken at once and the time follows.
  await page.getByTestId('event-form-time-field').fill('18:45');
  await expect(page.getByTestId('event-form-date')).toHaveText(`${day} 18:45:00`);

  await page.getByTestId('event-form-submit').click();
  await expect(form).toBeHidden();
  const bodies = await sentTo(request, SAVE);
  // Choosing Lunch sends type 2. A new event carries no id, and its empty menu goes as an empty
  // list. The one-entry array also proves that the form was saved once.
  expect(bodies).toEqual([{ name: 'Open day', date: `${day} 18:45:00`, event_type_id: 2, menu_item_ids: [] }]);

  const created = cardOf(page, 'Open day');
  await expect(created).toHaveCount(1);
  const rows = await adminRows(request);
  // Promise.all keeps the order of its input, so the ids stand as the cards are drawn.
  const shown = await Promise.all((await cards(page).all()).map(idOf));
  // The ten loaded cards and the new one.
  expect(shown).toHaveLength(11);
  const dates = shown.map((id) => rows.get(id)!.date);
  // Dates written as year, month, day and time sort as text in time order, so the reversed sort is
  // latest first. A copy is sorted because sort changes its own array.
  expect(dates).toEqual([...dates].sort().reverse());
});

test('an edited future event sends its id, place and menu items, and its card shows the saved name', async ({ page, request }) => {
  await openAdminEvents(page, request);
  const card = cardOf(page, 'Harvest lunch');
  const id = await idOf(card);
  // The card's position, counted from 0, is part of the saved body, so it is read before the form
  // opens.
  const index = (await Promise.all((await cards(page).all()).map(idOf))).indexOf(id);
  // Fetched before the save, so the expected date and menu items are those from before the edit.
  const row = (await adminRows(request)).get(id)!;

  await card.getByTestId(`admin-event-${id}-edit`).click();
  const form = page.getByTestId('event-form');
  await expect(form.getByRole('heading', { name: 'Harvest lunch' })).toBeVisible();
  await expect(page.getByTestId('event-form-submit')).toHaveText('Edit');
  await page.getByTestId('event-form-name').fill('Harvest feast');
  await expect(form.getByRole('heading', { name: 'Harvest feast' })).toBeVisible();
  await expectAccessible(page);
  await expectLargeTargets(page);
  await page.getByTestId('event-form-submit').click();
  await expect(form).toBeHidden();

  // Menu items arrive under menu_item_id and go back under id: { menu_item_id: 4 } is sent as {
  // id: 4 }. The unchanged date and type must travel along with the new name.
  expect(await sentTo(request, SAVE)).toEqual([
    { index, id, name: 'Harvest feast', date: row.date, event_type_id: 2, menu_item_ids: row.menu_item_ids.map((item) => ({ id: item.menu_item_id })) },
  ]);
  await expect(page.getByTestId(`admin-event-${id}-title`)).toHaveText('Lunch Harvest feast');
});

test('the chart button opens the event\'s statistics; another event\'s show only its own', async ({ page, request }) => {
  await openAdminEvents(page, request);
  await search(page, 'Winter dinner');
  const winter = await idOf(cardOf(page, 'Winter dinner'));
  await page.getByTestId(`admin-event-${winter}-statistics`).click();

  const statistics = page.getByTestId('admin-event-statistics');
  await expect(page.getByRole('heading', { name: 'Event Statistics' })).toBeVisible();
  await expect(statistics.getByRole('heading', { name: 'Winter dinner: replies' })).toBeVisible();
  const rows = statistics.getByTestId('statistics-row');
  await expect(rows).toHaveCount(4);
  // The text of a row is read without a gap between its cells: the label "Attending", then the
  // count 14.
  await expect(rows.nth(1)).toHaveText('Attending14');
  // Given an array, toHaveText also checks the number of blocks and their order, so an extra house
  // would fail here.
  await expect(statistics.getByTestId('statistics-block')).toHaveText(['T-102Bilal Khan']);
  await expect(statistics.getByRole('heading', { name: 'Replies by house' })).toBeVisible();
  expect(await sentTo(request, STATISTICS)).toEqual([{ event_id: winter }]);
  await expectAccessible(page);
  await expectLargeTargets(page);

  await page.getByTestId('header-back').filter({ visible: true }).click();
  await search(page, 'Eid lunch');
  const eid = await idOf(cardOf(page, 'Eid lunch'));
  await page.getByTestId(`admin-event-${eid}-statistics`).click();
  await expect(statistics.getByRole('heading', { name: 'Eid lunch: replies' })).toBeVisible();
  await expect(statistics.getByTestId('statistics-block')).toHaveText(['T-102Bilal Khan', 'T-103Sara Ali']);
  await expect(statistics.getByRole('heading', { name: 'Winter dinner: replies' })).toHaveCount(0);
  await expect(statistics.getByTestId('statistics-section')).toHaveCount(3);
  // Two entries in this order show that each opening asked once, for its own event.
  expect(await sentTo(request, STATISTICS)).toEqual([{ event_id: winter }, { event_id: eid }]);
});

for (const language of ['en', 'ar']) {
  test(`keyboard (${language}): the event form holds focus; Escape closes its Type list first, then the form`, async ({ page, request }) => {
    await openAdminEvents(page, request, language);
    const form = page.getByRole('dialog').filter({ has: page.getByTestId('event-form') });
    // The helper has to leave the form closed, since the next step opens it again from the same
    // button.
    await expectDialogHoldsFocus(page, { opener: page.getByTestId('admin-event-add'), layer: form, presses: 12 });

    await page.getByTestId('admin-event-add').press('Enter');
    await page.getByTestId('event-form-name').fill('Open day');
    await page.getByTestId('event-form-type').click();
    await expect(page.getByText('Lunch', { exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Lunch', { exact: true })).toBeHidden();
    // The first Escape closed only the list: the form is still there with the name typed before.
    await expect(page.getByTestId('event-form-name')).toHaveValue('Open day');
    // Focus is put back inside the form, so that the second Escape is pressed there and not
    // wherever the closed list left it.
    await page.getByTestId('event-form-name').focus();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('event-form')).toHaveCount(0);
    await expect(page.getByTestId('admin-event-add')).toBeFocused();
  });
}
