import { callAndWait, withStandIn } from '../../jest/withStandIn';
import { INVALID_PATH_NUMBER } from './pathNumbers';
import * as qkt from './qkt';
import { OnComplete } from './types';

const api = withStandIn();

type Start = (done: OnComplete) => void;
const none = undefined;
const onError = jest.fn();
/**
 * `as const` keeps "asc" from widening to string, which SortEntry would reject; `operator` needs
 * none, as OperatorFilter takes any text there.
 */
const query = { filters: [{ id: 'name', operator: 'like', value: '' }], sort: [{ id: 'date', order: 'asc' as const }], page_size: 15 };
/**
 * The body asks for 50 while the complaints URL says 9999, so that row shows that neither value
 * overwrites the other.
 */
const complaintsQuery = { filters: [{ id: 'qkt_id', operator: 'like', value: 7 }], pageSize: 50 };
/**
 * One count is a number and one a text; both must go out without conversion.
 */
const entries = [
  { id: 11, count: 2 },
  { id: 12, count: 'yes' },
];

// name, the call as a screen makes it, verb, URL as sent, body as sent
const calls: [string, Start, string, string, unknown][] = [
  ['getUpcomingQkts', (c) => qkt.getUpcomingQkts(query, 2, none, none, c), 'POST', '/api/get/qkts/upcoming?page=2', query],
  ['updateQktCountMulti', (c) => qkt.updateQktCountMulti(entries, none, none, c), 'POST', '/api/house/qkt/count/v2', entries],
  ['updateQktHouseStatus', (c) => qkt.updateQktHouseStatus({ id: 7, status: 'cancelled' }, none, none, c), 'POST', '/api/house/qkt/status', { id: 7, status: 'cancelled' }],
  ['submitUserInteraction', (c) => qkt.submitUserInteraction({ qkt_id: 7 }, none, none, c), 'POST', '/api/house/interacted', { qkt_id: 7 }],
  ['getQktCountRequests', (c) => qkt.getQktCountRequests(complaintsQuery, none, none, c), 'POST', '/api/get/qkt-count-requests', complaintsQuery],
  ['getPreviousQkts', (c) => qkt.getPreviousQkts({ filters: [] }, 1, none, none, c), 'POST', '/api/get/qkts/previous?page=1', { filters: [] }],
  ['getQktInventory', (c) => qkt.getQktInventory(none, none, c), 'POST', '/api/get/user/inventory', {}],
  // The query's page size is fixed, whatever the body names.
  ['getQktComplaints', (c) => qkt.getQktComplaints(complaintsQuery, 0, none, none, c), 'POST', '/api/get/qkts/house/complaints?page=0&pageSize=9999', complaintsQuery],
  ['getQktFeedbackRatings', (c) => qkt.getQktFeedbackRatings(query, 0, none, none, c), 'POST', '/api/get/qkts/house/feedback/ratings?page=0', query],
  ['getQktFeedbackComments', (c) => qkt.getQktFeedbackComments(query, 3, none, none, c), 'POST', '/api/get/qkts/house/feedback/comments?page=3', query],
  ['postQktFeedback', (c) => qkt.postQktFeedback([{ qkt_id: 7, comment: ' ' }], none, none, c), 'POST', '/api/house/feedback', [{ qkt_id: 7, comment: ' ' }]],
  ['getMenuDefaults', (c) => qkt.getMenuDefaults({ name: 'ri' }, none, none, c), 'POST', '/api/get/house/menuitem/defaults', { name: 'ri' }],
  ['saveMenuDefaults', (c) => qkt.saveMenuDefaults([{ id: '7', count: '2' }], none, none, c), 'POST', '/api/house/menuitem/defaults', [{ id: '7', count: '2' }]],
  ['getAdminQkts', (c) => qkt.getAdminQkts({ search: 'x' }, 2, none, none, c), 'POST', '/api/qkts/admin?page=2', { search: 'x' }],
  ['getQktAllSystems', (c) => qkt.getQktAllSystems(none, none, none, c), 'POST', '/api/get/systems', {}],
  ['getMenuItemDefaults', (c) => qkt.getMenuItemDefaults({}, 2, none, none, c), 'POST', '/api/usermenuitemdefaults/getuser/paginated?page=2', {}],
  ['saveDefaults', (c) => qkt.saveDefaults({ a: 1 }, none, none, c), 'POST', '/api/usermenuitemdefaults/user/updateorcreate', { a: 1 }],
  // Path from the first argument, body from the second.
  ['updateQktCount', (c) => qkt.updateQktCount({ id: 42 }, { count: 3 }, none, none, c), 'PUT', '/api/qktmenuitemcounts/42', { count: 3 }],
  ['updateQktCancelFlag', (c) => qkt.updateQktCancelFlag({ cancel_flag: 1 }, none, none, c), 'POST', '/api/qktusercounts', { cancel_flag: 1 }],
  ['updateHouseStatusToUserInteracted', (c) => qkt.updateHouseStatusToUserInteracted({ qkt_id: 7 }, none, none, c), 'POST', '/api/house/feedback', { qkt_id: 7 }],
];

/**
 * Fails when a call sends no request or more than one, so a caller can rely on the one returned.
 * It counts all requests of the running test, so a second use within one test would find two and
 * fail.
 */
const send = async (start: Start) => {
  await callAndWait((_s, _e, c) => start(c));
  expect(api.requests()).toHaveLength(1);
  const [sent] = api.requests();
  return sent;
};

describe('kitchen-service calls', () => {
  beforeEach(() => api.storeLogin('demo-token-member'));

  it('covers every call of the module', () => {
    expect(calls.map(([name]) => name).sort()).toEqual(Object.keys(qkt).sort());
  });

  it.each(calls)('%s sends its verb, path and body unchanged, with the login', async (_name, start, method, url, body) => {
    const sent = await send(start);
    expect({ method: sent.method, url: sent.url, body: sent.body }).toEqual({ method, url, body });
    // User 1 goes with the member token, so this shows that the login was attached.
    expect(sent.userId).toBe(1);
  });

  it('getQktAllSystems sends a given body as it is', async () => {
    // The table's row passes undefined and gets the default `{}`; here the given body must replace
    // that default.
    expect((await send((c) => qkt.getQktAllSystems({ type: 'x' }, none, none, c))).body).toEqual({ type: 'x' });
  });

  // The rows fail pathNumber at different checks: "1/../x" and "0&pageSize=1" are not all digits,
  // 4.5 is not a safe integer, and -1 is below 0.
  it.each<[string, Start]>([
    ['an id holding "/"', (c) => qkt.updateQktCount({ id: '1/../x' }, { count: 1 }, none, onError, c)],
    ['a fractional id', (c) => qkt.updateQktCount({ id: 4.5 }, { count: 1 }, none, onError, c)],
    ['a page carrying a query', (c) => qkt.getQktComplaints(complaintsQuery, '0&pageSize=1', none, onError, c)],
    ['a negative page', (c) => qkt.getUpcomingQkts(query, -1, none, onError, c)],
  ])('%s sends nothing and reports a failure', async (_case, start) => {
    // The mock is shared by the rows; without clearing it, a call recorded for an earlier row
    // would satisfy the check below.
    onError.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await callAndWait((_s, _e, c) => start(c));
    expect(api.requests()).toEqual([]);
    // The expected object has no `response`, which sets this failure apart from one the server
    // answered.
    expect(onError).toHaveBeenCalledWith({ message: INVALID_PATH_NUMBER });
  });

  it('a page or id given as a text of digits goes out as that number', async () => {
    await callAndWait((_s, _e, c) => qkt.updateQktCount({ id: '42' }, {}, none, none, c));
    await callAndWait((_s, _e, c) => qkt.getPreviousQkts({ filters: [] }, '2', none, none, c));
    // "42" passes the digit test, becomes the number 42 and is written back as "42"; "2" goes the
    // same way. The order is fixed because the second call waits for the first to complete.
    expect(api.requests().map((request) => request.url)).toEqual(['/api/qktmenuitemcounts/42', '/api/get/qkts/previous?page=2']);
  });
});
