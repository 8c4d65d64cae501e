/*
 * Lists a house's upcoming and previous events and saves how many people the house brings to one.
 * A row in `db.eventAnswers` ties an event to a house; the lists join that row to the event, and
 * saving changes it, so a saved count shows in the next list. Both paths begin with the caller's
 * house and shape their events with `eventRow`. The helpers that check input return a ready reply
 * when it is bad, which is passed on unchanged. The detail routes are joined to the exported list.
 */
import { Db } from '../db';
import { asRecord, fail, invalid, isReply, ok } from '../envelope';
import { isRefusal, paged } from '../paging';
import { SeedEvent, SeedEventAnswer, SeedHouse } from '../seed';
import { seedClock } from '../seed/clock';
import { Route, RouteContext, StandInReply } from '../types';
import { isRecord, timestamp } from '../values';
import { MAX_PEOPLE } from '../limits';
import { houseOf, statusTranslations } from './accountRecords';
import { caller, houseEvent, isPeopleCount, isScalar, refuseOnHold, repeatedLabel } from './guards';
import { eventDetailsRoutes } from './eventDetails';

/** The member's event lists and count saving; the house is the caller's. */

type Row = Record<string, unknown>;

interface Filter {
  id: string;
  operator: string;
  value: unknown;
}

interface Sort {
  id: 'id' | 'start_date';
  order: 'asc' | 'desc';
}

const FILTER_COLUMNS = ['name', 'id'];
const SORT_COLUMNS = ['id', 'start_date'];

/**
 * Gives the filters, or a 422 as soon as one entry is bad; the caller tells the two apart with
 * `Array.isArray`. Absent filters become an empty list, which lets every event through. The checks
 * must stay ahead of the cast, as `matches` uses `id` as a property name.
 */
function readFilters(body: Row): Filter[] | StandInReply {
  const filters = body.filters ?? [];
  if (!Array.isArray(filters)) return invalid('filters', 'The filters must be a list.');
  for (const filter of filters) {
    const ok = isRecord(filter) && FILTER_COLUMNS.includes(String(filter.id)) && ['like', 'is_equal'].includes(String(filter.operator)) && 'value' in filter && isScalar(filter.value);
    if (!ok) return invalid('filters', 'Each filter needs an id of name or id, an operator of like or is_equal, and a value.');
  }
  return filters as Filter[];
}

/**
 * Works as `readFilters` does; an absent sort is an empty list, and the order is then left to the
 * one `listEvents` adds.
 */
function readSort(body: Row): Sort[] | StandInReply {
  const sort = body.sort ?? [];
  if (!Array.isArray(sort)) return invalid('sort', 'The sort must be a list.');
  for (const entry of sort) {
    if (!isRecord(entry) || !SORT_COLUMNS.includes(String(entry.id)) || !['asc', 'desc'].includes(String(entry.order))) {
      return invalid('sort', 'Each sort entry needs an id of id or start_date and an order of asc or desc.');
    }
  }
  return sort as Sort[];
}

/** "like" holds the text in any case; "is_equal" is the same value. */
const matches = (event: SeedEvent, filter: Filter): boolean => {
  // Both sides become text, so an id of 12 equals '12', and "like" with 1 finds both 1 and 12.
  const field = String(event[filter.id as keyof SeedEvent] ?? '');
  const value = String(filter.value ?? '');
  return filter.operator === 'like' ? field.toLowerCase().includes(value.toLowerCase()) : field === value;
};

/**
 * The first entry that tells two events apart decides, and later ones only break ties; desc turns
 * the sign.
 */
function compare(a: SeedEvent, b: SeedEvent, sort: Sort[]): number {
  for (const { id, order } of sort) {
    const difference = id === 'id' ? a.id - b.id : a.start_date.localeCompare(b.start_date);
    if (difference !== 0) return order === 'asc' ? difference : -difference;
  }
  return 0;
}

const answerOf = (db: Db, eventId: number, houseId: number): SeedEventAnswer | undefined =>
  db.eventAnswers.find((answer) => answer.event_id === eventId && answer.house_id === houseId);

/** The event as a house sees it: the event, its answer and the house's status. */
function eventRow(event: SeedEvent, answer: SeedEventAnswer, house: SeedHouse): Row {
  // The order matters: the answer's fields come after the event's and replace those of the same
  // name. A null guest figure is left out so that it does not overwrite one of the event's own.
  return {
    ...event,
    count: answer.count,
    multi_counts: answer.multi_counts,
    travel_flag: answer.travel_flag,
    ...(answer.guest_request_count !== null ? { guest_request_count: answer.guest_request_count } : {}),
    house_status: house.status,
    status_translations: statusTranslations(house),
  };
}

type Listing = 'upcoming' | 'previous';

function listEvents(ctx: RouteContext, db: Db, listing: Listing): StandInReply {
  const house = houseOf(db, caller(ctx, db));
  if (!house) return fail(404, 'No house for this member.');
  const body = asRecord(ctx.req.body);
  const filters = readFilters(body);
  if (!Array.isArray(filters)) return filters;
  const sort = readSort(body);
  if (!Array.isArray(sort)) return sort;

  const today = seedClock(new Date()).day(0);
  // Days are compared as text without the hour, so an event of today stays upcoming even when its
  // hour has passed. An event without an answer row of this house is dropped, which is what lets
  // the `!` below hold. The date order is added last, to break ties in the sort asked for.
  const rows = db.events
    .filter((event) => (listing === 'upcoming' ? event.start_date.slice(0, 10) >= today : event.start_date.slice(0, 10) < today))
    .filter((event) => answerOf(db, event.id, house.id) && filters.every((filter) => matches(event, filter)))
    .sort((a, b) => compare(a, b, [...sort, { id: 'start_date', order: listing === 'upcoming' ? 'asc' : 'desc' }]))
    .map((event) => eventRow(event, answerOf(db, event.id, house.id)!, house));

  // The page travels in the path, the page size in the body.
  const page = paged(rows, { page: ctx.req.query.get('page'), page_size: body.page_size }, ctx.req.path, { defaultSize: 15 });
  if (isRefusal(page)) return page;
  const { data, ...paging } = page;
  if (listing === 'upcoming') {
    return ok({ data, meta: { ...paging, family_count: house.family_count, guest_request_count: house.guest_request_count } });
  }
  return ok({ data, ...paging, family_count: house.family_count });
}

/** The labels a multi-count event counts under. */
const countLabels = (event: SeedEvent) => (event.multi_count_configuration_json ?? []).map((row) => row.count_label);

/**
 * Gives null when the breakdown fits, else a 422. The repeat check is needed because Adults 2 and
 * Adults 1 would add up to a count of 3. An empty list fits only a count of 0, and no list fits
 * -1, as entries are 0 or more.
 */
function checkBreakdown(event: SeedEvent, breakdown: unknown, count: number): StandInReply | null {
  if (!Array.isArray(breakdown)) return invalid('breakdown', 'The breakdown must be a list.');
  const labels = countLabels(event);
  let sum = 0;
  for (const entry of breakdown) {
    const row = asRecord(entry);
    if (!labels.includes(String(row.count_label))) return invalid('breakdown', `The count label "${String(row.count_label)}" is not one of this event's.`);
    if (!isPeopleCount(row.count)) return invalid('breakdown', `Each breakdown count must be a whole number from 0 to ${MAX_PEOPLE}.`);
    sum += row.count;
  }
  const repeated = repeatedLabel(breakdown.map((entry) => String(asRecord(entry).count_label)));
  if (repeated !== null) return invalid('breakdown', `The count label "${repeated}" is given twice.`);
  return sum === count ? null : invalid('breakdown', 'The breakdown does not add up to the count.');
}

function saveCount(ctx: RouteContext, db: Db): StandInReply {
  const house = houseOf(db, caller(ctx, db));
  const body = asRecord(ctx.req.body);
  const found = houseEvent(db, house, body.id);
  if (isReply(found)) return found;
  const { event, answer } = found;
  const held = refuseOnHold(house);
  if (held || !house) return held ?? fail(404, 'Event not found.');
  const count = body.count;
  if (!isPeopleCount(count, -1)) return invalid('count', `The count must be a whole number from -1 to ${MAX_PEOPLE}.`);
  if (event.cutoff_flag === 1 || event.cut_off === 1 || event.end_flag === 1) return invalid('count', 'The submission time is over.');
  // The flag can come with blanks and capitals, as ' Both ', hence the trim and the lower case.
  if (['event', 'both'].includes(answer.travel_flag.trim().toLowerCase())) return invalid('count', 'The house is travelling for this event.');
  const multi = event.is_multi_count === 1;
  // `??` keeps a guest figure of 0 on the answer, where `||` would fall back to the house's. A
  // family of 4 with 2 guests gives 6: a count of 6 passes and 7 is refused.
  const maximum = house.family_count + (answer.guest_request_count ?? house.guest_request_count);
  // As the cards do: a single count is held to the quota even when it is 0; a breakdown only to one above 0.
  if (event.is_quota_limit === 1 && count > maximum && (maximum > 0 || !multi)) {
    return invalid('count', `Count exceeded. Maximum allowed is ${maximum}.`);
  }
  if (multi && count !== -1 && body.breakdown === undefined) return invalid('breakdown', 'A count of this event needs its breakdown.');
  // The answer is first written here, after the checks above and that of the breakdown, so a
  // refused request leaves it as it was. A count of 0 or more sent without a breakdown leaves the
  // stored `multi_counts` alone.
  if (body.breakdown !== undefined) {
    const refused = checkBreakdown(event, body.breakdown, count);
    if (refused) return refused;
    answer.multi_counts = (body.breakdown as Row[]).map((entry) => ({ count_label: String(entry.count_label), count: Number(entry.count) }));
  } else if (count === -1) {
    // A withdrawn answer keeps no breakdown.
    answer.multi_counts = [];
  }
  answer.count = count;
  answer.answered_at = timestamp(new Date());
  return ok({ event: eventRow(event, answer, house) }, 'Count saved successfully');
}

/**
 * The two lists share one handler and differ only in the `Listing` they pass.
 */
export const eventRoutes: Route[] = [
  { method: 'POST', path: '/get/events/upcoming', handle: (ctx, db) => listEvents(ctx, db, 'upcoming') },
  { method: 'POST', path: '/get/events/previous', handle: (ctx, db) => listEvents(ctx, db, 'previous') },
  { method: 'POST', path: '/house/event/count', handle: saveCount },
  ...eventDetailsRoutes,
];
