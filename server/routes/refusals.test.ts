import { createStandIn } from '../app';

/**
 * What a careful server refuses, one table per area: who asks, the request, and the status and
 * message that come back (and, for a 422, the field its errors name).
 */

const standIn = createStandIn();

const MEMBER = 'demo-token-member';
const SUSPENDED = 'demo-token-suspended';
const ADMIN = 'demo-token-admin';
/** T-103: no family count, so its quota events allow no one. */
const EMPTY_HOUSE = 'token-t103';
/** Hamza's house is on none of the events. */
const NO_EVENTS = 'token-hamza';

/**
 * Written out rather than imported, so a change of the server's wording fails here. Travel
 * switches and guest requests answer a suspended house with texts of their own.
 */
const HOLD = 'Your house is on hold.';
/**
 * JavaScript counts this as an integer although it lies far above the largest safe one, 2^53 - 1.
 * A check for whole numbers alone would let it through, as it would 1e300; the upper limit has to
 * stop both.
 */
const BIG = 2 ** 60;

beforeEach(() => {
  standIn.reset();
  // Both tokens are set after the reset and on the data it leaves, so they are known to the server
  // whatever the reset does with tokens.
  standIn.db().tokens.set(EMPTY_HOUSE, 4);
  standIn.db().tokens.set(NO_EVENTS, 6);
});

/**
 * `what` becomes the test's name, and a null `token` sends no authorization header. A 422 row must
 * give `field`, or the check of the error keys fails; for other statuses `field` is not looked at.
 */
type Row = [what: string, token: string | null, method: string, path: string, body: unknown, status: number, message: string, field?: string];

async function expectRefusal([, token, method, path, body, status, message, field]: Row) {
  // For example, `/get/events/upcoming?page=1` gives the path `/get/events/upcoming` and the query
  // `page=1`, while `url` keeps both behind `/api`. A path without a question mark gets an empty
  // query.
  const [pathname, query = ''] = path.split('?');
  const reply = await standIn.handle({
    method,
    url: `/api${path}`,
    path: pathname,
    query: new URLSearchParams(query),
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body,
  });
  const refusal = reply.body as { message?: string; error?: string; errors?: Record<string, string[]> };
  expect({ status: reply.status, message: refusal.message }).toEqual({ status, message });
  expect(refusal.error).toBe(message);
  // Compares the full list of keys, so a reply that blames a second field as well fails too.
  if (status === 422) expect(Object.keys(refusal.errors ?? {})).toEqual([field]);
}

const table = (rows: Row[]) => it.each(rows)('%s', async (...row) => expectRefusal(row as Row));

describe('login', () => {
  // Records stand where texts are expected, to show that they are refused and not turned into
  // text. The code row works because no code was requested since the reset. The last row has no
  // body fault: the missing token alone gives the 401.
  table([
    ['an ITS number sent as a record', null, 'POST', '/generate-otp', { username: { a: 1 } }, 422, 'The ITS number must be a text of digits.', 'username'],
    ['an e-mail address sent as a record', null, 'POST', '/verify-otp', { otp: '123456', email: { a: 1 } }, 422, 'The email must be a text.', 'email'],
    ['a code nobody asked for', null, 'POST', '/verify-otp', { otp: '123456', email: 'amina@example.com' }, 422, 'The OTP is invalid or has expired.', 'otp'],
    ['a link token sent as a record', null, 'POST', '/login/information', { token: { a: 1 } }, 422, 'This login link is invalid or has expired.', 'token'],
    ['a member call without a token', null, 'POST', '/get/logged-in/user/info', {}, 401, 'Unauthenticated.'],
  ]);
});

describe('account: settings, inbox and users', () => {
  // A notice of another house and one that does not exist get the same answer, so the reply does
  // not tell them apart. The read status must be a number, so the text "1" fails where 1 would
  // pass. The taken e-mails differ from the stored ones in case or by a trailing space, so the
  // comparison has to ignore both.
  table([
    ["another house's notice", MEMBER, 'POST', '/house/inbox', [{ id: 4, read_status: 1 }], 422, 'Every notice must be one of your house.', 'id'],
    ['a notice that does not exist', MEMBER, 'POST', '/house/inbox', [{ id: 999, read_status: 1 }], 422, 'Every notice must be one of your house.', 'id'],
    ['a read status of 2', MEMBER, 'POST', '/house/inbox', [{ id: 2, read_status: 2 }], 422, 'The read status must be 0 or 1.', 'read_status'],
    ['a read status of "1" as text', MEMBER, 'POST', '/house/inbox', [{ id: 2, read_status: '1' }], 422, 'The read status must be 0 or 1.', 'read_status'],
    ['a notification value that is a record', MEMBER, 'POST', '/user/settings', { notifications: [{ name: 'qkt_menu_change', value: { evil: true } }] }, 422, 'Each notifications value must be a text, a number, true or false.', 'notifications'],
    ['an address that is a list', MEMBER, 'POST', '/user/settings', { profile: [{ name: 'address', value: ['a'] }] }, 422, 'Each profile value must be a text, a number, true or false.', 'profile'],
    ['a travel switch of a suspended house', SUSPENDED, 'POST', '/user/settings', { travel: [{ name: 'Events', value: 0 }] }, 403, 'Your house is suspended; its travel modes cannot be changed.'],
    ['a guest request of a suspended house', SUSPENDED, 'POST', '/house/guest/requests', [{ from: '2030-01-01', to: '2030-01-02', count: 1 }], 403, 'Your house is suspended; guest requests are closed.'],
    ['a family count of 2^60', MEMBER, 'POST', '/user/save/familycount', { family_count: BIG }, 422, 'The family count must be a whole number from 0 to 9999.', 'family_count'],
    ['a family count of 1e300', MEMBER, 'POST', '/user/save/familycount', { family_count: 1e300 }, 422, 'The family count must be a whole number from 0 to 9999.', 'family_count'],
    ['a family count of -1', MEMBER, 'POST', '/user/save/familycount', { family_count: -1 }, 422, 'The family count must be a whole number from 0 to 9999.', 'family_count'],
    ['a family count that is a record', MEMBER, 'POST', '/user/save/familycount', { family_count: { a: 1 } }, 422, 'The family count must be a whole number from 0 to 9999.', 'family_count'],
    ['a user whose name is a record', ADMIN, 'POST', '/users/create', { name: { a: 1 }, email: 'n@example.com', its_number: '30000020', is_hoh: 0, hoh_number: 4 }, 422, 'The name must be a text.', 'name'],
    ['a new user with an e-mail taken, case aside', ADMIN, 'POST', '/users/create', { name: 'Twin', email: 'AMINA@Example.com', its_number: '30000020', is_hoh: 0, hoh_number: 4 }, 422, 'The email has already been taken.', 'email'],
    ["a user given another's e-mail", ADMIN, 'POST', '/users/update', { id: 2, name: 'Yusuf Rahman', email: 'sara@example.com ', its_number: '30000002', is_hoh: 0, hoh_number: 1 }, 422, 'The email has already been taken.', 'email'],
    ['a head whose family count is 2^60', ADMIN, 'POST', '/users/create', { name: 'Big', email: 'big@example.com', its_number: '30000020', is_hoh: 1, user_details_id: { family_count: BIG, tiffin_number: 'T-9' } }, 422, 'The family count must be a whole number from 0 to 9999.', 'family_count'],
  ]);
});

describe('events: counts, details and feedback', () => {
  // The total's range is checked before the breakdown. With 2^60 in both places the error names
  // `count`; with a total of 9999 and a part of 10000 the total passes and the error names
  // `breakdown`. In the row with a repeated label the parts add up to the total, 1 + 1 = 2, so the
  // label is the only fault. An event the house is not on answers like one that does not exist.
  table([
    ['a list filter whose value is a record', MEMBER, 'POST', '/get/events/upcoming?page=1', { page_size: 15, filters: [{ id: 'name', operator: 'like', value: { a: 1 } }] }, 422, 'Each filter needs an id of name or id, an operator of like or is_equal, and a value.', 'filters'],
    ['a count of 2^60', MEMBER, 'POST', '/house/event/count', { id: 2, count: BIG }, 422, 'The count must be a whole number from -1 to 9999.', 'count'],
    ['a count of 1e300', MEMBER, 'POST', '/house/event/count', { id: 2, count: 1e300 }, 422, 'The count must be a whole number from -1 to 9999.', 'count'],
    ['a count of 10000', MEMBER, 'POST', '/house/event/count', { id: 2, count: 10000 }, 422, 'The count must be a whole number from -1 to 9999.', 'count'],
    ['a count above a quota of 0', EMPTY_HOUSE, 'POST', '/house/event/count', { id: 3, count: 1 }, 422, 'Count exceeded. Maximum allowed is 0.', 'count'],
    ['a multi-count save without its breakdown', MEMBER, 'POST', '/house/event/count', { id: 8, count: 2 }, 422, 'A count of this event needs its breakdown.', 'breakdown'],
    ['a breakdown naming a label twice', MEMBER, 'POST', '/house/event/count', { id: 8, count: 2, breakdown: [{ count_label: 'Adults', count: 1 }, { count_label: 'Adults', count: 1 }] }, 422, 'The count label "Adults" is given twice.', 'breakdown'],
    ['a breakdown count of 2^60', MEMBER, 'POST', '/house/event/count', { id: 8, count: BIG, breakdown: [{ count_label: 'Adults', count: BIG }] }, 422, 'The count must be a whole number from -1 to 9999.', 'count'],
    ['a breakdown count of 10000', MEMBER, 'POST', '/house/event/count', { id: 8, count: 9999, breakdown: [{ count_label: 'Adults', count: 10000 }] }, 422, 'Each breakdown count must be a whole number from 0 to 9999.', 'breakdown'],
    ['a count of a suspended house', SUSPENDED, 'POST', '/house/event/count', { id: 2, count: 1 }, 403, HOLD],
    ['a count for an event that does not exist', MEMBER, 'POST', '/house/event/count', { id: 999999, count: 1 }, 404, 'Event not found.'],
    ['a count for an event the house is not on', NO_EVENTS, 'POST', '/house/event/count', { id: 2, count: 1 }, 404, 'Event not found.'],
    ['the details of an event that does not exist', MEMBER, 'POST', '/get/house/events/details', { id: 999999 }, 404, 'Event not found.'],
    ['the details of an event the house is not on', NO_EVENTS, 'POST', '/get/house/events/details', { id: 1 }, 404, 'Event not found.'],
    ['a rating of an event that does not exist', MEMBER, 'POST', '/house/feedback', [{ event_id: 999999, menu_item_id: '1', rating: 3 }], 404, 'Event not found.'],
    ['a comment on an event the house is not on', NO_EVENTS, 'POST', '/house/feedback', [{ event_id: 1, comment: 'Hello' }], 404, 'Event not found.'],
    ['ratings of two events in one list', MEMBER, 'POST', '/house/feedback', [{ event_id: 1, menu_item_id: '1', rating: 3 }, { event_id: 2, menu_item_id: '4', rating: 3 }], 422, 'Every entry must name the same event.', 'event_id'],
    ['a blank comment', MEMBER, 'POST', '/house/feedback', [{ event_id: 1, comment: ' \n ' }], 422, 'One comment with a text is required.', 'comment'],
    ['a comment that is a record', MEMBER, 'POST', '/house/feedback', [{ event_id: 1, comment: { evil: true } }], 422, 'One comment with a text is required.', 'comment'],
    ['a comment of a suspended house', SUSPENDED, 'POST', '/house/feedback', [{ event_id: 1, comment: 'Hello' }], 403, HOLD],
  ]);
});

describe('complaints and their chat', () => {
  // Day 251 is the suspended house's own past day, so the hold answers with 403. Day 201 belongs
  // to that house too, so the member gets 404. The chat row gets 404 as well, although its
  // caller's house is suspended, because the complaint is another house's.
  table([
    ['a complaint about an event that does not exist', MEMBER, 'POST', '/house/complaint', { description: 'Cold', event_id: '999999' }, 404, 'Event not found.'],
    ['a complaint about an event the house is not on', NO_EVENTS, 'POST', '/house/complaint', { description: 'Cold', event_id: '1' }, 404, 'Event not found.'],
    ['an event complaint of a suspended house', SUSPENDED, 'POST', '/house/complaint', { description: 'Cold', event_id: '1' }, 403, HOLD],
    ["a suspended house's complaint about a past day", SUSPENDED, 'POST', '/house/complaint', { description: 'Cold', qkt_id: '251' }, 403, HOLD],
    ["a complaint about another house's day", MEMBER, 'POST', '/house/complaint', { description: 'Cold', qkt_id: '201' }, 404, 'No such day.'],
    ['a blank chat message', MEMBER, 'POST', '/complaints/activity', { complaint_id: 1, description: '   ' }, 422, 'The description must be a text that is not blank.', 'description'],
    ['a chat message that is a record', MEMBER, 'POST', '/complaints/activity', { complaint_id: 1, description: { a: 1 } }, 422, 'The description must be a text that is not blank.', 'description'],
    ["a message in another house's chat", SUSPENDED, 'POST', '/complaints/activity', { complaint_id: 1, description: 'Hi' }, 404, 'No such complaint.'],
  ]);
});

describe('kitchen service', () => {
  const ofDay = (id: unknown) => ({ filters: [{ id: 'qkt_id', operator: 'like', value: id }], sort: [{ id: 'created_at', order: 'desc' }] });
  // Entries are checked in order, so in the first row count 1 must be one of Roti's options for
  // the second entry to be reached and refused as a repeat. A suspended day is refused only after
  // its entries pass, so count 1 must be valid for item 2071 too. The repeated rating needs an
  // item that is still unrated on day 101; otherwise the message would be that it is rated
  // already.
  table([
    ['a save naming an item twice', MEMBER, 'POST', '/house/qkt/count/v2', [{ id: 1071, count: 1 }, { id: 1071, count: 2 }], 422, 'Roti is named twice.', 'id'],
    ['a save of a suspended day', SUSPENDED, 'POST', '/house/qkt/count/v2', [{ id: 2071, count: 1 }], 403, HOLD],
    ['a cancel of a suspended day', SUSPENDED, 'POST', '/house/qkt/status', { id: 207, status: 'cancelled' }, 403, HOLD],
    ['ratings naming an item twice', MEMBER, 'POST', '/house/feedback', [{ qkt_id: 101, menu_item_id: '1', rating: 3 }, { qkt_id: 101, menu_item_id: '1', rating: 4 }], 422, 'Roti is rated twice.', 'menu_item_id'],
    ['a blank comment on a day', MEMBER, 'POST', '/house/feedback', [{ qkt_id: 101, comment: '   ' }], 422, 'One comment with a text is required.', 'comment'],
    ["a suspended house's comment on a past day", SUSPENDED, 'POST', '/house/feedback', [{ qkt_id: 251, comment: 'Good' }], 403, HOLD],
    ["the complaints of another house's coming day", MEMBER, 'POST', '/get/qkts/house/complaints?page=0&pageSize=9999', ofDay(201), 404, 'No such day.'],
    ['the ratings of a day that does not exist', MEMBER, 'POST', '/get/qkts/house/feedback/ratings?page=0', ofDay(999), 404, 'No such day.'],
  ]);
});

describe('administrators: events', () => {
  // A valid body; each row spreads it and replaces one member, so that member is the only fault.
  const event = { name: 'Spring dinner', event_type_id: 1, date: '2027-03-10 19:00:00', menu_item_ids: [{ id: 1 }] };
  // Both dates have the right form, so a pattern check is not enough. The 30th of February needs
  // care, since JavaScript's Date can roll it over to 2 March instead of failing. A name that is a
  // record is answered as a missing one.
  table([
    ['a date that is no date', ADMIN, 'POST', '/events/admin/cs', { ...event, date: '2027-13-45 25:61:61' }, 422, 'The date must be a real date of the form YYYY-MM-DD HH:mm:ss.', 'date'],
    ['the 30th of February', ADMIN, 'POST', '/events/admin/cs', { ...event, date: '2027-02-30 19:00:00' }, 422, 'The date must be a real date of the form YYYY-MM-DD HH:mm:ss.', 'date'],
    ['a menu naming a dish twice', ADMIN, 'POST', '/events/admin/cs', { ...event, menu_item_ids: [{ id: 1 }, { id: 1 }] }, 422, 'The menu names each item once.', 'menu_item_ids'],
    ['a name that is a record', ADMIN, 'POST', '/events/admin/cs', { ...event, name: { a: 1 } }, 422, 'The name field is required.', 'name'],
  ]);
});
