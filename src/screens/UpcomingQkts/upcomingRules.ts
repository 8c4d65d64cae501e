import { ListQuery } from '../../api/listTypes';
import { QktDay } from '../../api/qktTypes';

export const UPCOMING_PAGE_SIZE = 15;

/** Every page's body: the title search, page size 15, earliest day first. */
export function upcomingQuery(text: string): ListQuery {
  return {
    page_size: UPCOMING_PAGE_SIZE,
    filters: [{ id: 'name', operator: 'like', value: text }],
    sort: [{ id: 'date', order: 'asc' }],
  };
}

/**
 * The days of a change of the viewable rows that still need their seen report: "not-interacted"
 * days not reported since the list was last loaded. The ids returned are taken as reported.
 */
export function daysToReport(viewable: (QktDay | null | undefined)[], reported: Set<number>): number[] {
  const ids: number[] = [];
  for (const day of viewable) {
    if (!day || day.status !== 'not-interacted' || !Number.isInteger(day.id) || reported.has(day.id)) continue;
    reported.add(day.id);
    ids.push(day.id);
  }
  return ids;
}
