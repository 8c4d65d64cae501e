/*
 * Pins how date values are read and what texts are written from them. The tables try readDate
 * alone first and then the text functions that call it, so a fault in reading shows in the first
 * block too. Many expected moments come from Date.UTC while the inputs are read as local time, so
 * those rows hold only while the process zone is UTC. The last block repeats some conversions in
 * two other zones.
 */
import path from 'node:path';
import { runInZone } from '../../jest/inZone';
import { convertDateToText, convertDateToTextDate, convertDateToTimestamp, ordinalEnding } from './dateTexts';
import { readDate } from './readDate';

// jest runs in UTC (jest.config.js); other zones run in a child process below.

describe('readDate', () => {
  // 14:05 at +05:30 is 08:35 UTC. The 0 row keeps a falsy number from being taken for a missing
  // value.
  it.each([
    ['an ISO instant', '2025-03-03T14:05:00Z', Date.UTC(2025, 2, 3, 14, 5)],
    ['an offset', '2025-03-03T14:05:00+05:30', Date.UTC(2025, 2, 3, 8, 35)],
    ['the blank form as local time', '2025-03-03 14:05:09', Date.UTC(2025, 2, 3, 14, 5, 9)],
    ['a date alone as local midnight', '2025-03-03', Date.UTC(2025, 2, 3)],
    ['milliseconds', '2025-03-03T14:05:00.250Z', Date.UTC(2025, 2, 3, 14, 5, 0, 250)],
    ['epoch milliseconds', 0, 0],
  ])('reads %s', (_name, value, expected) => {
    expect(readDate(value)?.getTime()).toBe(expected);
  });

  // 2025-02-30 must be refused, where the Date constructor would roll an overflowing day 30 over
  // to March 2. NaN is a number like the accepted 0, so its type alone does not rule it out.
  it.each([['2025-02-30'], ['2025-13-01'], ['2025-03-03 25:00:00'], ['soon'], [''], [null], [undefined], [{}], [NaN]])(
    'gives null for %p',
    (value) => {
      expect(readDate(value)).toBeNull();
    },
  );
});

describe('date texts', () => {
  it.each([
    ['2025-03-03', 'Monday, March 3rd, 2025'],
    ['2025-03-01', 'Saturday, March 1st, 2025'],
    ['2025-03-02 10:00:00', 'Sunday, March 2nd, 2025'],
    ['2025-03-11', 'Tuesday, March 11th, 2025'],
    ['2025-03-12', 'Wednesday, March 12th, 2025'],
    ['2025-03-13', 'Thursday, March 13th, 2025'],
    ['2025-03-21', 'Friday, March 21st, 2025'],
    ['2025-03-22', 'Saturday, March 22nd, 2025'],
    ['2025-03-23', 'Sunday, March 23rd, 2025'],
    ['2025-03-25', 'Tuesday, March 25th, 2025'],
    ['March 3rd, 2025', 'Monday, March 3rd, 2025'],
  ])('convertDateToText of %s gives %s', (text, expected) => {
    expect(convertDateToText(text)).toBe(expected);
  });

  it('gives "Invalid Date" for a text that is no date, and no ending where the locale writes other digits', () => {
    // An unreadable text makes convertDateToText warn, so the spy keeps the expected warnings out
    // of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(convertDateToText('next week')).toBe('Invalid Date');
    expect(convertDateToText(null)).toBe('Invalid Date');
    warn.mockRestore();
    // The "nu-arab" extension forces Arabic-Indic digits, so the search for a plain "3" finds
    // nothing and the formatted text comes back unchanged.
    const arabicDigits = 'ar-u-nu-arab';
    const arabic = new Intl.DateTimeFormat(arabicDigits, { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });
    expect(convertDateToText('2025-03-03', arabicDigits)).toBe(arabic.format(new Date(2025, 2, 3)));
  });

  it('writes the ending after 11, 12 and 13 as "th" in every hundred', () => {
    // 111 % 100 is 11, so it takes "th", while 101 leaves 1 and takes "st".
    expect([1, 2, 3, 4, 11, 12, 13, 21, 101, 111, 112].map(ordinalEnding)).toEqual(['st', 'nd', 'rd', 'th', 'th', 'th', 'th', 'st', 'st', 'th', 'th']);
  });

  // Hour 0 and hour 12 both leave 0 after % 12 and are written as 12; only the am or pm tells them
  // apart.
  it.each([
    ['2025-03-03 14:05:00', '03/03/2025, 02:05 pm'],
    ['2025-03-03 00:05:00', '03/03/2025, 12:05 am'],
    ['2025-03-03 12:30:00', '03/03/2025, 12:30 pm'],
    ['2025-12-31T23:59:00Z', '31/12/2025, 11:59 pm'],
    [null, '01/01/1970, 12:00 am'],
  ])('convertDateToTimestamp of %p gives %s', (value, expected) => {
    expect(convertDateToTimestamp(value)).toBe(expected);
  });

  it('convertDateToTextDate writes the long date without an ending', () => {
    expect(convertDateToTextDate('2025-03-03 23:59:00')).toBe('Monday, March 3, 2025');
    expect(convertDateToTextDate(new Date(Date.UTC(2025, 2, 22)))).toBe('Saturday, March 22, 2025');
  });
});

describe('date texts east and west of UTC', () => {
  // Each entry is a function name followed by its arguments. The results are picked by position
  // below, so a new call belongs at the end.
  const calls: [string, ...unknown[]][] = [
    ['convertDateToText', '2025-03-03'],
    ['convertDateToTextDate', '2025-03-03', 'en'],
    ['convertDateToTimestamp', '2025-03-03 00:05:00'],
    ['convertDateToText', '2025-03-03T02:00:00Z'],
    ['convertDateToTimestamp', '2025-03-03T12:00:00Z'],
    ['convertDateToTimestamp', null],
  ];
  const modulePath = path.join(__dirname, 'dateTexts.ts');

  // 02:00 UTC is still 21:00 on March 2 in New York (UTC-5) but 15:00 on March 3 in Auckland
  // (UTC+13).
  it.each([
    // A date alone and a local time show as written; an instant shows in the zone.
    ['America/New_York', ['Sunday, March 2nd, 2025', '07:00 am', '31/12/1969, 07:00 pm']],
    ['Pacific/Auckland', ['Monday, March 3rd, 2025', '04/03/2025, 01:00 am', '01/01/1970, 12:00 pm']],
  ])('in %s', (zone, [instantDay, noonUtc, epoch]) => {
    const results = runInZone(zone, modulePath, calls);
    expect(results.slice(0, 3)).toEqual(['Monday, March 3rd, 2025', 'Monday, March 3, 2025', '03/03/2025, 12:05 am']);
    expect(results[3]).toBe(instantDay);
    expect(String(results[4])).toContain(noonUtc);
    expect(results[5]).toBe(epoch);
  });
});
