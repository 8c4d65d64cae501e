import { Db } from '../db';
import { fail } from '../envelope';
import { MAX_PEOPLE } from '../limits';
import { SeedEvent, SeedEventAnswer, SeedHouse, SeedQktDay } from '../seed';
import { StandInReply } from '../types';
import { wholeNumber } from '../values';

/** Checks that several areas' routes share: holds, ownership of events, and the forms of values. */

/** What a suspended house is told wherever the app locks the action it tried. */
export const HOLD_MESSAGE = 'Your house is on hold.';

export const refuseOnHold = (house: SeedHouse | undefined): StandInReply | null =>
  house?.status === 'suspended' ? fail(403, HOLD_MESSAGE) : null;

/** A 422 naming each field; its message is the first field's first text. */
export const validation = (errors: Record<string, string[]>): StandInReply => fail(422, Object.values(errors)[0][0], errors);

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

/** A text with something besides blanks in it. */
export const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** E-mail addresses are compared case aside, as mail servers do. */
export const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** A whole number of people from `from` (0, or -1 where -1 withdraws an answer) to the largest count. */
export const isPeopleCount = (value: unknown, from = 0): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= from && value <= MAX_PEOPLE;

/** A value that may stand in one field: a text, a finite number, a boolean or null; never a record or a list. */
export const isScalar = (value: unknown): value is string | number | boolean | null =>
  value === null || typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/** A real local date and time in the server's form "YYYY-MM-DD HH:mm:ss" (no 13th month, no 25th hour). */
export function isRealDateTime(value: unknown): value is string {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(value) : null;
  if (!match) return false;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day && hour < 24 && minute < 60 && second < 60;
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
