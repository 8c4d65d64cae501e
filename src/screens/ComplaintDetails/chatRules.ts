import { ComplaintActivityMessage, ComplaintRecord } from '../../api/eventTypes';
import { readDate } from '../../utils/readDate';

/** A message of the chat as the screen holds it; a message of this visit carries its sending state. */
export interface ChatMessage extends ComplaintActivityMessage {
  /** Absent once sent (and on every message from the server). */
  sendState?: 'sending' | 'failed';
}

/** When a message was written: `created_at`, else `timestamp`. */
export const messageTime = (message: ComplaintActivityMessage): unknown => message.created_at || message.timestamp;

/**
 * Oldest first by time; messages whose time does not read follow the dated ones, in the order
 * they were received. Equal times keep their received order.
 */
export function sortMessages<T extends ComplaintActivityMessage>(messages: readonly T[] | null | undefined): T[] {
  const list = Array.isArray(messages) ? messages : [];
  const timed = list.map((message, index) => ({ message, index, time: readDate(messageTime(message))?.getTime() ?? null }));
  const dated = timed.filter((entry) => entry.time !== null).sort((a, b) => (a.time as number) - (b.time as number) || a.index - b.index);
  const undated = timed.filter((entry) => entry.time === null);
  return [...dated, ...undated].map((entry) => entry.message);
}

/** The complaint's messages from a reload, followed by this visit's messages not yet sent. */
export function reloadedMessages(reloaded: ComplaintRecord | undefined, shown: readonly ChatMessage[]): ChatMessage[] {
  const fromServer = Array.isArray(reloaded?.complaint_activity) ? reloaded.complaint_activity : [];
  return [...fromServer, ...shown.filter((message) => message.sendState !== undefined)];
}

/** The day's complaint that this screen shows, found by its id among the reloaded ones. */
export function findComplaint(rows: unknown, complaintId: number | string): ComplaintRecord | undefined {
  if (!Array.isArray(rows)) return undefined;
  return rows.find((row): row is ComplaintRecord => typeof row === 'object' && row !== null && String((row as ComplaintRecord).id) === String(complaintId));
}
