/** What both kitchen-service day lists share: a day's list key and how a page of days is read. */
import { QktDay } from '../api/qktTypes';
import { asRec } from '../utils/record';
import { readBesidePage } from './pageReaders';

/** A day's list key: its id as decimal text. */
export const dayKey = (day: QktDay, index: number) => (Number.isInteger(day?.id) ? String(day.id) : `day-${index}`);

/** A page's days; a row that is no record with a whole-number id cannot be addressed and is left out. */
export function readDayPage(data: unknown) {
  const page = readBesidePage<QktDay>(data);
  return { rows: page.rows.filter((row) => Number.isInteger(asRec(row).id)), meta: page.meta };
}
