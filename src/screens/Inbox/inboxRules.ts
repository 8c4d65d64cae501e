import { InboxMessage } from '../../api/accountTypes';

/** Which notices a mark is for: every one, or the one at an index of the loaded list. */
export type MarkTarget = 'all' | number;

/** Only the number 0 is unread: the text "0", null or a missing mark all count as read. */
export const isUnread = (notice: InboxMessage): boolean => notice.read_status === 0;

/** The key a notice is known by in the list and in the set of notices marked during a visit. */
export const noticeKey = (notice: InboxMessage, index: number): string =>
  notice.id === undefined || notice.id === null ? `notice-${index}` : String(notice.id);

export interface PostedInbox {
  /** The whole list to post, in the loaded order. */
  list: InboxMessage[];
  /** Keys of the notices this mark turns from 0 to 1. */
  marked: string[];
}

/**
 * The list a mark posts, built from the last loaded `inbox`: the target's unread notices become 1,
 * and so does every notice marked earlier in the visit (`markedKeys`). The server writes back each
 * notice's mark as posted, so a list still holding an earlier mark at 0 would undo it. Notices that
 * do not change are the loaded records themselves, every member kept.
 */
export function postedInbox(inbox: readonly InboxMessage[], target: MarkTarget, markedKeys: ReadonlySet<string>): PostedInbox {
  const marked: string[] = [];
  const list = inbox.map((notice, index) => {
    if (!isUnread(notice)) return notice;
    const key = noticeKey(notice, index);
    const targeted = target === 'all' || target === index;
    if (targeted && !markedKeys.has(key)) marked.push(key);
    return targeted || markedKeys.has(key) ? { ...notice, read_status: 1 } : notice;
  });
  return { list, marked };
}

/** The loaded notices of a reply, or null when it holds no list; entries that are not records are left out. */
export function readInboxReply(data: unknown): InboxMessage[] | null {
  const list = typeof data === 'object' && data !== null ? (data as { data?: unknown }).data : undefined;
  if (!Array.isArray(list)) return null;
  return list.filter((entry): entry is InboxMessage => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
}

/** The notice the sheet shows: the one opened, found again by its key in the current list. */
export function openNotice(inbox: readonly InboxMessage[], openKey: string | null): InboxMessage | undefined {
  if (openKey === null) return undefined;
  return inbox.find((notice, index) => noticeKey(notice, index) === openKey);
}

/** A shown member of a notice as text, exactly as sent; nothing for an absent notice or member. */
export function noticeText(notice: InboxMessage | undefined, member: 'title' | 'message' | 'created_at'): string {
  const value = notice?.[member];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
