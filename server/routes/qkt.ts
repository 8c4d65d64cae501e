import { Db } from '../db';
import { asRecord, fail, invalid, isReply, ok } from '../envelope';
import { pageReply } from '../paging';
import { SeedMenuDefault, SeedQktDay, SeedQktItem, statusTextsOf } from '../seed';
import { Route, RouteContext, StandInReply } from '../types';
import { nextId, timestamp, wholeNumber } from '../values';
import { houseOf } from './accountRecords';
import { adminOnly, caller, HOLD_MESSAGE, houseDay, isFilledText, isStarRating, readNameFilters, refuseDayFeedbackOnHold, refuseOnHold } from './guards';
import { houseComplaints } from './complaints';
import { pageOf } from './adminEvents';

/** The kitchen service's routes: the house's coming days, their counts and status, the exception history, the inventory. */

const UPCOMING_PATH = '/get/qkts/upcoming';
const PREVIOUS_PATH = '/get/qkts/previous';
const HISTORY_PATH = '/get/qkt-count-requests';

/** Cut off and not forced open: counts become exception requests, Cancel and Order are refused. */
const isLocked = (day: SeedQktDay) => day.cutoff_flag === 1 && day.force_open !== 1;

/** The day as the app receives it: without the house it belongs to, copied. */
function dayRecord(day: SeedQktDay) {
  const { house_id: _house, ...fields } = day;
  return structuredClone(fields);
}

const houseDays = (ctx: RouteContext, db: Db) => {
  const houseId = caller(ctx, db).house_id;
  return db.qktDays.filter((day) => day.house_id === houseId);
};

/** The caller's day with this id, or the 404 a day of another house (or none) gets. */
function ownDay(ctx: RouteContext, db: Db, id: unknown): SeedQktDay | StandInReply {
  const dayId = wholeNumber(id);
  const day = dayId === null ? undefined : houseDays(ctx, db).find((entry) => entry.id === dayId);
  return day ?? fail(404, 'No such day.');
}

/** The caller's day, coming or past, that the list query's `qkt_id` filter names (exactly, though it says "like"), or a 404. */
function listedDay(ctx: RouteContext, db: Db, body: unknown): SeedQktDay | StandInReply {
  const found = houseDay(db, caller(ctx, db).house_id, dayFilter(body));
  return isReply(found) ? found : found.day;
}

/** The `qkt_id` filter's value as sent. */
function dayFilter(body: unknown): unknown {
  const filters = asRecord(body).filters;
  return Array.isArray(filters) ? filters.map(asRecord).find((entry) => entry.id === 'qkt_id')?.value : undefined;
}

/** A list of all rows on one page, as the day's complaints and feedback lists answer. */
const allRows = (rows: unknown[]) => ok({ current_page: 1, last_page: 1, total: rows.length, data: rows });

/** The caller's house's stars for each item of a day; 0 for an item not rated yet. */
function dayRatings(db: Db, day: SeedQktDay) {
  return day.menu_items.map((item) => ({
    id: item.menu_item_id,
    name: item.name,
    translations: { name: { ...item.translations.name } },
    rating: db.qktRatings.find((entry) => entry.house_id === day.house_id && entry.qkt_id === day.id && entry.menu_item_id === item.menu_item_id)?.rating ?? 0,
  }));
}

/**
 * A feedback list about kitchen-service days: ratings from 1 to 5 of the caller's unrated items
 * of one day, coming or past, or one comment that is not blank.
 */
export function qktFeedback(ctx: RouteContext, db: Db, entries: Record<string, unknown>[]): StandInReply {
  const user = caller(ctx, db);
  const found = houseDay(db, user.house_id, entries[0].qkt_id);
  if (isReply(found)) return found;
  const { day } = found;
  const held = refuseDayFeedbackOnHold(houseOf(db, user), found.past);
  if (held) return held;
  if (entries.some((entry) => wholeNumber(entry.qkt_id) !== day.id)) return invalid('qkt_id', 'Every entry must name the same day.');
  if ('comment' in entries[0]) {
    const comment = entries[0].comment;
    if (entries.length !== 1 || !isFilledText(comment)) return invalid('comment', 'One comment with a text is required.');
    db.qktComments.push({ id: nextId(db.qktComments), house_id: day.house_id, qkt_id: day.id, by: caller(ctx, db).name, at: timestamp(new Date()), feedback: comment });
    return ok(null, 'Feedback added');
  }
  const rated = dayRatings(db, day);
  const ratings: { menu_item_id: number; rating: number }[] = [];
  for (const entry of entries) {
    const item = rated.find((candidate) => String(candidate.id) === String(entry.menu_item_id));
    const rating = entry.rating;
    if (!item) return invalid('menu_item_id', "The menu item is not on this day's menu.");
    if (item.rating !== 0) return invalid('menu_item_id', `${item.name} is rated already.`);
    if (ratings.some((earlier) => earlier.menu_item_id === item.id)) return invalid('menu_item_id', `${item.name} is rated twice.`);
    if (!isStarRating(rating)) return invalid('rating', 'The rating must be a whole number from 1 to 5.');
    ratings.push({ menu_item_id: item.id, rating });
  }
  for (const { menu_item_id, rating } of ratings) db.qktRatings.push({ house_id: day.house_id, qkt_id: day.id, menu_item_id, rating });
  return ok(null, 'Rating added');
}

/** The `like` filter value of the filter named `id`, as a lower-case text ("" when absent). */
function likeValue(body: unknown, id: string): string {
  const filters = asRecord(body).filters;
  const filter = Array.isArray(filters) ? filters.map(asRecord).find((entry) => entry.id === id) : undefined;
  const value = filter?.value;
  return typeof value === 'string' || typeof value === 'number' ? String(value).toLowerCase() : '';
}

/** A page of the house's days whose title holds the search text (any case), by date; the page in the query, its size in the body. */
function dayPage(ctx: RouteContext, days: SeedQktDay[], path: string, first: 'earliest' | 'latest'): StandInReply {
  const text = likeValue(ctx.req.body, 'name');
  const order = first === 'earliest' ? 1 : -1;
  const rows = days
    .filter((day) => day.name.toLowerCase().includes(text))
    .sort((a, b) => order * (a.date.localeCompare(b.date) || a.id - b.id))
    .map(dayRecord);
  return pageReply(rows, { page: ctx.req.query.get('page'), page_size: asRecord(ctx.req.body).page_size }, path);
}

const sameValue = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

interface CountChange {
  item: SeedQktItem;
  count: number | string;
}

/** The checked entries of a whole-day save, with their day, or the 422 that says what is wrong. */
function readCounts(ctx: RouteContext, db: Db, body: unknown): { day: SeedQktDay; changes: CountChange[] } | StandInReply {
  if (!Array.isArray(body) || body.length === 0) return invalid('counts', 'Send a list of counts, one per item.');
  const entries = body.map(asRecord);
  const ids = entries.map((entry) => wholeNumber(entry.id));
  if (ids.some((id) => id === null)) return invalid('id', 'Every count needs the id of its item.');
  const day = houseDays(ctx, db).find((entry) => entry.menu_items.some((item) => item.id === ids[0]));
  if (!day) return invalid('id', 'The items are not of a day of your house.');
  const changes: CountChange[] = [];
  for (const [place, entry] of entries.entries()) {
    const item = day.menu_items.find((candidate) => candidate.id === ids[place]);
    if (!item) return invalid('id', 'Every item must belong to the same day of your house.');
    if (ids.indexOf(ids[place]) !== place) return invalid('id', `${item.name} is named twice.`);
    const count = item.system_id.options.find((option) => sameValue(option, entry.count));
    if (count === undefined) return invalid('count', `The count of ${item.name} is not one of its options.`);
    changes.push({ item, count });
  }
  // The card locks a suspended day's steppers; a house put on hold since is refused as well.
  if (day.status === 'suspended') return fail(403, HOLD_MESSAGE);
  const held = refuseOnHold(houseOf(db, caller(ctx, db)));
  return held ?? { day, changes };
}

/** The caller's house's menu-item defaults. */
const houseDefaults = (ctx: RouteContext, db: Db) => {
  const houseId = caller(ctx, db).house_id;
  return db.menuDefaults.filter((row) => row.house_id === houseId);
};

/** A save of menu-item defaults: a list of {id, count} texts, each a row of the house and one of its item's options. */
function saveDefaults(ctx: RouteContext, db: Db): StandInReply {
  const body = ctx.req.body;
  if (!Array.isArray(body)) return invalid('defaults', 'Send a list of defaults.');
  const rows = houseDefaults(ctx, db);
  const changes: { row: SeedMenuDefault; count: number | string }[] = [];
  for (const entry of body.map(asRecord)) {
    if (typeof entry.id !== 'string' || typeof entry.count !== 'string') return invalid('id', 'Every default needs its id and count as text.');
    const row = rows.find((candidate) => String(candidate.id) === entry.id);
    if (!row) return invalid('id', 'Every default must be one of your house.');
    const count = row.menu_item_id.system_id.options.find((option) => String(option) === entry.count);
    if (count === undefined) return invalid('count', `The count of ${row.menu_item_id.name} is not one of its options.`);
    changes.push({ row, count });
  }
  for (const { row, count } of changes) row.count = count;
  return ok(null, 'Defaults saved');
}

export const qktRoutes: Route[] = [
  {
    // The house's defaults whose item name holds `name` (any case), all on one page.
    method: 'POST',
    path: '/get/house/menuitem/defaults',
    handle(ctx, db) {
      const name = asRecord(ctx.req.body).name;
      const text = typeof name === 'string' ? name.toLowerCase() : '';
      const rows = houseDefaults(ctx, db)
        .filter((row) => row.menu_item_id.name.toLowerCase().includes(text))
        .map(({ house_id: _house, ...row }) => structuredClone(row));
      return ok({ data: rows });
    },
  },
  { method: 'POST', path: '/house/menuitem/defaults', handle: saveDefaults },
  {
    method: 'POST',
    path: '/get/user/inventory',
    handle: ({ userId }, db) => {
      const houseId = db.users.find((user) => user.id === userId)?.house_id;
      const inventory = houseId === undefined ? undefined : db.qktInventories.get(houseId);
      // A copy, in the seed's member order.
      return ok({ data: { ...(inventory ?? {}) } });
    },
  },
  {
    // Administrators: every house's days whose name holds each name filter's text (any case), earliest first.
    method: 'POST',
    path: '/qkts/admin',
    handle: adminOnly((ctx, db, body) => {
      const names = readNameFilters(body);
      if (!Array.isArray(names)) return names;
      const rows = db.qktDays
        .filter((day) => names.every((name) => day.name.toLowerCase().includes(name.toLowerCase())))
        .sort((a, b) => a.date.localeCompare(b.date) || a.id - b.id)
        .map(dayRecord);
      return pageOf(ctx, rows, body);
    }),
  },
  // The house's coming days, earliest first.
  { method: 'POST', path: UPCOMING_PATH, handle: (ctx, db) => dayPage(ctx, houseDays(ctx, db), UPCOMING_PATH, 'earliest') },
  {
    // The house's past days, latest first.
    method: 'POST',
    path: PREVIOUS_PATH,
    handle(ctx, db) {
      const houseId = caller(ctx, db).house_id;
      return dayPage(ctx, db.qktPreviousDays.filter((day) => day.house_id === houseId), PREVIOUS_PATH, 'latest');
    },
  },
  {
    // The house's complaints about one of its days, coming or past, newest first.
    method: 'POST',
    path: '/get/qkts/house/complaints',
    handle(ctx, db) {
      const day = listedDay(ctx, db, ctx.req.body);
      return isReply(day) ? day : allRows(houseComplaints(db, day.house_id, { qktId: day.id }));
    },
  },
  {
    method: 'POST',
    path: '/get/qkts/house/feedback/ratings',
    handle(ctx, db) {
      const day = listedDay(ctx, db, ctx.req.body);
      return isReply(day) ? day : allRows(dayRatings(db, day));
    },
  },
  {
    // The house's comments on one of its days, newest first.
    method: 'POST',
    path: '/get/qkts/house/feedback/comments',
    handle(ctx, db) {
      const day = listedDay(ctx, db, ctx.req.body);
      if (isReply(day)) return day;
      const rows = db.qktComments
        .filter((comment) => comment.house_id === day.house_id && comment.qkt_id === day.id)
        .sort((a, b) => b.at.localeCompare(a.at) || b.id - a.id)
        .map(({ house_id: _house, qkt_id: _day, by, ...comment }) => (by === null ? { ...comment } : { by, ...comment }));
      return allRows(rows);
    },
  },
  {
    // Before the cut-off a count replaces the house's count; after it, a changed count waits for the kitchen.
    method: 'POST',
    path: '/house/qkt/count/v2',
    handle(ctx, db) {
      const checked = readCounts(ctx, db, ctx.req.body);
      if (isReply(checked)) return checked;
      const { day, changes } = checked;
      const now = timestamp(new Date());
      for (const { item, count } of changes) {
        if (!isLocked(day)) {
          Object.assign(item, { current_count: count, request_count: null });
          continue;
        }
        if (sameValue(item.current_count, count)) continue;
        db.qktCountRequests.push({
          id: nextId(db.qktCountRequests),
          qkt_id: day.id,
          house_id: day.house_id,
          item_id: item.id,
          menu_item_name: item.name,
          requested_at: now,
          decided_at: null,
          created_at: now,
          requested_by_name: caller(ctx, db).name,
          baseline_count: item.current_count,
          requested_count: count,
          status: 'pending',
          decided_by_name: null,
          note: null,
        });
        Object.assign(item, { request_count: count, request_status: 'pending', is_exception: true });
      }
      return ok(dayRecord(day), 'Counts saved');
    },
  },
  {
    method: 'POST',
    path: '/house/qkt/status',
    handle(ctx, db) {
      const body = asRecord(ctx.req.body);
      const own = ownDay(ctx, db, body.id);
      if (isReply(own)) return own;
      if (body.status !== 'cancelled' && body.status !== 'not-filled') return invalid('status', 'The status must be "cancelled" or "not-filled".');
      const cancel = body.status === 'cancelled';
      // The card locks Cancel on a suspended day; ordering stays open.
      if (cancel && own.status === 'suspended') return fail(403, HOLD_MESSAGE);
      if (isLocked(own)) return invalid('status', 'The day is past its cut-off.');
      if (own.travel_flag === 1) return invalid('status', 'Your house is travelling that day.');
      own.cancel_flag = cancel ? 1 : 0;
      // A suspended house stays suspended whatever it orders.
      if (own.status !== 'suspended') own.status = cancel ? 'cancelled' : 'not-filled';
      own.status_translations = statusTextsOf(own.status);
      for (const item of own.menu_items) item.status = cancel ? 'cancelled' : null;
      return ok(dayRecord(own), cancel ? 'Day cancelled' : 'Day ordered');
    },
  },
  {
    method: 'POST',
    path: '/house/interacted',
    handle(ctx, db) {
      const own = ownDay(ctx, db, asRecord(ctx.req.body).qkt_id);
      if (isReply(own)) return own;
      if (own.status === 'not-interacted') {
        own.status = 'not-filled';
        own.status_translations = statusTextsOf(own.status);
      }
      return ok(null, 'Marked as seen');
    },
  },
  {
    // The caller's house's requests of the day the date filter names, newest first.
    method: 'POST',
    path: HISTORY_PATH,
    handle(ctx, db) {
      const date = likeValue(ctx.req.body, 'qkts.date');
      const houseId = caller(ctx, db).house_id;
      const dayIds = new Set(db.qktDays.filter((day) => day.house_id === houseId && date !== '' && day.qkt_date.includes(date)).map((day) => day.id));
      const rows = db.qktCountRequests
        .filter((row) => row.house_id === houseId && dayIds.has(row.qkt_id))
        .sort((a, b) => b.requested_at.localeCompare(a.requested_at) || b.id - a.id)
        .map(({ house_id: _house, item_id: _item, ...row }) => ({ ...row }));
      return pageReply(rows, { page: 1, page_size: asRecord(ctx.req.body).pageSize }, HISTORY_PATH);
    },
  },
];
