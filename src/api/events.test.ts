import { expectConsole } from '../../jest/console';
import { callAndWait, withStandIn } from '../../jest/withStandIn';
import * as events from './events';
import { INVALID_PATH_NUMBER, pathNumber } from './pathNumbers';
import { OnComplete, RequestError } from './types';

const api = withStandIn();

/**
 * A table row hands over only the completion callback, because the request itself is what gets
 * compared and not its reply.
 */
type Start = (done: OnComplete) => void;
const none = undefined;
const query = { page_size: 15, filters: [{ id: 'name', operator: 'like', value: 'dinner' }] };
const adminQuery = { page_size: 10, filters: [{ filter_column: 'name', filter_value: '' }] };

/**
 * Builds a new form for each call. The table expects it back as a plain record of its fields, so
 * the row compares with toEqual like the JSON bodies.
 */
const form = () => {
  const data = new FormData();
  data.append('description', 'Cold food');
  return data;
};

// name, the call as a screen makes it, verb, URL as sent, body as sent
const calls: [string, Start, string, string, unknown][] = [
  ['getUpcomingEvents', (c) => events.getUpcomingEvents(query, 2, none, none, c), 'POST', '/api/get/events/upcoming?page=2', query],
  ['getPreviousEvents', (c) => events.getPreviousEvents(query, '1', none, none, c), 'POST', '/api/get/events/previous?page=1', query],
  ['updateEventCount', (c) => events.updateEventCount({ id: 3, count: 2 }, none, none, c), 'POST', '/api/house/event/count', { id: 3, count: 2 }],
  ['getEventDetails', (c) => events.getEventDetails({ id: 3 }, none, none, c), 'POST', '/api/get/house/events/details', { id: 3 }],
  ['postEventFeedback', (c) => events.postEventFeedback([{ menu_item_id: 1, rating: 4 }], none, none, c), 'POST', '/api/house/feedback', [{ menu_item_id: 1, rating: 4 }]],
  ['notification', (c) => events.notification({ event_id: 3 }, none, none, c), 'POST', '/api/event/fill/count/reminder', { event_id: 3 }],
  ['email', (c) => events.email({ event_id: 3 }, none, none, c), 'POST', '/api/events/details/report/pdf', { event_id: 3 }],
  ['postEventComplaint', (c) => events.postEventComplaint(form(), none, none, c), 'POST', '/api/house/complaint', { description: 'Cold food' }],
  ['submitComplaint', (c) => events.submitComplaint(1, '  still cold ', none, none, c), 'POST', '/api/complaints/activity', { complaint_id: 1, description: '  still cold ' }],
  ['getAdminEvents', (c) => events.getAdminEvents(adminQuery, 3, none, none, c), 'POST', '/api/events/fs?page_size=10&&page=3', adminQuery],
  ['createEvent', (c) => events.createEvent({ name: 'Iftar' }, none, none, c), 'POST', '/api/events/admin/cs', { name: 'Iftar' }],
  ['toggleCutOff', (c) => events.toggleCutOff({}, 42, none, none, c), 'POST', '/api/events/42/togglecutoff', {}],
  ['getEvent', (c) => events.getEvent('0042', none, none, c), 'GET', '/api/events/42', undefined],
  ['deleteAdminZuvoEvent', (c) => events.deleteAdminZuvoEvent({}, 42, none, none, c), 'DELETE', '/api/events/42', {}],
  ['notifyUsers', (c) => events.notifyUsers(7, none, none, c), 'POST', '/api/events/notify', { id: 7 }],
  ['getDishes', (c) => events.getDishes({}, 1, none, none, c), 'POST', '/api/menuitems/fs?page=1', {}],
  ['getEventTypes', (c) => events.getEventTypes({}, 1, none, none, c), 'POST', '/api/eventtypes/fs?page=1', {}],
  ['getFamilyResponseOfAnEvent', (c) => events.getFamilyResponseOfAnEvent({ event_id: 3 }, none, none, c), 'POST', '/api/reports/event/attendance', { event_id: 3 }],
];

/** Lets every pending callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('event calls', () => {
  // The authenticated clients refuse to send without a stored login, so without this step the
  // request lists would stay empty.
  beforeEach(() => api.storeLogin());

  // A newly exported function without a row in the table fails here, as does a row listed twice.
  // The type filter drops exported constants such as the missing-fields text, and sorting makes
  // the table's order irrelevant.
  it('covers every call of the module', () => {
    const callNames = Object.entries(events).filter(([, value]) => typeof value === 'function').map(([name]) => name);
    expect(calls.map(([name]) => name).sort()).toEqual(callNames.sort());
  });

  it.each(calls)('%s sends its verb, path and body unchanged', async (_name, start, method, url, body) => {
    await callAndWait((_s, _e, c) => start(c));
    expect(api.requests()).toHaveLength(1);
    const [sent] = api.requests();
    // The URL is compared after normalising: getEvent is given '0042' and must send
    // /api/events/42.
    expect({ method: sent.method, url: sent.url, body: sent.body }).toEqual({ method, url, body });
    expect(sent.userId).toBe(1);
  });

  type Refused = (onError: (error: RequestError) => void, onComplete: OnComplete) => void;
  it.each<[string, Refused]>([
    ['an id that adds segments', (e, c) => events.getEvent('5/../x', none, e, c)],
    ['a page with a fraction', (e, c) => events.getUpcomingEvents(query, 1.5, none, e, c)],
    ['a negative id', (e, c) => events.deleteAdminZuvoEvent({}, -1, none, e, c)],
    ['an empty page', (e, c) => events.getAdminEvents(adminQuery, '', none, e, c)],
    ['an id of a text that is no number', (e, c) => events.toggleCutOff({}, 'x', none, e, c)],
  ])('refuses %s without a request: onError without a response, then onComplete', async (_case, start) => {
    expectConsole('warn', INVALID_PATH_NUMBER);
    const outcome = await callAndWait((_s, e, c) => start(e, c));
    expect(api.requests()).toHaveLength(0);
    // A refused number still completes, so a screen that ends its loading state in onComplete is
    // not left waiting.
    expect(outcome.order).toEqual(['onError', 'onComplete']);
    expect(outcome.error).toEqual({ message: INVALID_PATH_NUMBER });
  });

  // Unlike a refused page or id, this refusal never calls onComplete, so the test cannot wait for
  // that callback.
  it.each([0, '', null, false])('submitComplaint refuses an empty id or text (%p) and reports only to onError', async (empty) => {
    expectConsole('warn', 'submitComplaint: refused');
    const seen: string[] = [];
    const errors: RequestError[] = [];
    events.submitComplaint(empty, 'text', () => seen.push('onSuccess'), (error) => errors.push(error), () => seen.push('onComplete'));
    events.submitComplaint(9, empty, () => seen.push('onSuccess'), (error) => errors.push(error), () => seen.push('onComplete'));
    // Without an onError the refusal must pass quietly, which is why three calls leave only two
    // errors.
    events.submitComplaint(empty, empty, () => seen.push('onSuccess'));
    // The refusal reaches onError in a promise callback, after submitComplaint has returned. The
    // zero timer fires once such callbacks have run; without it the error list would still be
    // empty.
    await settle();
    expect(api.requests()).toHaveLength(0);
    expect(seen).toEqual([]);
    expect(errors).toEqual([
      { message: 'Missing required fields: complaint_id or description' },
      { message: 'Missing required fields: complaint_id or description' },
    ]);
  });
});

describe('pathNumber', () => {
  // Several refused values would pass a plain Number() conversion: '' and null give 0, true gives
  // 1, ' 5' gives 5, '1e3' gives 1000 and '0x10' gives 16. The twenty-digit text exceeds the
  // largest safe integer, so it could turn into a different id.
  it.each<[unknown, string | null]>([
    [0, '0'],
    [42, '42'],
    ['007', '7'],
    [Number.MAX_SAFE_INTEGER, String(Number.MAX_SAFE_INTEGER)],
    ['99999999999999999999', null],
    [1.5, null],
    [-1, null],
    [NaN, null],
    [Infinity, null],
    ['', null],
    [' 5', null],
    ['5/../x', null],
    ['1e3', null],
    ['0x10', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('%p gives %p', (value, expected) => {
    // toBe also pins the type: 42 must come back as the text '42', ready for the path.
    expect(pathNumber(value)).toBe(expected);
  });
});
