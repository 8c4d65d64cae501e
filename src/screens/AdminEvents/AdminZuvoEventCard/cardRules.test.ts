/*
 * Checks the pure rules behind an event card: how its day relates to today, which controls show,
 * how dates and titles read, and which records the card hands on. Each case builds a row from a
 * small base and compares the whole result. The present moment is passed in as a fixed value, so
 * the day tests do not depend on when they run. Expected days do depend on the process running in
 * UTC.
 */
import { AdminZuvoEvent } from '../../../api/eventTypes';
import { cardButtons, cardTitle, currentEventOf, dateLines, dayRelation, editFormOf, isCutOffSet } from './cardRules';

// Jest runs with the phone's zone at UTC.
const NOW = new Date('2025-03-07T22:00:00Z');
/**
 * The given members come last and win over the base, so a case names only what it is about. The
 * base row is not ended and has no date.
 */
const row = (members: Partial<AdminZuvoEvent>): AdminZuvoEvent => ({ id: 7, name: 'Dinner', end_flag: 0, ...members });
/**
 * Three hours ahead of UTC all year. NOW is therefore 01:00 on 8 March there, while the phone is
 * still on 7 March.
 */
const RIYADH = { timezone: 'Asia/Riyadh' };

// The stored time is read in the phone's zone and then moved to the event's. 23:30 becomes 02:30
// on 8 March, which is today there; 20:00 becomes 23:00 on 7 March, which is the day before.
describe('dayRelation', () => {
  it.each([
    ['23:30 on 7 March is 8 March in a zone 3 hours ahead: today at 22:00 UTC', '2025-03-07 23:30:00', RIYADH, [true, false, true]],
    ['a later day is after today', '2025-03-09 10:00:00', RIYADH, [true, true, false]],
    ['20:00 on 7 March is still 7 March there: before today', '2025-03-07 20:00:00', RIYADH, [false, false, true]],
    ['no zone: the phone zone, where 23:30 on 7 March is today', '2025-03-07 23:30:00', undefined, [true, false, true]],
    ['an unknown zone: the phone zone', '2025-03-08 00:30:00', { timezone: 'Mars/Olympus' }, [true, true, false]],
    ['a null group: the phone zone', '2025-03-06 12:00:00', null, [false, false, true]],
  ])('%s', (_name, date, cohert_id, [todayOrLater, afterToday, todayOrEarlier]) => {
    expect(dayRelation(row({ date, cohert_id }), NOW)).toEqual({ todayOrLater, afterToday, todayOrEarlier });
  });

  it('has none for an unreadable date', () => {
    expect(dayRelation(row({ date: 'soon' }), NOW)).toBeNull();
  });
});

describe('cardButtons', () => {
  // Lists the names of the controls that are on, in the order cardButtons writes its members;
  // moving a member there changes these expected lists.
  const shown = (event: AdminZuvoEvent) =>
    Object.entries(cardButtons(event, NOW))
      .filter(([, on]) => on)
      .map(([name]) => name);
  // An event of today gets both the reminder and the end button, but no edit, which needs a later
  // day.
  it.each([
    ['today', { date: '2025-03-07 23:30:00', cohert_id: RIYADH }, ['reminder', 'reload', 'cutOff', 'end']],
    ['future', { date: '2025-03-10 12:00:00', cohert_id: RIYADH }, ['reminder', 'reload', 'edit', 'cutOff']],
    ['past', { date: '2025-03-01 12:00:00', cohert_id: RIYADH }, ['cutOff', 'end']],
    ['ended (1), even in the future', { date: '2025-03-10 12:00:00', end_flag: 1 }, ['ended', 'plates']],
    ['ended ("1")', { date: '2025-03-10 12:00:00', end_flag: '1' }, ['ended', 'plates']],
    ['end_flag null counts as not ended', { date: '2025-03-10 12:00:00', end_flag: null }, ['reminder', 'reload', 'edit', 'cutOff']],
    ['an unreadable date: nothing that depends on the day', { date: 'tomorrow' }, ['cutOff']],
  ])('%s', (_name, members, expected) => {
    expect(shown(row(members as Partial<AdminZuvoEvent>))).toEqual(expected);
  });
});

// Midnight and noon both leave 0 after the division by 12 and must read as 12: 00:05:09 is
// "12:05:09 am". The 11th takes "th" although it ends in 1.
describe('dateLines', () => {
  it.each([
    ['2025-03-07 23:30:00', ['Friday, March 7th 2025', '11:30:00 pm']],
    ['2025-03-01 00:05:09', ['Saturday, March 1st 2025', '12:05:09 am']],
    ['2025-03-02 12:00:00', ['Sunday, March 2nd 2025', '12:00:00 pm']],
    ['2025-03-03 09:07:00', ['Monday, March 3rd 2025', '9:07:00 am']],
    ['2025-03-11 13:00:00', ['Tuesday, March 11th 2025', '1:00:00 pm']],
    ['not a date', ['not a date']],
  ])('%s', (date, lines) => {
    expect(dateLines(date)).toEqual(lines);
  });
});

describe('records the card writes', () => {
  it.each([
    [17, 3],
    [16, 2],
    [0, 0],
    ['12', 2],
  ])('count %j gives %i plates', (count, plates) => {
    // Eight people share a plate and a started plate counts as whole: 17 / 8 = 2.125 gives 3,
    // while 16 / 8 gives exactly 2. The text "12" is read as a number first and gives 2.
    expect(currentEventOf(row({ count }), 4)).toEqual({
      id: 7,
      index: 4,
      menu_items: [],
      expected_count: Number(count),
      expected_thaal: plates,
      actual_count: 0,
      actual_thaal: 0,
      isLoading: false,
    });
  });

  it('turns menu item ids into numbers for currentEvent, and keeps them as received in the edit form', () => {
    const event = row({ date: '2025-03-10 12:00:00', event_type_id: { id: 2, name: 'Dinner' }, menu_item_ids: [{ menu_item_id: '12' }, { menu_item_id: 5 }] });
    expect(currentEventOf(event, 0).menu_items).toEqual([
      { id: 12, surplus: 0 },
      { id: 5, surplus: 0 },
    ]);
    // The id "12" stays text here, while the current event above holds the number 12.
    expect(editFormOf(event, 3)).toEqual({
      index: 3,
      id: 7,
      name: 'Dinner',
      date: '2025-03-10 12:00:00',
      event_type_id: 2,
      menu_item_ids: [{ id: '12' }, { id: 5 }],
      errors: { name: '', eventType: '' },
    });
  });

  // The blank between type and name is written even without a type, so the title starts with it.
  it('reads an absent type as "" in the title, and the cut-off as set only for 1, "1" or true', () => {
    expect(cardTitle(row({ event_type_id: null }))).toBe(' Dinner');
    expect([1, '1', true, 0, '0', false, null].map(isCutOffSet)).toEqual([true, true, true, false, false, false, false]);
  });
});
