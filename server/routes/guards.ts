import { Db } from '../db';
import { asRecord, fail, invalid } from '../envelope';
import { MAX_PEOPLE } from '../limits';
import { SeedEvent, SeedEventAnswer, SeedHouse, SeedQktDay, SeedUser } from '../seed';
import { RouteContext, StandInReply } from '../types';
import { calendarTime, isRecord, wholeNumber } from '../values';
import { findUser } from './accountRecords';

/** Checks that several areas' routes share: who calls, holds, ownership of events and days, and the forms of values. */

/** The caller of an authenticated route (the stand-in has checked the token already). */
export const caller = (ctx: RouteContext, db: Db): SeedUser => {
  const user = findUser(db, ctx.userId);
  if (!user) throw new Error('token of a removed user');
  return user;
};

export const requireAdmin = (user: SeedUser): StandInReply | null =>
  user.role === 'ADMIN' ? null : fail(403, 'This action is unauthorized.');

/** Runs the handler, with the body as a record, for an administrator only. */
export const adminOnly =
  (handle: (ctx: RouteContext, db: Db, body: Record<string, unknown>) => StandInReply) =>
  (ctx: RouteContext, db: Db): StandInReply =>
    requireAdmin(caller(ctx, db)) ?? handle(ctx, db, asRecord(ctx.req.body));

/** What a suspended house is told wherever the app locks the action it tried, unless the area says more. */
export const HOLD_MESSAGE = 'Your house is on hold.';

export const refuseOnHold = (house: SeedHouse | undefined, message = HOLD_MESSAGE): StandInReply | null =>
  house?.status === 'suspended' ? fail(403, message) : null;

/**
 * The event and the house's answer row to it, or a 404 when the event does not exist or the house
 * has no row for it (an event of another group is no more the house's than a missing one).
 */
export function houseEvent(db: Db, house: SeedHouse | undefined, id: unknown): { event: SeedEvent; answer: SeedEventAnswer } | StandInReply {
  const wanted = wholeNumber(id);
  const event = wanted === null ? undefined : db.events.find((entry) => entry.id === wanted);
  const answer = event && house ? db.eventAnswers.find((entry) => entry.event_id === event.id && entry.house_id === house.id) : undefined;
  return event && answer ? { event, answer } : fail(404, 'Event not found.');
}

/** The house's kitchen-service day with this id, coming or past, or the 404 a day of another house (or none) gets. */
export function houseDay(db: Db, houseId: number, id: unknown): { day: SeedQktDay; past: boolean } | StandInReply {
  const wanted = wholeNumber(id);
  const own = (day: SeedQktDay) => day.house_id === houseId && day.id === wanted;
  const coming = wanted === null ? undefined : db.qktDays.find(own);
  const past = coming || wanted === null ? undefined : db.qktPreviousDays.find(own);
  if (coming) return { day: coming, past: false };
  return past ? { day: past, past: true } : fail(404, 'No such day.');
}

/**
 * A suspended house's complaints and feedback on a past day are refused, as the previous days
 * lock them; a coming day's stay open to it, as its card keeps them.
 */
export const refuseDayFeedbackOnHold = (house: SeedHouse | undefined, past: boolean): StandInReply | null => (past ? refuseOnHold(house) : null);

/** The filters of an administrators' list body: `filter_column` "name" with a text `filter_value`, or none. */
export function readNameFilters(body: Record<string, unknown>): string[] | StandInReply {
  const filters = body.filters ?? [];
  if (!Array.isArray(filters)) return invalid('filters', 'The filters must be a list.');
  const texts: string[] = [];
  for (const filter of filters) {
    if (!isRecord(filter) || filter.filter_column !== 'name' || typeof filter.filter_value !== 'string') {
      return invalid('filters', 'Each filter needs the filter_column name and a text filter_value.');
    }
    texts.push(filter.filter_value);
  }
  return texts;
}

/** A text with something besides blanks in it. */
export const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** E-mail addresses are compared case aside, as mail servers do. */
export const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** A whole number of people from `from` (0, or -1 where -1 withdraws an answer) to the largest count. */
export const isPeopleCount = (value: unknown, from = 0): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= from && value <= MAX_PEOPLE;

/** A star rating: a whole number from 1 to 5. */
export const isStarRating = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;

/** A value that may stand in one field: a text, a finite number, a boolean or null; never a record or a list. */
export const isScalar = (value: unknown): value is string | number | boolean | null =>
  value === null || typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/** A real local date and time in the server's form "YYYY-MM-DD HH:mm:ss" (no 13th month, no 25th hour). */
export function isRealDateTime(value: unknown): value is string {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(value) : null;
  if (!match) return false;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  return calendarTime(year, month, day) !== null && hour < 24 && minute < 60 && second < 60;
}

/** The first label that a breakdown names twice, or null. */
export function repeatedLabel(labels: string[]): string | null {
  const seen = new Set<string>();
  for (const label of labels) {
    if (seen.has(label)) return label;
    seen.add(label);
  }
  return null;
}
