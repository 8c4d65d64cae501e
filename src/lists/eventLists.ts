/** What both event lists share: their query and their row key. */
import { ZuvoEvent } from '../api/eventTypes';
import { ListQuery, SortEntry } from '../api/listTypes';

export const EVENT_PAGE_SIZE = 15;

/** The name filter for a search text; an empty text is sent as it is. */
export const eventListQuery = (text: string, sort?: SortEntry[]): ListQuery => ({
  page_size: EVENT_PAGE_SIZE,
  filters: [{ id: 'name', operator: 'like', value: text }],
  ...(sort ? { sort } : {}),
});

export const eventKey = (row: ZuvoEvent, index: number): string =>
  row?.id !== undefined && row?.id !== null ? String(row.id) : `event-${index}`;
