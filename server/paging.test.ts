/*
 * Checks the arithmetic, links and refusals of `paged` on seven numbered rows, with the paging
 * values coming from a query string or a JSON body. `isRefusal` is used throughout to tell a page
 * from a 422 reply.
 */
import { isRefusal, paged } from './paging';

/**
 * Seven rows at three per page make ceil(7 / 3) = 3 pages, the last holding row 7 alone.
 */
const rows = Array.from({ length: 7 }, (_, index) => ({ id: index + 1 }));
const query = (text: string) => new URLSearchParams(text);

describe('paged', () => {
  it.each([
    ['the first page by default, 50 rows', '', { ids: [1, 2, 3, 4, 5, 6, 7], current_page: 1, last_page: 1, per_page: 50, next_page_url: null }],
    ['a middle page', 'page=2&page_size=3', { ids: [4, 5, 6], current_page: 2, last_page: 3, per_page: 3, next_page_url: '/api/users/getall?page=3&page_size=3' }],
    ['the last, short page', 'page=3&page_size=3', { ids: [7], current_page: 3, last_page: 3, per_page: 3, next_page_url: null }],
    ['a page past the end, empty', 'page=9&page_size=3', { ids: [], current_page: 9, last_page: 3, per_page: 3, next_page_url: null }],
  ])('%s', (_name, text, expected) => {
    const page = paged(rows, query(text), '/users/getall');
    // Narrows the union for the compiler and fails with a clear word if the request was refused.
    if (isRefusal(page)) throw new Error('refused');
    const { data, current_page, last_page, per_page, next_page_url } = page;
    expect({ ids: data.map((row) => row.id), current_page, last_page, per_page, next_page_url }).toEqual(expected);
    expect(page.total).toBe(7);
  });

  it('keeps the other query parameters in the page links', () => {
    const page = paged(rows, query('filters[0][filter_column]=name&page=1&page_size=2'), '/users/getall');
    // `set` replaces `page` where it stands, so the order is kept; the brackets come back
    // percent-encoded.
    expect(isRefusal(page) ? null : page.next_page_url).toBe('/api/users/getall?filters%5B0%5D%5Bfilter_column%5D=name&page=2&page_size=2');
  });

  it('reads a JSON body with numbers', () => {
    const page = paged(rows, { page: 2, page_size: 5 }, '/events/fs');
    // Page 2 at five per page holds rows 6 and 7 and is the last, so there is no next link.
    expect(isRefusal(page) ? null : [page.data.length, page.next_page_url]).toEqual([2, null]);
    const first = paged(rows, { page_size: 5 }, '/events/fs');
    // For a body the link carries `page` alone: the caller sends `page_size` again in its next
    // body.
    expect(isRefusal(first) ? null : first.next_page_url).toBe('/api/events/fs?page=2');
  });

  it.each([
    ['page=0', 'page'],
    ['page=-1', 'page'],
    ['page=1.5', 'page'],
    ['page=x', 'page'],
    ['page_size=0', 'page_size'],
    ['page_size=ten', 'page_size'],
    ['page=0&page_size=0', 'page'],
  ])('%s is refused with 422 naming %s', (text, field) => {
    const reply = paged(rows, query(text), '/users/getall');
    expect(isRefusal(reply)).toBe(true);
    // A partial match: with both values wrong the reply also names `page_size`, which this case
    // leaves unchecked.
    expect(reply).toMatchObject({ status: 422, body: { errors: { [field]: [expect.any(String)] } } });
  });

  it('refuses a body page that is not a whole number', () => {
    // A number takes another branch than query text: it must be a safe integer, where text must be
    // all digits.
    expect(paged(rows, { page: 1.5 }, '/events/fs')).toMatchObject({ status: 422, body: { errors: { page: [expect.any(String)] } } });
  });
});
