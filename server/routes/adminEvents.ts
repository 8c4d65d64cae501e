/*
 * Lets administrators list, save, remind about, toggle and delete events, and list event types and
 * menu items. The db's records are the single source: replies are built as rows by adminEventRow,
 * while members' dishes and the houses' answers sit in separate arrays tied to an event by
 * event_id. A save is checked as a whole first, then edits the stored event or adds one with its
 * dishes and unanswered replies. Routes that work on one existing event go through withEvent,
 * which settles rights, id and existence before the handler runs.
 */
import { Db } from '../db';
import { asRecord, fail, invalid, isReply, ok, validation } from '../envelope';
import { pageReply } from '../paging';
import { SeedEvent, SeedNamedRecord } from '../seed';
import { Route, RouteContext, StandInReply } from '../types';
import { nextId } from '../values';
import { adminOnly, isRealDateTime, readNameFilters } from './guards';

/** The administrators' event management. Every route answers 403 to a member. */

const HOUSE_IDS = [1, 2, 3];

/** A page of rows, the page from the query and its size from the body. */
export const pageOf = <T>(ctx: RouteContext, rows: T[], body: Record<string, unknown>): StandInReply =>
  pageReply(rows, { page: ctx.req.query.get('page'), page_size: body.page_size }, ctx.req.path, { defaultSize: 10 });

/** The houses' head count: every positive answer. */
const countOf = (db: Db, event: SeedEvent) =>
  db.eventAnswers.filter((answer) => answer.event_id === event.id && answer.count > 0).reduce((sum, answer) => sum + answer.count, 0);

/**
 * Some events deliver the flag as text, '1' instead of 1. The stored value stays a number, so
 * conversion happens on the way out.
 */
const flag = (event: SeedEvent, value: 0 | 1) => (event.cutoff_flag_as_text ? String(value) : value);

/** The event as the administrators' calls deliver it. */
export function adminEventRow(db: Db, event: SeedEvent) {
  // An event whose type is not found is still delivered, with null as its type.
  const type = db.eventTypes.find((entry) => entry.id === event.event_type_id);
  return {
    id: event.id,
    name: event.name,
    date: event.start_date,
    count: countOf(db, event),
    cutoff_flag: flag(event, event.cutoff_flag),
    end_flag: event.end_flag,
    event_type_id: type ? { ...type } : null,
    cohert_id: { id: 1, name: 'Community', timezone: event.timezone },
    menu_item_ids: event.menu_item_ids.map((id) => ({ menu_item_id: id })),
    expected_thaal: event.expected_thaal,
    actual_thaal: event.actual_thaal,
  };
}

/** The path's id as a whole number, else a 422; then the event, else a 404. */
function eventOf(ctx: RouteContext, db: Db, raw: unknown): SeedEvent | StandInReply {
  const text = String(raw ?? '');
  // Fifteen digits keep the number below the limit of exact integers, about 9.007e15, so two
  // different ids cannot round to the same one. '1.5', '-1' and an absent id are refused here with
  // 422.
  if (!/^\d{1,15}$/.test(text)) return invalid('id', 'The id must be a whole number.');
  return db.events.find((event) => event.id === Number(text)) ?? fail(404, 'Event not found.');
}

function listEvents(ctx: RouteContext, db: Db, body: Record<string, unknown>): StandInReply {
  const names = readNameFilters(body);
  // Anything but a list of names is the refusal, passed on as it is.
  if (!Array.isArray(names)) return names;
  // With no names, every() is true and all events stay. The filter makes a new array, so sorting
  // does not reorder db.events. Equal dates fall back to the higher id first, which keeps pages
  // stable.
  const rows = db.events
    .filter((event) => names.every((name) => event.name.toLowerCase().includes(name.toLowerCase())))
    .sort((a, b) => b.start_date.localeCompare(a.start_date) || b.id - a.id)
    .map((event) => adminEventRow(db, event));
  return pageOf(ctx, rows, body);
}

/**
 * Takes a function instead of the records, so the list is read from the db of the request being
 * answered.
 */
const listNamed = (records: (db: Db) => SeedNamedRecord[]) => (ctx: RouteContext, db: Db, body: Record<string, unknown>) =>
  pageOf(ctx, records(db).map((record) => ({ ...record })), body);

function checkSave(db: Db, body: Record<string, unknown>): StandInReply | null {
  // Collects an error per field, so one reply reports everything that is wrong with the form.
  const errors: Record<string, string[]> = {};
  if (typeof body.name !== 'string' || body.name.trim() === '') errors.name = ['The name field is required.'];
  // Compared as text, so 1 and '1' both name type 1. saveEvent can then convert the value with
  // Number.
  if (!db.eventTypes.some((type) => String(type.id) === String(body.event_type_id))) errors.event_type_id = ['The selected event type is invalid.'];
  if (!isRealDateTime(body.date)) errors.date = ['The date must be a real date of the form YYYY-MM-DD HH:mm:ss.'];
  const menu = body.menu_item_ids ?? [];
  // A menu that is no list becomes [NaN], and NaN equals no id, so the next check refuses it. An
  // absent or empty menu passes.
  const menuIds = Array.isArray(menu) ? menu.map((entry) => Number(asRecord(entry).id)) : [NaN];
  if (!menuIds.every((id) => db.menuItems.some((item) => item.id === id))) errors.menu_item_ids = ['The menu items must be known ones.'];
  else if (new Set(menuIds).size !== menuIds.length) errors.menu_item_ids = ['The menu names each item once.'];
  return Object.keys(errors).length > 0 ? validation(errors) : null;
}

/** The dishes members see and rate: one per item of the event's menu, kept (with their ratings) while an item stays. */
function setMenu(db: Db, event: SeedEvent, menuIds: number[]) {
  // Dishes are matched to menu items by name, as they hold no menu item id. A match keeps the same
  // object and its id, and with it the ratings that point at that id.
  const kept = db.eventMenuItems.filter((item) => item.event_id === event.id);
  const names = menuIds.map((id) => db.menuItems.find((item) => item.id === id)?.name ?? '');
  // Ids run on from the highest one across all events: with 40 as the highest, two new dishes get
  // 41 and 42.
  let lastId = db.eventMenuItems.reduce((top, item) => Math.max(top, item.id), 0);
  const dishes = names.map((name) => kept.find((item) => item.name === name) ?? { id: (lastId += 1), event_id: event.id, name });
  const gone = new Set(kept.filter((item) => !dishes.includes(item)).map((item) => item.id));
  // The event's dishes are put back in menu order, and those of other events stay untouched.
  db.eventMenuItems = [...db.eventMenuItems.filter((item) => item.event_id !== event.id), ...dishes];
  // Ratings of dropped dishes go as well, so none points at a dish that no longer exists.
  db.eventRatings = db.eventRatings.filter((rating) => rating.event_id !== event.id || !gone.has(rating.menu_item_id));
  event.menu_item_ids = menuIds;
}

function saveEvent(ctx: RouteContext, db: Db, body: Record<string, unknown>): StandInReply {
  const refused = checkSave(db, body);
  if (refused) return refused;
  const name = String(body.name).trim();
  const values = { name, start_date: String(body.date), event_type_id: Number(body.event_type_id) };
  // checkSave has accepted the ids by now. An absent list is read as an empty menu, as it was
  // there.
  const menuIds = (Array.isArray(body.menu_item_ids) ? body.menu_item_ids : []).map((entry) => Number(asRecord(entry).id));
  // An id of null counts as absent and leads to a new event. Any other id must name a stored one.
  if (body.id !== undefined && body.id !== null) {
    const found = eventOf(ctx, db, body.id);
    if (isReply(found)) return found;
    // Members read the translated name: a rename reaches them in both languages.
    if (found.name !== name) found.translations = { ...found.translations, en: name, ar: name };
    // Has to follow the rename check, which compares with the name still stored.
    Object.assign(found, values);
    // The order counts too: '2,3' differs from '3,2', so a reordered menu is rebuilt, its dishes
    // kept with their ratings. An unchanged menu skips the work.
    if (menuIds.join(',') !== found.menu_item_ids.join(',')) setMenu(db, found, menuIds);
    return ok({ data: adminEventRow(db, found) }, 'Event updated');
  }
  const id = nextId(db.events);
  const event: SeedEvent = {
    id,
    ...values,
    menu_item_ids: [],
    translations: { en: name, ar: name },
    details: '',
    end_flag: 0,
    cutoff_flag: 0,
    cut_off: 0,
    cut_off_time: null,
    is_quota_limit: 0,
    is_multi_count: 0,
    multi_count_configuration_json: null,
    multi_count_extra_label: null,
    timezone: 'Asia/Riyadh',
    expected_thaal: 0,
    actual_thaal: 0,
  };
  db.events.push(event);
  setMenu(db, event, menuIds);
  for (const houseId of HOUSE_IDS) {
    // A count of -1 stands for no reply yet. 0 would mean that the house is not coming, and
    // countOf adds positive counts alone.
    db.eventAnswers.push({ event_id: id, house_id: houseId, count: -1, multi_counts: [], travel_flag: '', guest_request_count: null, answered_at: null });
  }
  return ok({ data: adminEventRow(db, event) }, 'Event created');
}

/**
 * Wraps a handler that needs an existing event. raw picks where the id comes from, the path or the
 * body, and the handler runs only once eventOf has found the event.
 */
function withEvent(raw: (ctx: RouteContext) => unknown, handle: (ctx: RouteContext, db: Db, event: SeedEvent) => StandInReply) {
  return adminOnly((ctx, db) => {
    const found = eventOf(ctx, db, raw(ctx));
    return isReply(found) ? found : handle(ctx, db, found);
  });
}

const pathId = (ctx: RouteContext) => ctx.params.id;

export const adminEventRoutes: Route[] = [
  { method: 'POST', path: '/events/fs', handle: adminOnly(listEvents) },
  { method: 'POST', path: '/eventtypes/fs', handle: adminOnly(listNamed((db) => db.eventTypes)) },
  { method: 'POST', path: '/menuitems/fs', handle: adminOnly(listNamed((db) => db.menuItems)) },
  { method: 'POST', path: '/events/admin/cs', handle: adminOnly(saveEvent) },
  {
    method: 'POST',
    path: '/events/notify',
    handle: withEvent(
      (ctx) => {
        const id = asRecord(ctx.req.body).id;
        // Only a number: "7" is not an integer id.
        return typeof id === 'number' && Number.isInteger(id) ? id : 'none';
      },
      () => ok(null, 'Users were notified'),
    ),
  },
  { method: 'GET', path: '/events/:id', handle: withEvent(pathId, (_ctx, db, event) => ok({ data: adminEventRow(db, event) })) },
  {
    method: 'DELETE',
    path: '/events/:id',
    handle: withEvent(pathId, (_ctx, db, event) => {
      // The event was found in this same array, so indexOf cannot return -1 and remove the last
      // entry by mistake.
      db.events.splice(db.events.indexOf(event), 1);
      db.eventAnswers = db.eventAnswers.filter((answer) => answer.event_id !== event.id);
      return ok(null, 'Event deleted');
    }),
  },
  {
    method: 'POST',
    path: '/events/:id/togglecutoff',
    handle: withEvent(pathId, (_ctx, _db, event) => {
      event.cutoff_flag = event.cutoff_flag === 1 ? 0 : 1;
      return ok(null, 'Cut-off toggled');
    }),
  },
];
