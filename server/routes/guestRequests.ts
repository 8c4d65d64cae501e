/*
 * Reads and changes `db.guestRequests` for the house of the calling member. Each handler resolves
 * the caller first, and that member's house id limits which rows can be listed or withdrawn. A new
 * request passes the form check and then the hold check before it is stored, and it is answered in
 * the same shape as a list row.
 */
import { Db } from '../db';
import { fail, isReply, ok, validation } from '../envelope';
import { pageReply } from '../paging';
import { SeedGuestRequest } from '../seed';
import { Route, StandInReply } from '../types';
import { calendarTime, nextId, timestamp, wholeNumber } from '../values';
import { findUser, houseOf } from './accountRecords';
import { caller, refuseOnHold } from './guards';

/** The house's guest requests: its list, a new request, and withdrawing pending ones. */

const LIST_PATH = '/get/house/guest/requests';
const MAX_RANGE_DAYS = 60;
const MAX_COUNT = 9999;

/** Days since 1970 of a real "YYYY-MM-DD" day, or null. */
function dayNumber(value: unknown): number | null {
  // The pattern tests the shape only; 2030-02-30 passes it and is turned away by `calendarTime`,
  // which gives null for it.
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const time = calendarTime(year, month, day);
  // There are 86,400,000 milliseconds in a day, so subtracting two results gives days apart.
  return time === null ? null : time / 86_400_000;
}

/** A request as the list carries it, with the member and the member's house. */
function listEntry(db: Db, request: SeedGuestRequest) {
  const user = findUser(db, request.user_id);
  const house = user ? houseOf(db, user) : undefined;
  // Takes the two plain ids out of the spread; `user_id` then returns as a nested member record,
  // or null when the member is not found.
  const { house_id: _house, user_id: _user, ...fields } = request;
  return {
    ...fields,
    user_id: user
      ? { id: user.id, name: user.name, house_id: { id: house?.id, tiffin_number: house?.tiffin_number, family_count: house?.family_count, house_status: house?.status } }
      : null,
  };
}

/** The checked form of a new request, or the 422 that names what is wrong. */
function readNewRequest(body: unknown): { from: string; to: string; count: number } | StandInReply {
  // `typeof null` is also 'object', so null needs its own test before the fields are read.
  if (!Array.isArray(body) || body.length !== 1 || typeof body[0] !== 'object' || body[0] === null) {
    return validation({ requests: ['Send a list holding exactly one request.'] });
  }
  const { from, to, count } = body[0] as Record<string, unknown>;
  const errors: Record<string, string[]> = {};
  const first = dayNumber(from);
  const last = dayNumber(to);
  if (first === null) errors.from = ['The from field must be a date in the form YYYY-MM-DD.'];
  // The range rules need both days, so a bad start with a good end reports `from` alone. Both ends
  // count, hence the + 1: 2030-03-01 to 2030-04-29 is 59 days apart and covers 60, while one day
  // more gives 61 and is refused.
  if (last === null) errors.to = ['The to field must be a date in the form YYYY-MM-DD.'];
  else if (first !== null && last < first) errors.to = ['The to date must be on or after the from date.'];
  else if (first !== null && last - first + 1 > MAX_RANGE_DAYS) errors.to = [`A request covers at most ${MAX_RANGE_DAYS} days.`];
  const guests = wholeNumber(count);
  if (guests === null || guests < 1 || guests > MAX_COUNT) errors.count = [`The count must be a whole number from 1 to ${MAX_COUNT}.`];
  if (Object.keys(errors).length > 0) return validation(errors);
  // The casts hold because an empty `errors` means both dates matched as texts and `guests` is a
  // number in range.
  return { from: from as string, to: to as string, count: guests as number };
}

export const guestRequestRoutes: Route[] = [
  {
    // Newest first; the app counts pages from 0.
    method: 'POST',
    path: LIST_PATH,
    handle(ctx, db) {
      const user = caller(ctx, db);
      // `filter` makes a new array, so the sort leaves the stored order alone. Requests with equal
      // creation times are ordered by the higher id first.
      const rows = db.guestRequests
        .filter((request) => request.house_id === user.house_id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
        .map((request) => listEntry(db, request));
      const raw = ctx.req.query.get('page');
      const page = raw === null || raw === '' ? 0 : wholeNumber(raw);
      // The app's page 0 becomes page 1 for `pageReply`. A page that is no whole number is handed
      // on as it came, so that it is refused with 422 and not read as the first page.
      return pageReply(rows, { page: page === null ? raw : page + 1 }, LIST_PATH);
    },
  },
  {
    method: 'POST',
    path: '/house/guest/requests',
    handle(ctx, db) {
      const user = caller(ctx, db);
      // The form is judged before the hold, so a suspended house sending a bad body gets 422, and
      // 403 only for a good one.
      const checked = readNewRequest(ctx.req.body);
      if (isReply(checked)) return checked;
      const held = refuseOnHold(houseOf(db, user), 'Your house is suspended; guest requests are closed.');
      if (held) return held;
      const created: SeedGuestRequest = {
        id: nextId(db.guestRequests),
        house_id: user.house_id,
        user_id: user.id,
        status: 'pending',
        count: checked.count,
        from_date: checked.from,
        to_date: checked.to,
        created_at: timestamp(new Date()),
      };
      db.guestRequests.push(created);
      return ok(listEntry(db, created), 'Request submitted');
    },
  },
  {
    // All or nothing: every id must be the house's own and still pending.
    method: 'POST',
    path: '/del/house/guest/requests',
    handle(ctx, db) {
      const user = caller(ctx, db);
      const body = ctx.req.body;
      // A body that is not a list becomes an empty one and falls under the same refusal as an
      // empty list.
      const ids = Array.isArray(body) ? body.map(wholeNumber) : [];
      if (ids.length === 0 || ids.some((id) => id === null)) return validation({ ids: ['Send a list of request ids.'] });
      // `find` gives the stored objects themselves, which the removal below relies on, as
      // `includes` compares by identity. An id sent twice finds the same object twice and does no
      // harm.
      const found = ids.map((id) => db.guestRequests.find((request) => request.id === id && request.house_id === user.house_id));
      // Ownership comes before status: a list with one foreign id and one approved request gets
      // 404, not 422.
      if (found.some((request) => request === undefined)) return fail(404, 'No such request.');
      if (found.some((request) => request?.status !== 'pending')) return validation({ id: ['Only a pending request can be withdrawn.'] });
      // Puts a new array in place of the old one, so a reference to `db.guestRequests` taken
      // earlier would still show the withdrawn rows.
      db.guestRequests = db.guestRequests.filter((request) => !found.includes(request));
      return ok(null, 'Request deleted');
    },
  },
];
