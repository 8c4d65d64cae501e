import { createStandIn } from '../app';
import { postAs } from './postAs';

const standIn = createStandIn();
const MEMBER = 'demo-token-member';
const SUSPENDED = 'demo-token-suspended';

const call = (path: string, body: unknown, token = MEMBER) => postAs(standIn, token, path, body);

const query = (text = '', pageSize = 15) => ({ page_size: pageSize, filters: [{ id: 'name', operator: 'like', value: text }], sort: [{ id: 'date', order: 'asc' }] });
/**
 * The page number travels in the query string, the page size in the body.
 */
const upcoming = async (token = MEMBER, text = '', page = 1, pageSize = 15) => (await call(`/get/qkts/upcoming?page=${page}`, query(text, pageSize), token)).data;
type Day = { id: number; name: string; qkt_date: string; status: string; cutoff_flag: number; force_open: number; cancel_flag: number; travel_flag: number; menu_items: Item[] };
type Item = { id: number; current_count: unknown; request_count: unknown; request_status: unknown; is_exception: boolean; system_id: { options: unknown[] } };
const days = async (token = MEMBER): Promise<Day[]> => (await upcoming(token)).data;
/**
 * Counts are matched to items by place, and an item without one is sent with its current count.
 * `save(day, [5])` thus changes the first item and repeats the others as they are.
 */
const save = (day: Day, counts: unknown[], token = MEMBER) =>
  call('/house/qkt/count/v2', day.menu_items.map((item, place) => ({ id: item.id, count: counts[place] ?? item.current_count })), token);
/**
 * The day is chosen by the text of its date. The house filter goes out as null, yet the answer
 * holds the caller's own rows, as the history test below shows.
 */
const history = (date: string, token = MEMBER) =>
  call('/get/qkt-count-requests', { filters: [{ id: 'qkts.date', query_type: 'qb', operator: 'like', value: date }, { id: 'houses.tiffin_number', operator: 'is_equal', query_type: 'qb', value: null }], pageSize: 50, sort: [{ id: 'date', order: 'desc' }] }, token);

beforeEach(() => standIn.reset());

describe('kitchen-service days in the stand-in', () => {
  it('lists the house week earliest first, searches titles in any case and pages by page_size', async () => {
    const week = await days();
    expect(week).toHaveLength(7);
    // `sort` works in place, so it gets a second mapped array; sorting the one under test would
    // compare it with itself.
    expect(week.map((day) => day.qkt_date)).toEqual([...week.map((day) => day.qkt_date)].sort());
    expect(week[0].name).toMatch(/^[A-Z][a-z]+day \d{1,2}(st|nd|rd|th) [A-Z][a-z]+ \d{4}$/);
    // The columns are cut-off, force-open, cancel and travel. Later tests rely on these places, so
    // a change in the seeded order breaks them as well.
    expect(week.map((day) => [day.cutoff_flag, day.force_open, day.cancel_flag, day.travel_flag]).slice(0, 4)).toEqual([[1, 0, 0, 0], [1, 1, 0, 0], [0, 0, 1, 0], [0, 0, 0, 1]]);
    const weekday = week[0].name.split(' ')[0];
    expect((await upcoming(MEMBER, weekday.toUpperCase())).data.map((day: Day) => day.id)).toContain(week[0].id);
    const second = await upcoming(MEMBER, '', 2, 3);
    // Seven days at three to a page make three pages: 3, 3 and 1. The second is therefore full.
    expect([second.current_page, second.last_page, second.data.length]).toEqual([2, 3, 3]);
    expect((await days(SUSPENDED)).every((day) => day.status === 'suspended')).toBe(true);
  });

  it('replaces counts before the cut-off and answers the whole day', async () => {
    // The last day of the week still takes counts directly, so no request may arise from saving
    // it.
    const open = (await days())[6];
    const reply = await save(open, [6, 'no', 'l']);
    expect(reply.status).toBe(200);
    expect(reply.data.id).toBe(open.id);
    // A count may be a number, a yes-or-no word or a size, so each of the three items takes a
    // value of its own kind.
    expect(reply.data.menu_items.map((item: Item) => item.current_count)).toEqual([6, 'no', 'l']);
    expect(reply.data.menu_items.every((item: Item) => item.request_status === null)).toBe(true);
  });

  it('turns a changed count after the cut-off into a pending request with a history row, an equal one into nothing', async () => {
    const cutOff = (await days())[0];
    // The day has history rows from the seed, so the test measures growth and not an absolute
    // number.
    const before = (await history(cutOff.qkt_date)).data.data.length;
    const reply = await save(cutOff, [5]);
    const [roti, dal, rice] = reply.data.menu_items;
    // The current count stays at 4 while the wanted 5 waits in `request_count`.
    expect([roti.current_count, roti.request_count, roti.request_status, roti.is_exception]).toEqual([4, 5, 'pending', true]);
    // Dal and rice were sent back unchanged, so these statuses come from the seed and not from
    // this save.
    expect([dal.request_status, rice.request_status]).toEqual(['pending', 'approved']);
    const rows = (await history(cutOff.qkt_date)).data.data;
    // Three items were sent but only roti differed, so one row is added.
    expect(rows).toHaveLength(before + 1);
    expect(rows[0]).toMatchObject({ menu_item_name: 'Roti', baseline_count: 4, requested_count: 5, status: 'pending', requested_by_name: 'Amina Rahman' });
    // Roti's current count is still 4, so sending 4 is no change and adds no row, even with the
    // request for 5 pending.
    await save(reply.data, [4]);
    expect((await history(cutOff.qkt_date)).data.data).toHaveLength(before + 1);
  });

  it.each([
    ['an item of another day', async (week: Day[]) => [{ id: week[0].menu_items[0].id, count: 1 }, { id: week[1].menu_items[1].id, count: 'yes' }]],
    ['a count outside the options', async (week: Day[]) => [{ id: week[6].menu_items[0].id, count: 9 }]],
    ['an item of another house', async () => [{ id: (await days(SUSPENDED))[6].menu_items[0].id, count: 1 }]],
    ['no list', async () => ({ id: 1, count: 1 })],
  ])('refuses %s with 422', async (_name, body) => {
    expect((await call('/house/qkt/count/v2', await body(await days()))).status).toBe(422);
  });

  it('refuses counts of a suspended day', async () => {
    const day = (await days(SUSPENDED))[6];
    // The message shows that the hold refused the save, not the cut-off or the form of the counts.
    expect(await save(day, [1], SUSPENDED)).toMatchObject({ status: 403, message: 'Your house is on hold.' });
  });

  it('cancels and orders an open day, refusing it under the lock, while travelling or for another house', async () => {
    const week = await days();
    const cancelled = await call('/house/qkt/status', { id: week[6].id, status: 'cancelled' });
    expect([cancelled.status, cancelled.data.cancel_flag, cancelled.data.status, cancelled.message]).toEqual([200, 1, 'cancelled', 'Day cancelled']);
    const ordered = await call('/house/qkt/status', { id: week[6].id, status: 'not-filled' });
    expect([ordered.data.cancel_flag, ordered.data.status]).toEqual([0, 'not-filled']);
    // This day is past its cut-off too, but its force-open flag lets the change through; the first
    // day, without the flag, gets 422 below.
    expect((await call('/house/qkt/status', { id: week[1].id, status: 'cancelled' })).status).toBe(200);
    expect((await call('/house/qkt/status', { id: week[0].id, status: 'cancelled' })).status).toBe(422);
    // The travel flag locks this day, although its cut-off flag is 0.
    expect((await call('/house/qkt/status', { id: week[3].id, status: 'cancelled' })).status).toBe(422);
    // The suspended house asks for a day that is not its own and gets 404 and not 403: ownership
    // is settled before the hold.
    expect((await call('/house/qkt/status', { id: week[6].id, status: 'cancelled' }, SUSPENDED)).status).toBe(404);
  });

  it('marks a day seen, only for its own house', async () => {
    const fresh = (await days()).find((day) => day.status === 'not-interacted')!;
    // The foreign call comes first, while the day is still unseen, so the test also covers the
    // owner's call working after a refused one.
    expect((await call('/house/interacted', { qkt_id: fresh.id }, SUSPENDED)).status).toBe(404);
    expect((await call('/house/interacted', { qkt_id: fresh.id })).status).toBe(200);
    // Being seen moves the day from 'not-interacted' to 'not-filled'; it does not fill in any
    // counts.
    expect((await days()).find((day) => day.id === fresh.id)!.status).toBe('not-filled');
  });

  it('gives the history of the named day for the caller house only, newest first', async () => {
    const [cutOff, next] = await days();
    const rows = (await history(cutOff.qkt_date)).data.data;
    // These two seeded rows are also the ones the cut-off test starts from: dal pending and rice
    // approved.
    expect(rows.map((row: { menu_item_name: string; status: string }) => [row.menu_item_name, row.status])).toEqual([['Dal', 'pending'], ['Rice', 'approved']]);
    // The following day has no rows, which shows that the date narrows the result and not just the
    // house.
    expect((await history(next.qkt_date)).data.data).toEqual([]);
    // The same date asked for by the other house gives that house's rows, so the token decides
    // whose history is read.
    const theirs = (await history(cutOff.qkt_date, SUSPENDED)).data.data;
    expect(theirs.map((row: { requested_by_name: string }) => row.requested_by_name)).toEqual(['Bilal Khan', 'Bilal Khan']);
    expect((await history('')).data.data).toEqual([]);
  });
});

describe("the administrators' kitchen-service list in the stand-in", () => {
  const admin = (body: unknown, page = 1, token = 'demo-token-admin') => call(`/qkts/admin?page=${page}`, body, token);
  const byName = (text: string, pageSize = 10) => ({ page_size: pageSize, filters: [{ filter_column: 'name', filter_value: text }] });

  it("pages every house's days by the query's page, searched by name, for administrators only", async () => {
    const all = (await admin(byName('', 100))).data;
    // One house's week has seven days, so more than seven means that several houses are listed.
    expect(all.data.length).toBeGreaterThan(7);
    const first = (await admin(byName('', 10))).data;
    // The total is compared with the length of the 100-row page, which works only while the seed
    // holds no more than 100 days.
    expect(first).toMatchObject({ current_page: 1, per_page: 10, total: all.data.length });
    expect((await admin(byName('', 10), 2)).data.current_page).toBe(2);
    const weekday = all.data[0].name.split(' ')[0];
    // The search text is in lower case while the names start with a capital, so a match proves
    // that case is ignored.
    const found = (await admin(byName(weekday.toLowerCase(), 100))).data.data;
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((day: Day) => day.name.startsWith(weekday))).toBe(true);
    // The row's own `house_id` is left out of the reply, though the list spans houses.
    expect(found[0]).not.toHaveProperty('house_id');
    // A member's token is valid here but lacks the role, hence 403; the administrator's malformed
    // filter below gets 422.
    expect((await admin(byName(''), 1, MEMBER)).status).toBe(403);
    expect((await admin({ filters: 'name' })).status).toBe(422);
  });
});

describe('menu-item defaults in the stand-in', () => {
  const defaults = async (name: unknown, token = MEMBER) => (await call('/get/house/menuitem/defaults', { name }, token)).data.data;

  it('lists the house rows whose item name holds the text, in any case', async () => {
    // Row 12 comes before row 7, so the list is not ordered by id.
    expect((await defaults('')).map((row: { id: number }) => row.id)).toEqual([12, 7, 15, 18, 21]);
    expect((await defaults('LENTIL')).map((row: { id: number }) => row.id)).toEqual([7, 18]);
    expect((await defaults('', SUSPENDED)).map((row: { id: number }) => row.id)).toEqual([30]);
    expect((await defaults(''))[0]).not.toHaveProperty('house_id');
  });

  it('stores counts that are options of their items, and refuses the whole list otherwise', async () => {
    // Two of these lists put a storable row 7 before a bad second row. Were rows stored one by
    // one, row 7 would already be changed when the second is refused.
    const refusals: [string, unknown][] = [
      ['a number id', [{ id: 7, count: '1' }]],
      ['another house row', [{ id: '7', count: '1' }, { id: '30', count: '1' }]],
      ['a count outside the options', [{ id: '7', count: '1' }, { id: '12', count: 'xl' }]],
      ['no list', { id: '7', count: '1' }],
    ];
    for (const [, body] of refusals) {
      const reply = await call('/house/menuitem/defaults', body);
      expect(reply.status).toBe(422);
      expect(reply.errors).toBeDefined();
    }
    // Row 7 still has its seeded text '2', so none of the refused lists was stored in part.
    expect((await defaults('')).find((row: { id: number }) => row.id === 7).count).toBe('2');

    expect((await call('/house/menuitem/defaults', [{ id: '7', count: '3' }, { id: '12', count: 's' }])).status).toBe(200);
    const rows = await defaults('');
    // The count was sent as the text '3' and is stored as the number 3, the form in which a
    // numeric option is kept; a size such as 's' stays text.
    expect(rows.find((row: { id: number }) => row.id === 7).count).toBe(3);
    expect(rows.find((row: { id: number }) => row.id === 12).count).toBe('s');
  });
});
