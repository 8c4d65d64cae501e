import { ComplaintActivityMessage, ComplaintRecord } from '../../api/eventTypes';
import { readDate } from '../../utils/readDate';

/** A message of the chat as the screen holds it; a message of this visit carries its sending state. */
export interface ChatMessage extends ComplaintActivityMessage {
  /** Absent once sent (and on every message from the server). */
  sendState?: 'sending' | 'failed';
  /** A message of this visit, once sent: the server's id of it, when its reply named one. */
  serverId?: number | string;
}

const isVisitMessage = (message: ChatMessage) => message.isSelf === true;
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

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

/**
 * The complaint's messages from a reload, merged by the server's id with this visit's messages:
 * each of these stays (sending, failed, or sent but not in the reload yet, when the reload began
 * before the send ended), and stands in for the server's copy of itself. A message still on its
 * way has no server id yet: the reload's first unclaimed message of the same words and sender is
 * taken for its copy.
 */
export function reloadedMessages(reloaded: ComplaintRecord | undefined, shown: readonly ChatMessage[]): ChatMessage[] {
  const fromServer: ChatMessage[] = Array.isArray(reloaded?.complaint_activity) ? reloaded.complaint_activity : [];
  const visit = shown.filter(isVisitMessage);
  const copies = new Set(fromServer.filter((message) => visit.some((own) => sameId(own.serverId, message.id))));
  for (const own of visit) {
    if (own.sendState !== 'sending') continue;
    const copy = fromServer.find((message) => !copies.has(message) && message.description === own.description && message.name === own.sender);
    if (copy) copies.add(copy);
  }
  return [...fromServer.filter((message) => !copies.has(message)), ...visit];
}

/** The messages once the visit's message `id` is sent as the server's `serverId`: a reload's copy of it goes. */
export function withSentMessage(messages: readonly ChatMessage[], id: ChatMessage['id'], serverId: unknown): ChatMessage[] {
  const known = typeof serverId === 'number' || typeof serverId === 'string' ? serverId : undefined;
  return messages
    .filter((message) => isVisitMessage(message) || !sameId(message.id, known))
    .map((message) => {
      if (message.id !== id || !isVisitMessage(message)) return message;
      const { sendState: _sent, ...sent } = message;
      return known === undefined ? sent : { ...sent, serverId: known };
    });
}

/** The day's complaint that this screen shows, found by its id among the reloaded ones. */
export function findComplaint(rows: unknown, complaintId: number | string): ComplaintRecord | undefined {
  if (!Array.isArray(rows)) return undefined;
  return rows.find((row): row is ComplaintRecord => typeof row === 'object' && row !== null && String((row as ComplaintRecord).id) === String(complaintId));
}
