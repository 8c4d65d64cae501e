/*
 * Builds the details reply of one event for the caller's house, stores ratings and comments, and
 * answers the reminder and report requests. The details start from one list of answers, part
 * stored and part worked out from the event's id, which feeds the reports, the total and the
 * breakdown, so that these agree. Event feedback is checked in full before it is stored, while a
 * list about a kitchen-service day is handed on to `qktFeedback`. A stored rating or comment shows
 * in the next details reply, as both work on the same `db` lists.
 */
import { Db } from '../db';
import { asRecord, fail, invalid, isReply, ok, requireFields } from '../envelope';
import { SeedEvent, SeedHouse } from '../seed';
import { Route, RouteContext, StandInReply } from '../types';
import { nextId, timestamp, wholeNumber } from '../values';
import { headOf, houseOf } from './accountRecords';
import { houseComplaints } from './complaints';
import { caller, houseEvent, isFilledText, isStarRating, refuseOnHold } from './guards';
import { qktFeedback } from './qkt';

/**
 * An event's details for the caller's house, its feedback (ratings and comments), and the two
 * requests of the statistics panel. Only the demo member's house is given the reports.
 */

type Row = Record<string, unknown>;

/**
 * The id of the house that gets the `reports` key in the details and may make the statistics
 * requests; both checks use it and must stay in step.
 */
const REPORTS_HOUSE = 1;

/** One house's answer as the reports count it. */
interface Answer {
  name: string;
  date: string;
  /**
   * Above 0 it is the people coming, 0 means not coming, and -1 means no answer; the reports treat
   * the three differently.
   */
  count: number;
  breakdown: Map<string, number>;
}

const findEvent = (db: Db, id: unknown): SeedEvent | undefined => {
  const wanted = wholeNumber(id);
  return wanted === null ? undefined : db.events.find((event) => event.id === wanted);
};

/** Every answer of the event: the houses on the app, then the households without it. */
function answersOf(db: Db, event: SeedEvent): Answer[] {
  const own = db.eventAnswers
    .filter((answer) => answer.event_id === event.id)
    .map((answer) => {
      const house = db.houses.find((candidate) => candidate.id === answer.house_id);
      // Keeps the digits only: T-101 becomes 101.
      const number = (house?.tiffin_number ?? '').replace(/\D/g, '');
      return {
        name: `${number} - ${headOf(db, answer.house_id)?.name ?? ''}`,
        date: answer.answered_at ?? '',
        count: answer.count,
        breakdown: new Map(answer.multi_counts.map((entry) => [entry.count_label, entry.count])),
      };
    });
  const others = db.reportHouseholds.map((household, index) => {
    // These households have no stored answer, so a count from 0 to 3 is worked out from the
    // event's id and the household's place, the same at every call. For event 9 it runs 1, 2, 3,
    // 0. A count of 3 splits into 2 adults and 1 kid, as the odd person is taken as an adult.
    const count = (event.id + index) % 4;
    const adults = Math.ceil(Math.max(count, 0) / 2);
    return {
      name: `${household.number} - ${household.head}`,
      date: timestamp(new Date(new Date(event.start_date.replace(' ', 'T')).getTime() - (index + 2) * 3_600_000)),
      count,
      breakdown: new Map([
        ['Adults', adults],
        ['Kids', Math.max(count, 0) - adults],
        ['Guests', 0],
      ]),
    };
  });
  return [...own, ...others];
}

const houseRow = (answer: Answer, count: number) => ({ hoh_user: { name: answer.name }, date: answer.date, count });

/** The reports: who comes and who does not, and for a multi-count event the adults, labelled with blanks around. */
function reportsOf(answers: Answer[], event: SeedEvent): Row[] {
  // A count of -1 falls in neither list. `value` is a number of people for Attending but a number
  // of houses for Not Attending.
  const coming = answers.filter((answer) => answer.count > 0);
  const notComing = answers.filter((answer) => answer.count === 0);
  const rows: Row[] = [
    { report: 'Attending', value: coming.reduce((sum, answer) => sum + answer.count, 0), houses: coming.map((answer) => houseRow(answer, answer.count)) },
    { report: 'Not Attending', value: notComing.length, houses: notComing.map((answer) => houseRow(answer, 0)) },
  ];
  if (event.is_multi_count === 1) {
    // Only houses coming with at least one adult are listed, each with its adults in place of its
    // whole count.
    const adults = coming.filter((answer) => (answer.breakdown.get('Adults') ?? 0) > 0);
    rows.push({
      label: ' Adults ',
      value: adults.reduce((sum, answer) => sum + (answer.breakdown.get('Adults') ?? 0), 0),
      houses: adults.map((answer) => houseRow(answer, answer.breakdown.get('Adults') ?? 0)),
    });
  }
  return rows;
}

/** A multi-count event's breakdown; the adults' row carries no houses (the report row of its label has them). */
function breakdownOf(answers: Answer[], event: SeedEvent): Row[] {
  return (event.multi_count_configuration_json ?? []).map(({ count_label }) => {
    // Each configured label keeps its row, in the event's order, and one that nobody counted gets
    // 0. The test of `answer.count` keeps out a house that is not coming but still has a breakdown
    // stored.
    const counted = answers.filter((answer) => answer.count > 0 && (answer.breakdown.get(count_label) ?? 0) > 0);
    const count = counted.reduce((sum, answer) => sum + (answer.breakdown.get(count_label) ?? 0), 0);
    return count_label === 'Adults' ? { count_label, count } : { count_label, count, houses: counted.map((answer) => houseRow(answer, answer.breakdown.get(count_label) ?? 0)) };
  });
}

function details(ctx: RouteContext, db: Db): StandInReply {
  const house = houseOf(db, caller(ctx, db));
  const found = houseEvent(db, house, asRecord(ctx.req.body).id);
  if (isReply(found) || !house) return isReply(found) ? found : fail(404, 'Event not found.');
  const { event } = found;
  const answers = answersOf(db, event);
  const own = db.eventAnswers.find((answer) => answer.event_id === event.id && answer.house_id === house.id);
  const menu_items = db.eventMenuItems
    .filter((item) => item.event_id === event.id)
    .map((item) => ({
      id: item.id,
      name: item.name,
      rating: db.eventRatings.find((entry) => entry.house_id === house.id && entry.menu_item_id === item.id)?.rating ?? 0,
    }));
  const comments = db.eventComments
    .filter((comment) => comment.event_id === event.id)
    .map((comment) => {
      const author = db.users.find((user) => user.id === comment.user_id);
      return { id: comment.id, feedback: comment.feedback, created_at: comment.created_at, user_id: author ? { id: author.id, name: author.name } : null };
    });
  const head = headOf(db, house.id);
  // The conditional spreads leave `reports` and `multi_counts` out altogether rather than sending
  // them empty. `total_attending` takes a -1 as 0, so a house without an answer does not lower it.
  // The log has one line at most, under the name of the house's head, whoever saved the count.
  return ok({
    event: { ...event, translations: { name: { en: event.translations.en, ar: event.translations.ar } } },
    ...(house.id === REPORTS_HOUSE ? { reports: reportsOf(answers, event) } : {}),
    total_attending: answers.reduce((sum, answer) => sum + Math.max(answer.count, 0), 0),
    ...(event.is_multi_count === 1 ? { multi_counts: breakdownOf(answers, event) } : {}),
    menu_items,
    comments,
    complaints: houseComplaints(db, house.id, { eventId: event.id }),
    logs: own?.answered_at ? [{ description: `Count set to ${own.count}`, by: head?.name ?? '', at: own.answered_at }] : [],
  });
}

/** A feedback list: ratings of the event's dishes from 1 to 5, or one comment; a kitchen-service day's goes to its own rule. */
function feedback(ctx: RouteContext, db: Db): StandInReply {
  const user = caller(ctx, db);
  const list = ctx.req.body;
  if (!Array.isArray(list) || list.length === 0) return invalid('feedback', 'The feedback must be a non-empty list.');
  const entries = list.map(asRecord);
  // One entry with `qkt_id` is enough to send the whole list to the day's rule, so a mix with
  // `event_id` is refused first.
  if (entries.some((entry) => 'qkt_id' in entry)) {
    if (entries.some((entry) => 'event_id' in entry)) return invalid('qkt_id', 'Feedback is about an event or a day, not both.');
    return qktFeedback(ctx, db, entries);
  }
  const house = houseOf(db, user);
  // The first entry picks the event and the rest must match it, as the steps below use this one
  // event for the whole list.
  const found = houseEvent(db, house, entries[0].event_id);
  if (isReply(found)) return found;
  const { event } = found;
  if (entries.some((entry) => wholeNumber(entry.event_id) !== event.id)) return invalid('event_id', 'Every entry must name the same event.');

  if ('comment' in entries[0]) {
    // The app hides Comments from a suspended house; ratings stay open to it.
    const held = refuseOnHold(house);
    if (held) return held;
    const comment = entries[0].comment;
    if (entries.length !== 1 || !isFilledText(comment)) return invalid('comment', 'One comment with a text is required.');
    db.eventComments.push({ id: nextId(db.eventComments), event_id: event.id, user_id: user.id, feedback: comment, created_at: timestamp(new Date()) });
    return ok(null, 'Comment added');
  }

  // Gathered here and stored in a second loop, so one bad entry leaves no rating of the list
  // behind.
  const ratings: { menu_item_id: number; rating: number }[] = [];
  for (const entry of entries) {
    // Compared as text, so 1 and '1' name the same dish; a dish of another event is not found.
    const item = db.eventMenuItems.find((candidate) => candidate.event_id === event.id && String(candidate.id) === String(entry.menu_item_id));
    const rating = entry.rating;
    if (!item) return invalid('menu_item_id', 'The menu item is not on this event\'s menu.');
    if (!isStarRating(rating)) return invalid('rating', 'The rating must be a whole number from 1 to 5.');
    ratings.push({ menu_item_id: item.id, rating });
  }
  for (const { menu_item_id, rating } of ratings) {
    // A rating belongs to the house, not the member, and a new one replaces it. A dish named twice
    // in one list keeps the last rating, as the second entry finds the row the first has just
    // added.
    const stored = db.eventRatings.find((entry) => entry.house_id === user.house_id && entry.menu_item_id === menu_item_id);
    if (stored) stored.rating = rating;
    else db.eventRatings.push({ house_id: user.house_id, event_id: event.id, menu_item_id, rating });
  }
  return ok(null, 'Rating added');
}

/** The statistics panel's requests: only a house that is given the reports may make them. */
const statisticsRequest = (message: string) => (ctx: RouteContext, db: Db): StandInReply => {
  // The refusals come in a fixed order: 422 without an `event_id`, 403 for a house without
  // reports, 404 for an unknown event. Success answers with the message given when the route was
  // built and changes nothing in `db`.
  const missing = requireFields(ctx.req.body, ['event_id']);
  if (missing) return missing;
  const house: SeedHouse | undefined = houseOf(db, caller(ctx, db));
  if (house?.id !== REPORTS_HOUSE) return fail(403, 'Your house has no access to the event reports.');
  if (!findEvent(db, asRecord(ctx.req.body).event_id)) return fail(404, 'Event not found.');
  return ok(null, message);
};

export const eventDetailsRoutes: Route[] = [
  { method: 'POST', path: '/get/house/events/details', handle: details },
  { method: 'POST', path: '/house/feedback', handle: feedback },
  { method: 'POST', path: '/event/fill/count/reminder', handle: statisticsRequest('Reminder sent') },
  { method: 'POST', path: '/events/details/report/pdf', handle: statisticsRequest('Report e-mailed') },
];
