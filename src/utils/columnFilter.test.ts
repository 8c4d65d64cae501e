/*
 * Pins down the exact text sent for list filters and stored dates. The same awkward input, 'a&b
 * +#', goes through both filter encodings: the JSON body keeps it untouched, while the query must
 * escape it so that it cannot break the path.
 */
import { columnFilterBody, columnFilterQuery } from './columnFilter';
import { toStoredDate } from './storedDate';

describe('columnFilterBody', () => {
  // An empty search still sends a filter with an empty value, rather than an empty list.
  it.each([
    ['Eid', { page_size: 10, filters: [{ filter_column: 'name', filter_value: 'Eid' }] }],
    ['', { page_size: 10, filters: [{ filter_column: 'name', filter_value: '' }] }],
    ['a&b +#', { page_size: 10, filters: [{ filter_column: 'name', filter_value: 'a&b +#' }] }],
  ])('sends %j as typed, with no algorithm', (text, body) => {
    expect(columnFilterBody(text, 10)).toEqual(body);
  });
});

describe('columnFilterQuery', () => {
  // In the operand "&" becomes %26, the space %20, "+" %2B and "#" %23, while the comparison keeps
  // its comma and "=". An empty operand leaves the value ending in a comma.
  it('encodes only the operand, and joins entries after the first with their algorithm', () => {
    expect(
      columnFilterQuery([
        { filter_column: 'name', comparison: 'TEXT,LIKE', operand: 'a&b +#' },
        { filter_column: 'its_number', comparison: 'NUM,=', operand: 'a&b +#', algorithm: 'or' },
        { filter_column: 'user_details_id.tiffin_number', comparison: 'NUM,=', operand: '', algorithm: 'or' },
      ]),
    ).toBe(
      '&filters[0][filter_column]=name&filters[0][filter_value]=TEXT,LIKE,a%26b%20%2B%23' +
        '&filters[1][filter_column]=its_number&filters[1][filter_value]=NUM,=,a%26b%20%2B%23&filters[1][algorithm]=or' +
        '&filters[2][filter_column]=user_details_id.tiffin_number&filters[2][filter_value]=NUM,=,&filters[2][algorithm]=or',
    );
  });

  it('never gives the first entry an algorithm', () => {
    // `slice(1)` drops the leading "&", as a caller with its own "&" does. The number 1 is turned
    // into text before encoding.
    expect(columnFilterQuery([{ filter_column: 'is_hoh', comparison: 'NUM,=', operand: 1, algorithm: 'or' }]).slice(1)).toBe(
      'filters[0][filter_column]=is_hoh&filters[0][filter_value]=NUM,=,1',
    );
  });

  it('gives no text for no entries', () => {
    expect(columnFilterQuery([])).toBe('');
  });
});

describe('toStoredDate', () => {
  // Months count from zero, so 2 is March and is written "03". The dates are built in local time,
  // and the same clock time is expected back.
  it.each([
    [new Date(2025, 2, 7, 23, 30, 5), '2025-03-07 23:30:05'],
    [new Date(2025, 0, 1, 0, 0, 0), '2025-01-01 00:00:00'],
  ])('writes %s as %s', (date, text) => {
    expect(toStoredDate(date)).toBe(text);
  });
});
