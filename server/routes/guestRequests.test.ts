import { createStandIn } from '../app';
import { postAs } from './postAs';

const standIn = createStandIn();
const MEMBER = 'demo-token-member';
const SUSPENDED = 'demo-token-suspended';

const call = (path: string, body: unknown, token = MEMBER) => postAs(standIn, token, path, body);

const list = async (token = MEMBER, page = '0') => (await call(`/get/house/guest/requests?page=${page}`, {}, token)).data;

beforeEach(() => standIn.reset());

describe('guest requests in the stand-in', () => {
  it('lists only the caller house requests, newest first, from page 0', async () => {
    const page = await list();
    expect(page.data.map((entry: { status: string }) => entry.status)).toEqual(['pending', 'approved', 'cancelled', 'rejected']);
    expect(page.data[0].user_id).toEqual({ id: 1, name: 'Amina Rahman', house_id: { id: 1, tiffin_number: 'T-101', family_count: 4, house_status: 'active' } });
    expect(page.current_page).toBe(1);
    expect((await list(SUSPENDED)).data.map((entry: { house_id?: unknown; user_id: { house_id: { house_status: string } } }) => entry.user_id.house_id.house_status)).toEqual(['suspended']);
    // Pages count from 0 here, so this is the second page; the four rows all fit on the first.
    expect((await list(MEMBER, '1')).data).toEqual([]);
    expect((await call('/get/house/guest/requests?page=x', {})).status).toBe(422);
  });

  it.each([
    ['not a list', { from: '2030-01-01', to: '2030-01-01', count: '1' }, 'requests'],
    ['two requests', [{ from: '2030-01-01', to: '2030-01-01', count: '1' }, { from: '2030-01-01', to: '2030-01-01', count: '1' }], 'requests'],
    ['a day that does not exist', [{ from: '2030-02-30', to: '2030-03-01', count: '1' }], 'from'],
    ['an end before the start', [{ from: '2030-03-02', to: '2030-03-01', count: '1' }], 'to'],
    ['61 days', [{ from: '2030-03-01', to: '2030-04-30', count: '1' }], 'to'],
    ['a count of 0', [{ from: '2030-03-01', to: '2030-03-01', count: '0' }], 'count'],
    ['a count of five digits', [{ from: '2030-03-01', to: '2030-03-01', count: '10000' }], 'count'],
    ['a count with a fraction', [{ from: '2030-03-01', to: '2030-03-01', count: '1.5' }], 'count'],
  ])('refuses %s with 422', async (_case, body, field) => {
    const reply = await call('/house/guest/requests', body);
    expect(reply.status).toBe(422);
    // The keys must match exactly, so each body may break one rule only. In the 61-day case, 31
    // days of March and 30 of April exceed the limit by one.
    expect(Object.keys(reply.errors ?? {})).toEqual([field]);
  });

  it('takes 60 days as a pending request of the caller, and refuses a suspended house', async () => {
    // The longest range allowed: 31 days of March plus 29 of April, both ends counted. The count
    // goes out as the text '3' and must come back as the number 3.
    const made = await call('/house/guest/requests', [{ from: '2030-03-01', to: '2030-04-29', count: '3' }]);
    expect(made.status).toBe(200);
    expect((await list()).data[0]).toMatchObject({ id: made.data.id, status: 'pending', count: 3, from_date: '2030-03-01', to_date: '2030-04-29' });
    // The body has to be valid, because the form is checked before the hold and a bad one would
    // get 422 instead.
    const refused = await call('/house/guest/requests', [{ from: '2030-03-01', to: '2030-03-02', count: 1 }], SUSPENDED);
    expect(refused.status).toBe(403);
    expect(refused.message).toMatch(/suspended/);
  });

  it('withdraws only pending requests of the caller house, all or none', async () => {
    const [pending, approved] = (await list()).data;
    const [otherHouse] = (await list(SUSPENDED)).data;
    // Another house's request gets the same 404 as one that does not exist.
    expect((await call('/del/house/guest/requests', [otherHouse.id])).status).toBe(404);
    // The pending id could be withdrawn alone; the approved one beside it makes the whole list
    // fail, and the four rows counted below show that nothing was removed.
    expect((await call('/del/house/guest/requests', [pending.id, approved.id])).status).toBe(422);
    expect((await call('/del/house/guest/requests', ['x'])).status).toBe(422);
    expect((await list()).data).toHaveLength(4);
    expect((await call('/del/house/guest/requests', [pending.id])).status).toBe(200);
    expect((await list()).data.map((entry: { id: number }) => entry.id)).not.toContain(pending.id);
  });
});
