/*
 * Drives the event lists, count saving, details and feedback through `postAs` and checks statuses,
 * reply fields and what a later read shows. The tests share one `standIn`, reset before each, so
 * the exact figures rest on the seed. The list and count tests find events by name through the
 * upcoming list, so a seeded name that moves to the past or gains an earlier namesake changes what
 * they act on. The details tests use fixed ids instead.
 */
import { createStandIn } from '../app';
import { postAs } from './postAs';

const standIn = createStandIn();

const MEMBER = 'demo-token-member';
const SUSPENDED = 'demo-token-suspended';

const post = (path: string, body: unknown, token = MEMBER) => postAs(standIn, token, path, body);

/**
 * Asks for 15 rows filtered by a part of the name; `extra` is spread last, so it can add a sort or
 * replace either field.
 */
const query = (value = '', extra: object = {}) => ({ page_size: 15, filters: [{ id: 'name', operator: 'like', value }], ...extra });
const upcoming = async (page = 1, body: unknown = query()) => post(`/get/events/upcoming?page=${page}`, body);
/**
 * Gives the first row only, the earliest upcoming event with the text in its name, or undefined
 * when none matches.
 */
const byName = async (name: string, token = MEMBER) => {
  const { data } = await post('/get/events/upcoming?page=1', query(name), token);
  return data.data[0];
};

beforeEach(() => standIn.reset());

describe('event lists', () => {
  it('pages the upcoming events by date, with the house\'s counts in meta', async () => {
    const first = await upcoming(1);
    expect(first.status).toBe(200);
    expect(first.data.data).toHaveLength(15);
    // Two pages of 15 rows mean that the seed must hold 16 to 30 upcoming events.
    expect(first.data.meta).toMatchObject({ current_page: 1, last_page: 2, family_count: 4, guest_request_count: 0 });
    const dates = first.data.data.map((row: { start_date: string }) => row.start_date);
    // Sorts a copy, since `sort` works in place and the list would otherwise be compared with
    // itself.
    expect([...dates].sort()).toEqual(dates);
    const second = await upcoming(2);
    expect(second.data.data.length).toBeGreaterThan(0);
    expect(second.data.meta.current_page).toBe(2);
  });

  it('finds names by a case-blind part and sends an empty text as every event', async () => {
    const dinners = await upcoming(1, query('DINNER'));
    // `every` passes on an empty list, so the length is checked first.
    expect(dinners.data.data.length).toBeGreaterThan(2);
    expect(dinners.data.data.every((row: { name: string }) => /dinner/i.test(row.name))).toBe(true);
  });

  it('lists previous events with their paging and family count beside the rows, in the order asked', async () => {
    const { data } = await post('/get/events/previous?page=1', query('', { sort: [{ id: 'id', order: 'desc' }] }));
    const ids = data.data.map((row: { id: number }) => row.id);
    expect(ids.length).toBeGreaterThan(1);
    // The ids are sorted as numbers because the default sort compares text, which would put 10
    // before 9.
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    expect(data).toMatchObject({ current_page: 1, last_page: 1, family_count: 4 });
    expect(data.meta).toBeUndefined();
    expect(data.data.some((row: { multi_counts: unknown[] }) => row.multi_counts.length > 0)).toBe(true);
  });

  // Each row breaks one rule and leaves the rest valid, which is why exactly one error key is
  // expected. The first text only fills in the test's title.
  it.each<[string, string, unknown]>([
    ['a page of 0', '/get/events/upcoming?page=0', query()],
    ['a page size that is no number', '/get/events/upcoming?page=1', { ...query(), page_size: 'x' }],
    ['filters that are no list', '/get/events/previous?page=1', { page_size: 15, filters: 'name' }],
    ['a filter without a value', '/get/events/upcoming?page=1', { page_size: 15, filters: [{ id: 'name', operator: 'like' }] }],
    ['a filter on another column', '/get/events/upcoming?page=1', { page_size: 15, filters: [{ id: 'details', operator: 'like', value: '' }] }],
    ['a sort on another column', '/get/events/previous?page=1', query('', { sort: [{ id: 'name', order: 'asc' }] })],
  ])('refuses %s with 422', async (_case, path, body) => {
    const reply = await post(path, body);
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.errors ?? {})).toHaveLength(1);
  });

  it('shows the seeded cases for T-101 and the hold and quota for other houses', async () => {
    expect(await byName('Community dinner')).toMatchObject({ count: -1, cut_off_time: expect.any(String), details: expect.stringMatching(/\S/) });
    // The 2 guests of this answer stand over the house's 0; with a family of 4 the quota is 6,
    // which the count tests below rely on.
    expect(await byName('Friday dinner')).toMatchObject({ count: 3, is_quota_limit: 1, guest_request_count: 2 });
    // The blanks around Both are part of the seed: saving must trim them to see that the house
    // travels.
    expect(await byName('Picnic in the park')).toMatchObject({ travel_flag: ' Both ' });
    expect(await byName('Friday dinner', SUSPENDED)).toMatchObject({ house_status: 'suspended', status_translations: { status: { en: 'Suspended' } } });
    expect(await byName('Friday dinner', 'demo-token-admin')).toMatchObject({ house_status: 'active' });
  });
});

describe('count saving', () => {
  // The id is looked up as the member whatever token saves, since an event has the same id for
  // every house.
  const save = async (name: string, body: object, token = MEMBER) => post('/house/event/count', { id: (await byName(name)).id, ...body }, token);

  it('stores a count and a breakdown and answers with the event', async () => {
    const single = await save('Eid lunch', { count: 5 });
    expect(single).toMatchObject({ status: 200, message: 'Count saved successfully', data: { event: { name: 'Eid lunch', count: 5 } } });
    const multi = await save('Family dinner', { count: 3, breakdown: [{ count_label: 'Adults', count: 2 }, { count_label: 'Kids', count: 1 }] });
    expect(multi.data.event).toMatchObject({ count: 3, multi_counts: [{ count_label: 'Adults', count: 2 }, { count_label: 'Kids', count: 1 }] });
    // Reads the event again to see that the count was stored and not just echoed.
    expect(await byName('Family dinner')).toMatchObject({ count: 3 });
  });

  it('answers 404 for an event the house does not have and 403 for a suspended house', async () => {
    expect((await post('/house/event/count', { id: 999, count: 1 })).status).toBe(404);
    // The suspended house does have this event, so the 403 comes from its hold and not from a
    // failed lookup.
    expect((await save('Eid lunch', { count: 1 }, SUSPENDED)).status).toBe(403);
  });

  // Several cases are valid but for one rule. Pets 1 adds up to the count of 1, so only the label
  // can fail it; -1 and 1 add up to 0, so only the check of each entry catches the negative one.
  // The count of 7 is one above the quota of 4 + 2.
  it.each<[string, string, object, string]>([
    ['a count below -1', 'Eid lunch', { count: -2 }, 'count'],
    ['a count with a fraction', 'Eid lunch', { count: 1.5 }, 'count'],
    ['a count as text', 'Eid lunch', { count: '2' }, 'count'],
    ['a cut-off event', 'Morning breakfast', { count: 1 }, 'count'],
    ['a locked count', 'Study circle', { count: 1 }, 'count'],
    ['a travelling house', 'Picnic in the park', { count: 1 }, 'count'],
    ['a count over the quota', 'Friday dinner', { count: 7 }, 'count'],
    ['an unknown label', 'Family dinner', { count: 1, breakdown: [{ count_label: 'Pets', count: 1 }] }, 'breakdown'],
    ['a negative breakdown count', 'Family dinner', { count: 0, breakdown: [{ count_label: 'Adults', count: -1 }, { count_label: 'Kids', count: 1 }] }, 'breakdown'],
    ['a wrong sum', 'Family dinner', { count: 4, breakdown: [{ count_label: 'Adults', count: 2 }] }, 'breakdown'],
  ])('refuses %s with 422', async (_case, name, body, field) => {
    const reply = await save(name, body);
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.errors ?? {})).toEqual([field]);
  });

  it('accepts the quota\'s maximum, and where the maximum is 0 only a count of 0', async () => {
    expect((await save('Friday dinner', { count: 6 })).status).toBe(200);
    // T-103: no family count, and the event's own guest figure of 0 stands over the house's 2.
    standIn.db().tokens.set('token-t103', 4);
    expect(await byName('Friday dinner', 'token-t103')).toMatchObject({ guest_request_count: 0 });
    // A family of 0 and 0 guests give 0; taking the house's 2 guests would let this count through.
    expect(await save('Friday dinner', { count: 1 }, 'token-t103')).toMatchObject({ status: 422, message: 'Count exceeded. Maximum allowed is 0.' });
    expect((await save('Friday dinner', { count: 0 }, 'token-t103')).status).toBe(200);
  });
});

describe('event details and feedback', () => {
  const details = (id: unknown, token = MEMBER) => post('/get/house/events/details', { id }, token);

  it('gives the member house its reports, breakdown, menu with ratings, comments, complaints and log', async () => {
    const { status, data } = await details(9);
    expect(status).toBe(200);
    expect(data.event).toMatchObject({ id: 9, name: 'Youth lunch', translations: { name: { en: 'Youth lunch', ar: 'غداء الشباب' } } });
    // The third row is read from `label`, blanks included, as it has no `report`.
    expect(data.reports.map((row: { report?: string; label?: string }) => row.report ?? row.label)).toEqual(['Attending', 'Not Attending', ' Adults ']);
    const names = data.reports[0].houses.map((house: { hoh_user: { name: string } }) => house.hoh_user.name);
    expect(names).toEqual(['101 - Amina Rahman', '7 - Hassan Ali', '12 - Maryam (jr.) Yusuf', '56 - Omar Farooq']);
    expect(data.total_attending).toBe(data.reports[0].value);
    expect(data.multi_counts.map((row: { count_label: string; houses?: unknown }) => [row.count_label, 'houses' in row])).toEqual([
      ['Adults', false],
      ['Kids', true],
      ['Guests', true],
    ]);
    expect(data.logs).toEqual([{ description: 'Count set to 4', by: 'Amina Rahman', at: expect.any(String) }]);
    const dinner = (await details(1)).data;
    expect(dinner.menu_items.map((item: { id: number; rating: number }) => [item.id, item.rating])).toEqual([[1, 0], [2, 4], [3, 0]]);
    expect(dinner.comments).toEqual([expect.objectContaining({ feedback: 'Looking forward to it!', user_id: { id: 4, name: 'Sara Ali' } })]);
    // Newest first puts 1 before 2, so complaint 1 must have the later time; with equal times the
    // higher id would lead.
    expect((await details(19)).data.complaints.map((complaint: { id: number }) => complaint.id)).toEqual([1, 2]);
  });

  it('gives other houses no reports and refuses them the reminder and the e-mail', async () => {
    expect('reports' in (await details(1, SUSPENDED)).data).toBe(false);
    for (const path of ['/event/fill/count/reminder', '/events/details/report/pdf']) {
      // The 403 is for a house without reports; the next three calls use the member's token and go
      // through the 422, the 404 and the success.
      expect((await post(path, { event_id: 1 }, SUSPENDED)).status).toBe(403);
      expect((await post(path, {})).status).toBe(422);
      expect((await post(path, { event_id: 999 })).status).toBe(404);
      expect((await post(path, { event_id: 1 })).status).toBe(200);
    }
    expect((await details(999)).status).toBe(404);
    expect((await details('1; drop')).status).toBe(404);
  });

  it('stores ratings and comments so that a reload shows them, and refuses bad lists', async () => {
    const rated = await post('/house/feedback', [
      { event_id: 1, menu_item_id: '1', rating: 5 },
      { event_id: 1, menu_item_id: '3', rating: 1 },
    ]);
    expect(rated.status).toBe(200);
    expect((await post('/house/feedback', [{ event_id: 1, comment: '  nice  ' }])).status).toBe(200);
    const { data } = await details(1);
    // Dish 2 was not in the list and keeps its seeded 4, which shows that only the named dishes
    // change.
    expect(data.menu_items.map((item: { rating: number }) => item.rating)).toEqual([5, 4, 1]);
    expect(data.comments.at(-1)).toMatchObject({ feedback: '  nice  ', user_id: { name: 'Amina Rahman' } });

    // In turn: an empty list, no list at all, a rating above 5, a fraction, a dish that is not
    // among event 1's dishes 1 to 3, and a blank comment.
    for (const body of [[], {}, [{ event_id: 1, menu_item_id: '1', rating: 6 }], [{ event_id: 1, menu_item_id: '1', rating: 2.5 }], [{ event_id: 1, menu_item_id: '4', rating: 3 }], [{ event_id: 1, comment: '   ' }]]) {
      expect((await post('/house/feedback', body)).status).toBe(422);
    }
    // The event is looked up before the dish, so an unknown event gives 404 and not 422.
    expect((await post('/house/feedback', [{ event_id: 999, menu_item_id: '1', rating: 3 }])).status).toBe(404);
  });
});
