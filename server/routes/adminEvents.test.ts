import { createStandIn } from '../app';
import { callAs } from './postAs';

/**
 * The db is fetched through standIn.db() at each use instead of being kept in a constant, so the
 * helpers read the state after the latest reset.
 */
const standIn = createStandIn();
const ADMIN = 'demo-token-admin';
const MEMBER = 'demo-token-member';

const call = (method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown, token = ADMIN) => callAs(standIn, token, method, path, body);

/**
 * Builds the list request with the page in the query and the size in the body, as the route reads
 * them. The empty piece between the two ampersands adds no query parameter. An empty name matches
 * every event.
 */
const list = (page: number | string, name = '', extra: object = {}) =>
  call('POST', `/events/fs?page_size=10&&page=${page}`, { page_size: 10, filters: [{ filter_column: 'name', filter_value: name }], ...extra });
/**
 * Finds a seeded event by its exact name. A name missing from the seed surfaces as an error when a
 * field of the result is read.
 */
const event = (name: string) => standIn.db().events.find((entry) => entry.name === name)!;
/**
 * A body that passes the save checks. The refusal cases override one member at a time, so the
 * status can be put down to that member.
 */
const form = (members: object = {}) => ({ name: 'Open day', date: '2030-05-01 18:00:00', event_type_id: 1, menu_item_ids: [{ id: 2 }], ...members });

beforeEach(() => standIn.reset());

describe('admin event routes', () => {
  it('lists every event latest first, ten a page, with the admin members', async () => {
    const first = await list(1);
    expect(first.status).toBe(200);
    expect(first.data).toMatchObject({ current_page: 1, last_page: 3, per_page: 10 });
    const dates = first.data.data.map((row: { date: string }) => row.date);
    // Dates of the form YYYY-MM-DD HH:mm:ss sort as text in time order, so a plain sort reversed
    // gives latest first.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(first.data.data[0]).toMatchObject({ cohert_id: { timezone: 'Asia/Riyadh' }, event_type_id: { id: expect.any(Number), name: expect.any(String) } });
    const second = await list(2);
    // The order must also hold across the page break: the second page may not start later than the
    // first one ended.
    expect(second.data.data[0].date <= dates[dates.length - 1]).toBe(true);
    // Capitals in the filter show that case is ignored. The flag is expected as the text '1',
    // because this event delivers its cut-off flag as text.
    const breakfast = (await list(1, 'MORNING')).data.data;
    expect(breakfast.map((row: { name: string; cutoff_flag: unknown }) => [row.name, row.cutoff_flag])).toEqual([['Morning breakfast', '1']]);
  });

  // Each case holds a function, not a request. The table is built while the tests are being
  // collected, so the call has to wait until beforeEach has reset the server.
  it.each([
    ['a member', () => call('POST', '/events/fs?page=1', { page_size: 10, filters: [] }, MEMBER), 403],
    ['a member deleting', () => call('DELETE', '/events/1', {}, MEMBER), 403],
    ['a page of letters', () => list('x'), 422],
    ['a page size of 0', () => call('POST', '/events/fs?page=1', { page_size: 0, filters: [] }), 422],
    ['a filter on another column', () => call('POST', '/events/fs?page=1', { page_size: 10, filters: [{ filter_column: 'id', filter_value: '1' }] }), 422],
    ['a non-integer id', () => call('GET', '/events/1.5'), 422],
    ['an unknown id', () => call('POST', '/events/999/togglecutoff', {}), 404],
    ['a reminder without an integer id', () => call('POST', '/events/notify', { id: '3' }), 422],
    ['a reminder of an unknown event', () => call('POST', '/events/notify', { id: 999 }), 404],
    ['a save with an empty name', () => call('POST', '/events/admin/cs', form({ name: ' ' })), 422],
    ['a save with the blank type "0"', () => call('POST', '/events/admin/cs', form({ event_type_id: '0' })), 422],
    ['a save with a date of another form', () => call('POST', '/events/admin/cs', form({ date: '2030-05-01T18:00' })), 422],
    ['an edit of an unknown event', () => call('POST', '/events/admin/cs', form({ id: 999, index: 0 })), 404],
  ])('refuses %s', async (_name, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it('toggles the stored cut-off, reloads, reminds and deletes', async () => {
    const { id } = event('Eid lunch');
    expect((await call('POST', `/events/${id}/togglecutoff`, {})).status).toBe(200);
    // The expected 1 is a number and follows one toggle, so the stored flag was 0 before it.
    expect((await call('GET', `/events/${id}`)).data.data).toMatchObject({ id, cutoff_flag: 1 });
    expect((await call('POST', '/events/notify', { id })).status).toBe(200);
    expect((await call('DELETE', `/events/${id}`, {})).status).toBe(200);
    // The same path answered 200 above, so this 404 comes from the deletion.
    expect((await call('GET', `/events/${id}`)).status).toBe(404);
  });

  it('creates an event for every house, and edits one, answering with the saved event', async () => {
    const created = await call('POST', '/events/admin/cs', form());
    // The count is 0 although answers exist for the houses, since an unanswered -1 is not added.
    expect(created.data.data).toMatchObject({ name: 'Open day', date: '2030-05-01 18:00:00', event_type_id: { id: 1 }, menu_item_ids: [{ menu_item_id: 2 }], count: 0 });
    const { id } = created.data.data;
    expect(standIn.db().eventAnswers.filter((answer) => answer.event_id === id)).toHaveLength(3);
    // The menu id is sent as the text '3' and comes back as the number 3.
    const edited = await call('POST', '/events/admin/cs', form({ id, index: 0, name: 'Open evening', menu_item_ids: [{ id: '3' }] }));
    expect(edited.data.data).toMatchObject({ id, name: 'Open evening', menu_item_ids: [{ menu_item_id: 3 }] });
  });
});

describe('what members see of an administrator\'s change', () => {
  const details = async (id: number) => (await call('POST', '/get/house/events/details', { id }, MEMBER)).data;

  it('a rename reaches both languages, a menu change the dishes, and a rename alone keeps the ratings', async () => {
    const dinner = event('Community dinner');
    // Names are paired with ratings, so the comparison below notices a lost rating as well as a
    // lost or moved dish.
    const rated = (await details(dinner.id)).menu_items.map((item: { name: string; rating: number }) => [item.name, item.rating]);
    // Sends the stored menu again in the same order, which saveEvent takes as no menu change.
    await call('POST', '/events/admin/cs', form({ id: dinner.id, name: 'Hall dinner', menu_item_ids: dinner.menu_item_ids.map((id) => ({ id })) }));
    const renamed = await details(dinner.id);
    expect(renamed.event.translations.name).toEqual({ en: 'Hall dinner', ar: 'Hall dinner' });
    expect(renamed.menu_items.map((item: { name: string; rating: number }) => [item.name, item.rating])).toEqual(rated);

    await call('POST', '/events/admin/cs', form({ id: dinner.id, name: 'Hall dinner', menu_item_ids: [{ id: 3 }, { id: 5 }] }));
    // The dishes come back in the order of the new menu, and neither carries a rating.
    expect((await details(dinner.id)).menu_items.map((item: { name: string; rating: number }) => [item.name, item.rating])).toEqual([['Rice', 0], ['Kheer', 0]]);

    const created = await call('POST', '/events/admin/cs', form());
    // The default form names menu item 2, so a new event gets its dish without any edit.
    expect((await details(created.data.data.id)).menu_items.map((item: { name: string }) => item.name)).toEqual(['Dal']);
  });
});
