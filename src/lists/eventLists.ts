/** What both event lists share: their query and their row key. */
import { ZuvoEvent } from '../api/eventTypes';
import { ListQuery, SortEntry } from '../api/listTypes';
import { fillingFromMeta, PageReader, readMetaOrBesidePage, readMetaPage } from './pageReaders';

export const EVENT_PAGE_SIZE = 15;

/** The name filter for a search text; an empty text is sent as it is. */
export const eventListQuery = (text: string, sort?: SortEntry[]): ListQuery => ({
  page_size: EVENT_PAGE_SIZE,
  filters: [{ id: 'name', operator: 'like', value: text }],
  ...(sort ? { sort } : {}),
});

export const eventKey = (row: ZuvoEvent, index: number): string =>
  row?.id !== undefined && row?.id !== null ? String(row.id) : `event-${index}`;

/** An upcoming page: paging and the house's counts in `meta`, both counts filled into rows lacking them. */
export const readUpcomingEventsPage: PageReader<ZuvoEvent> = fillingFromMeta<ZuvoEvent>(readMetaPage, ['family_count', 'guest_request_count']);

/** A previous page: paging in `meta` or beside the rows; only `family_count` is filled. */
export const readPreviousEventsPage: PageReader<ZuvoEvent> = fillingFromMeta<ZuvoEvent>(readMetaOrBesidePage, ['family_count']);
