/** The pure steps of saving a house's count for an event: the body sent and the row it gives back. */
import { CountBreakdownEntry, EventCountBody, ZuvoEvent } from '../../api/eventTypes';
import { RequestError } from '../../api/types';
import { errorMessageHandle } from '../../utils/errorMessageHandle';
import { isTruthy, toBreakdownEntries, toInt } from '../../utils/eventRules';
import { asRec, Rec } from '../../utils/record';

const isBlank = (value: unknown) => value === undefined || value === null;
const isPlainObject = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a card hands over: a copy of its row with the new count, or the multi-count card's answer. */
export interface CountSaveInput extends ZuvoEvent {
  breakdown?: unknown;
}

export interface CountSave {
  /** The event the save is for: `id`, else `event_id`; null when neither is known. */
  id: number | null;
  body: EventCountBody;
}

export function buildCountSave(row: CountSaveInput): CountSave {
  const given = asRec(row);
  const id = (isBlank(given.id) ? given.event_id : given.id) as number | null | undefined;
  const breakdown: CountBreakdownEntry[] = toBreakdownEntries(given.breakdown);
  const count = isBlank(given.count) ? breakdown.reduce((sum, entry) => sum + entry.count, 0) : toInt(given.count);
  const body: EventCountBody = isTruthy(given.is_multi_count) ? { id: id ?? null, count, breakdown } : { id: id ?? null, count };
  return { id: id ?? null, body };
}

/** The saved event of a reply's `data`: its `event`, else its `data`, else itself; lists give none. */
export function savedEventOf(data: unknown): Rec {
  const reply = asRec(data);
  if (isPlainObject(reply.event)) return reply.event;
  if (isPlainObject(reply.data)) return reply.data;
  return reply;
}

// Filled into rows from the list's meta; a saved event that lacks them does not take them away.
const KEPT_WHEN_ABSENT = ['family_count', 'guest_request_count'];

/** What a save sets in its row: the saved event's members but its id, its multi counts when it gives them, and the count. */
export function savedMembers(data: unknown, sent: EventCountBody): Rec {
  const saved = { ...savedEventOf(data) };
  delete saved.id;
  for (const key of KEPT_WHEN_ABSENT) if (isBlank(saved[key])) delete saved[key];
  if (!Array.isArray(saved.multi_counts)) delete saved.multi_counts;
  return { ...saved, count: isBlank(saved.count) ? sent.count : saved.count };
}

/** The row after a save: the row as it is now, overlaid by the saved event, with its id, breakdown and count. */
export function mergeSavedRow(base: Rec, data: unknown, sent: EventCountBody): ZuvoEvent {
  const members = savedMembers(data, sent);
  const multiCounts = members.multi_counts ?? (Array.isArray(base.multi_counts) ? base.multi_counts : []);
  const id = [base.id, sent.id, savedEventOf(data).event_id].find((value) => !isBlank(value)) ?? null;
  return { ...base, ...members, id, multi_counts: multiCounts } as ZuvoEvent;
}

/** The text of a failed save: a 422's message, else all its validation texts joined by a blank. */
export function countSaveFailureText(error: RequestError): string | undefined {
  const response = error?.response;
  if (response?.status !== 422) return errorMessageHandle(error);
  const body = asRec(response.data);
  if (typeof body.message === 'string' && body.message !== '') return body.message;
  const texts = Object.values(asRec(body.errors)).flatMap((list) => (Array.isArray(list) ? list : [])).filter((text) => typeof text === 'string' && text !== '');
  return texts.length > 0 ? texts.join(' ') : errorMessageHandle(error);
}
