/*
 * Runs the page readers on hand-made reply data and checks the rows and paging fields they give.
 * The event readers are tested for filling house counts into rows, the plain readers for where
 * they look for paging and what they make of malformed data.
 */
import { readPreviousEventsPage, readUpcomingEventsPage } from './eventLists';
import { readBesidePage, readMetaOrBesidePage, readMetaPage } from './pageReaders';

describe('page readers', () => {
  // The rows cover a count that is absent, one that is 0 and one that is null; 0 alone counts as
  // the row's own value.
  const rows = [{ id: 1 }, { id: 2, family_count: 0 }, { id: 3, family_count: null, guest_request_count: 1 }];

  it('fills the upcoming meta\'s house counts into rows without them and keeps a row\'s own 0', () => {
    const page = readUpcomingEventsPage({ data: rows, meta: { current_page: 1, last_page: 2, family_count: '5', guest_request_count: 2, data: ['x'] } });
    expect(page.rows).toEqual([
      { id: 1, family_count: 5, guest_request_count: 2 },
      { id: 2, family_count: 0, guest_request_count: 2 },
      { id: 3, family_count: 5, guest_request_count: 1 },
    ]);
    // The text '5' becomes the number 5 in the rows but stays text in the meta, and `data` is left
    // out.
    expect(page.meta).toEqual({ current_page: 1, last_page: 2, family_count: '5', guest_request_count: 2 });
  });

  it('leaves rows alone when the meta has no counts, and reads an upcoming page without meta as the last', () => {
    const page = readUpcomingEventsPage({ data: rows, current_page: 1, last_page: 3 });
    // With no count to fill in, the reader hands back the same array, not a copy.
    expect(page.rows).toBe(rows);
    expect(page.meta).toEqual({});
  });

  it('reads previous paging beside the rows and fills only the family count', () => {
    const page = readPreviousEventsPage({ data: [{ id: 1 }], current_page: 1, last_page: 3, family_count: 4, guest_request_count: 9 });
    expect(page.rows).toEqual([{ id: 1, family_count: 4 }]);
    expect(page.meta).toEqual({ current_page: 1, last_page: 3, family_count: 4, guest_request_count: 9 });
  });

  // When `meta` is a list, paging is read beside the rows, and the list itself stays among the
  // paging fields as `meta: []`.
  it.each<[string, (data: unknown) => unknown, unknown, unknown]>([
    ['meta only, meta not an object', readMetaPage, { data: [1], meta: 'x', current_page: 1 }, { rows: [1], meta: {} }],
    ['meta or beside, meta a list', readMetaOrBesidePage, { data: [1], meta: [], last_page: 2 }, { rows: [1], meta: { meta: [], last_page: 2 } }],
    ['meta or beside, meta an object', readMetaOrBesidePage, { data: [1], meta: { last_page: 4 }, last_page: 2 }, { rows: [1], meta: { last_page: 4 } }],
    ['beside', readBesidePage, { data: [1], current_page: 2 }, { rows: [1], meta: { current_page: 2 } }],
    ['rows that are no list', readBesidePage, { data: { a: 1 } }, { rows: [], meta: {} }],
    ['no page at all', readMetaPage, undefined, { rows: [], meta: {} }],
  ])('%s', (_case, read, data, expected) => expect(read(data)).toEqual(expected));
});
