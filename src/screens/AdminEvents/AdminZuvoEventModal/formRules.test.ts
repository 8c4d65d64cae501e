/*
 * Checks the form's pure rules with fixed inputs: the picker's start, the earliest day, and the
 * texts of heading and save button.
 */
import { earliestDay, formTitle, pickerStart, submitLabel } from './formRules';

describe('the picker\'s start and earliest day', () => {
  // The 42 seconds and 500 milliseconds are there to be cut: falling back to now must give 11:20
  // exactly.
  const now = new Date(2027, 0, 1, 11, 20, 42, 500);

  it.each([
    ['a stored date, to the minute', '2027-03-09 18:45:59', new Date(2027, 2, 9, 18, 45)],
    ['a stored date without seconds', '2027-03-09 18:45', new Date(2027, 2, 9, 18, 45)],
    ['an unreadable date: now', '09/03/2027 6pm', new Date(2027, 0, 1, 11, 20)],
    ['an impossible day: now', '2027-02-30 10:00:00', new Date(2027, 0, 1, 11, 20)],
    ['no date: now', '', new Date(2027, 0, 1, 11, 20)],
  ])('%s', (_case, date, start) => {
    expect(pickerStart(date, now)).toEqual(start);
  });

  it('keeps today open from its first minute', () => {
    expect(earliestDay(now)).toEqual(new Date(2027, 0, 1, 0, 0, 0, 0));
  });
});

describe('title and button', () => {
  // The id decides, not the name: a typed name without an id stays "New Event", while id 4 without
  // a name gives an empty heading.
  it.each([
    [{ date: '', errors: {} }, 'New Event', 'Create'],
    [{ date: '', errors: {}, name: 'Typed' }, 'New Event', 'Create'],
    [{ date: '', errors: {}, id: 4, name: 'Eid lun' }, 'Eid lun', 'Edit'],
    [{ date: '', errors: {}, id: 4 }, '', 'Edit'],
  ])('%j', (form, title, label) => {
    expect(formTitle(form)).toBe(title);
    expect(submitLabel(form)).toBe(label);
  });
});
