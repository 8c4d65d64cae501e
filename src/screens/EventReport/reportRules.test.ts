/*
 * Checks the report's search, sort and date text as plain functions, without a screen. One shared
 * list of four houses feeds the search and sort tables, so the sort cases also confirm that the
 * list keeps its own order from case to case.
 */
import { ReportHouseRow } from '../../api/eventTypes';
import { answeredText, houseNumber, searchHouses, sortHouses } from './reportRules';

/**
 * `count` is unknown and cast, so a house can carry a text such as 'none' where a number is
 * expected.
 */
const house = (name: string, count: unknown, date = ''): ReportHouseRow => ({ hoh_user: { name }, count: count as number, date });
const names = (houses: ReportHouseRow[]) => houses.map((entry) => entry.hoh_user?.name);

/**
 * Built for ties and gaps: two houses share the count 9, two share a date, and "Guest table" has
 * neither a house number nor a numeric count.
 */
const HOUSES = [
  house('101 - Amina Rahman', 9, '2025-03-02 10:00:00'),
  house('12 - Maryam (jr.) Yusuf', 10, '2025-03-01 09:00:00'),
  house('Guest table', 'none', '2025-03-03 08:00:00'),
  house('7 - Hassan [A.] Ali*', 9, '2025-03-01 09:00:00'),
];

describe('searchHouses', () => {
  // Brackets, dots and stars would act as operators in a regular expression; here "." finds just
  // the two names that contain a dot.
  it.each<[string, string[]]>([
    ['', ['101 - Amina Rahman', '12 - Maryam (jr.) Yusuf', 'Guest table', '7 - Hassan [A.] Ali*']],
    ['AMINA', ['101 - Amina Rahman']],
    ['(jr.', ['12 - Maryam (jr.) Yusuf']],
    ['[a.]', ['7 - Hassan [A.] Ali*']],
    ['*', ['7 - Hassan [A.] Ali*']],
    ['.', ['12 - Maryam (jr.) Yusuf', '7 - Hassan [A.] Ali*']],
    ['nobody', []],
  ])('%j', (text, found) => {
    expect(names(searchHouses(HOUSES, text))).toEqual(found);
  });

  it('gives the list itself for an empty text', () => {
    expect(searchHouses(HOUSES, '')).toBe(HOUSES);
  });
});

describe('sortHouses', () => {
  // Names sort by house number, 7 before 12 before 101, where text order would start with 101.
  // "Guest table" stays last both ways by name and count, but has a date and so leads `date-desc`.
  it.each<[string, string[]]>([
    ['name-asc', ['7 - Hassan [A.] Ali*', '12 - Maryam (jr.) Yusuf', '101 - Amina Rahman', 'Guest table']],
    ['name-desc', ['101 - Amina Rahman', '12 - Maryam (jr.) Yusuf', '7 - Hassan [A.] Ali*', 'Guest table']],
    // Equal dates and counts keep their order.
    ['date-asc', ['12 - Maryam (jr.) Yusuf', '7 - Hassan [A.] Ali*', '101 - Amina Rahman', 'Guest table']],
    ['date-desc', ['Guest table', '101 - Amina Rahman', '12 - Maryam (jr.) Yusuf', '7 - Hassan [A.] Ali*']],
    ['count-asc', ['101 - Amina Rahman', '7 - Hassan [A.] Ali*', '12 - Maryam (jr.) Yusuf', 'Guest table']],
    ['count-desc', ['12 - Maryam (jr.) Yusuf', '101 - Amina Rahman', '7 - Hassan [A.] Ali*', 'Guest table']],
    ['unknown', ['101 - Amina Rahman', '12 - Maryam (jr.) Yusuf', 'Guest table', '7 - Hassan [A.] Ali*']],
  ])('%s', (value, order) => {
    const before = [...HOUSES];
    expect(names(sortHouses(HOUSES, value))).toEqual(order);
    expect(HOUSES).toEqual(before);
  });

  it('reads the house number from the leading digits before " - "', () => {
    // "3b" gives 3 because reading stops at the first non-digit; the space before " 4" leaves no
    // leading digit, hence null.
    expect([houseNumber(house('12 - A', 0)), houseNumber(house('3b - A', 0)), houseNumber(house(' 4 - A', 0)), houseNumber({})]).toEqual([12, 3, null, null]);
  });
});

describe('answeredText', () => {
  it('writes a readable date in local date and time, else the text as received', () => {
    // Months count from 0 here, so 2 is March. The expected text is formatted at run time, which
    // keeps the test independent of the machine's locale.
    const date = new Date(2025, 2, 3, 14, 5, 0);
    expect(answeredText(house('x', 0, '2025-03-03 14:05:00'))).toBe(`${date.toLocaleDateString()} ${date.toLocaleTimeString()}`);
    expect(answeredText(house('x', 0, 'yesterday'))).toBe('yesterday');
    expect(answeredText({})).toBe('');
  });
});
