/*
 * Checks both directions of the conversion: a local moment to input text, and an input's number
 * back to a local moment.
 */
import { dayInputText, timeInputText, withInputDay, withInputTime } from './dateTimeInput';

describe('the browser\'s date and time inputs', () => {
  const base = new Date(2027, 0, 2, 11, 20, 0);

  it('shows a moment as the inputs write it', () => {
    expect([dayInputText(base), timeInputText(base)]).toEqual(['2027-01-02', '11:20']);
    expect([dayInputText(new Date(2027, 11, 31, 7, 5)), timeInputText(new Date(2027, 11, 31, 7, 5))]).toEqual(['2027-12-31', '07:05']);
  });

  it('takes a chosen day at the form\'s time, and a chosen time on the form\'s day', () => {
    // Months count from 0, so this is 9 March; the 11:20 comes from `base`.
    expect(withInputDay(base, Date.UTC(2027, 2, 9))).toEqual(new Date(2027, 2, 9, 11, 20, 0));
    // 18:45 is 1125 minutes, passed as 67,500,000 ms.
    expect(withInputTime(base, (18 * 60 + 45) * 60_000)).toEqual(new Date(2027, 0, 2, 18, 45, 0));
  });
});
