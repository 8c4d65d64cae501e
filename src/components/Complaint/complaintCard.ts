import { ComplaintRecord } from '../../api/eventTypes';
import { convertDateToTimestamp } from '../../utils/dateTexts';
import { readDate } from '../../utils/readDate';

export interface ComplaintCardTexts {
  /** 0 when the record has no list of images. */
  imagesCount: number;
  author: string;
  /** The translation key of the time line's word. */
  timeWord: 'reported' | 'solved';
  /** Empty when the time is absent or does not read as a date. */
  time: string;
  unsolved: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * What a complaint card shows, read defensively: a kitchen-service complaint names its author in
 * `by` and its time in `received_at`, an event complaint in `user_id` and `created_at`.
 */
export function complaintCardTexts(item: ComplaintRecord | null | undefined, qkt: boolean): ComplaintCardTexts {
  const record = item ?? {};
  const author = qkt ? text(record.by) : text(record.user_id && typeof record.user_id === 'object' ? record.user_id.name : undefined);
  const solved = !isEmpty(record.solved_at);
  const value = solved ? record.solved_at : qkt ? record.received_at : record.created_at;
  return {
    imagesCount: Array.isArray(record.images) ? record.images.length : 0,
    author,
    timeWord: solved ? 'solved' : 'reported',
    time: readDate(value) ? convertDateToTimestamp(value) : '',
    unsolved: record.status === 'unsolved',
  };
}
