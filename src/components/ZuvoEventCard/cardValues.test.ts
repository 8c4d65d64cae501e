/*
 * Pins the card's rules through tables of rows and expected results: what a row shows and locks,
 * what leaving the count field does, and when the countdown runs. Two helpers build the flags the
 * way each list supplies them, and these go with the row and a language into the value function.
 * The other functions are called directly, with the quota or the current time as an argument, so
 * no fake clock is needed. Rows mix numbers, strings and booleans because flags and counts are
 * accepted in these forms.
 */
import { ZuvoEvent } from '../../api/eventTypes';
import {
  CardFlags,
  countdownAt,
  countdownPlan,
  countdownText,
  cutOffText,
  endEditingOutcome,
  eventCardValues,
  MAX_TIMER_MS,
} from './cardValues';

const UPCOMING = (row: ZuvoEvent): CardFlags => ({ isPrevious: false, isEnded: row.end_flag, isCutOff: row.cutoff_flag });
/**
 * The cut-off flag is true here whatever the row says, which is what makes a previous single-count
 * row static even when it never ended.
 */
const PREVIOUS = (row: ZuvoEvent): CardFlags => ({ isPrevious: true, isEnded: row.end_flag, isCutOff: true });
const MULTI = { is_multi_count: 1, multi_count_configuration_json: [{ label: 'Adults' }] };

describe('eventCardValues', () => {
  // Each row is paired with the list it sits in and the part of the result that matters. The
  // second case separates two cut-offs: `cut_off` alone locks the row and adds the red line, but
  // without `cutoff_flag` the row stays non-static and gets no "Submission time has ended" chip.
  // In the open row, the expected maximum of 6 equals family 4 plus guests "2". An absent count is
  // not the same as -1, so it does not count as unanswered.
  it.each<[string, ZuvoEvent, (row: ZuvoEvent) => CardFlags, Record<string, unknown>]>([
    [
      'an unanswered upcoming row past its cut-off flag',
      { count: -1, cutoff_flag: '1' },
      UPCOMING,
      {
        isStatic: true,
        locked: true,
        countNumber: '-1',
        submissionLines: ['Submission time is over', 'You have not submitted the count'],
        chipTexts: ['Submission time has ended', 'Family Count: 0'],
      },
    ],
    [
      'cut_off on without the cut-off flag',
      { count: 3, cut_off: true, cutoff_flag: 0 },
      UPCOMING,
      { isStatic: false, locked: true, cutOff: true, submissionLines: ['Submission time is over'], chipTexts: ['Family Count: 0'] },
    ],
    [
      'an open unanswered row',
      { count: '-1', family_count: 4, guest_count: '2', is_quota_limit: 'true' },
      UPCOMING,
      {
        isStatic: false,
        locked: false,
        notSubmitted: true,
        submissionLines: ['You have not submitted the count yet'],
        chipTexts: ['Quota Limit Enabled', 'Family Count: 4', 'Guest Request Count: 2'],
        quota: { applies: true, maximum: 6 },
      },
    ],
    ['a previous single-count row', { count: 0, end_flag: 1 }, PREVIOUS, { isStatic: true, submissionLines: [], chipTexts: ['Ended', 'Family Count: 0'] }],
    ['a previous multi-count row', { count: 2, ...MULTI }, PREVIOUS, { isStatic: false, multi: true, multiReadOnly: true, submissionLines: [] }],
    ['an upcoming multi-count row that has ended', { count: 2, end_flag: 'true', ...MULTI }, UPCOMING, { isStatic: true, multi: true, submissionLines: [] }],
    ['an upcoming multi-count row past its cut-off flag', { count: 2, cutoff_flag: true, ...MULTI }, UPCOMING, { isStatic: true }],
    ['an open upcoming multi-count row', { count: -1, ...MULTI }, UPCOMING, { isStatic: false, multiReadOnly: false, submissionLines: [] }],
    ['a travelling row', { count: 1, travel_flag: ' Both ' }, UPCOMING, { travelling: true, locked: true, isStatic: false, multiReadOnly: true }],
    ['a travel flag of 1', { count: 1, travel_flag: 1 }, UPCOMING, { travelling: false, locked: false }],
    ['an absent count', {}, UPCOMING, { countNumber: null, fieldText: '', notSubmitted: false }],
  ])('%s', (_case, row, flags, expected) => {
    const values = eventCardValues(row, flags(row), 'en');
    // `chipTexts` is not a field of the result, so it has to be taken out first or the object
    // match would fail on it.
    const { chipTexts, ...rest } = expected;
    // Fields left out of a case are not checked, but arrays must match in full, so an empty
    // `submissionLines` proves that no red line appears.
    expect(values).toMatchObject(rest);
    if (chipTexts) expect(values.chips.map((chip) => chip.text)).toEqual(chipTexts);
  });

  // The row carries only an English status text, so Arabic finds no entry and falls back to the
  // fixed hold text.
  it.each([
    ['en', 'Paused'],
    ['ar', 'On Hold'],
  ])('a suspended row in %s shows the hold chip %j and is locked', (language, text) => {
    // The flags come from an empty row and are both undefined, so the lock can only stem from the
    // house status.
    const values = eventCardValues({ house_status: 'suspended', status_translations: { status: { en: 'Paused' } } }, UPCOMING({}), language);
    expect(values.chips.map((chip) => chip.text)).toContain(text);
    expect(values.locked).toBe(true);
  });

  // The hint needs an unsaved edit, a Save that isn't disabled, and a row that is neither locked,
  // ended nor cut off. Each false case breaks one of these conditions.
  it.each<[string, ZuvoEvent, boolean]>([
    ['an unsaved edit', { showButton: true }, true],
    ['an edit whose Save is disabled', { showButton: true, isSaveDisabled: true }, false],
    ['an edit on a cut-off row', { showButton: true, cut_off: 1 }, false],
    ['an edit on an ended row', { showButton: true, end_flag: 1 }, false],
    ['a saved row', { showButton: false }, false],
  ])('save hint for %s: %s', (_case, row, shown) => {
    expect(eventCardValues(row, UPCOMING(row), 'en').saveHintShown).toBe(shown);
  });

  it('reads the title, the date and the cut-off, and discloses only real details', () => {
    // The only translation is Arabic, so the English title has to come from `name`.
    const values = eventCardValues(
      { translations: [{ ar: 'عشاء' }], name: 'Dinner', start_date: '2025-03-03', cut_off_time: '2025-03-03 12:00:00', details: '  Bring plates ' },
      UPCOMING({}),
      'en',
    );
    // Months count from zero, so 2 is March. The expected instant is built in local time, which
    // keeps the test independent of the machine's time zone.
    expect(values).toMatchObject({
      title: 'Dinner',
      dateText: 'Monday, March 3rd, 2025',
      cutOffText: 'Mar 03, 2025, 12:00 PM',
      cutOffAt: new Date(2025, 2, 3, 12).getTime(),
      details: 'Bring plates',
    });
    // Blank details and an unreadable cut-off must end as empty values, not as a visible
    // disclosure or an invalid date.
    const blank = eventCardValues({ details: '   ', cut_off_date: 'soon' }, UPCOMING({}), 'ar');
    expect(blank).toMatchObject({ title: 'Event', dateText: '', cutOffAt: null, cutOffText: '', details: '' });
  });
});

describe('cutOffText', () => {
  it('writes Arabic with the Arabic locale', () => {
    // Only the month name is matched, since digits and punctuation in Arabic dates can vary with
    // the runtime's locale data.
    expect(cutOffText(new Date(2025, 2, 3, 12), 'ar')).toMatch(/مارس/);
  });
});

describe('endEditingOutcome', () => {
  // A maximum of 0 means two things here: with `applies` true nobody may come, with `applies`
  // false the number is ignored.
  const QUOTA6 = { applies: true, maximum: 6 };
  const QUOTA0 = { applies: true, maximum: 0 };
  const NONE = { applies: false, maximum: 0 };
  const exceeded = (maximum: number) => ({ kind: 'overQuota', error: `Count exceeded. Maximum allowed is ${maximum}. Cannot be submitted.` });
  const invalid = { kind: 'invalid', error: 'Enter a whole number of people' };

  // Rows without `showButton` give "none" even at 9 against a maximum of 6, because nothing was
  // typed. The order of tests shows in 3.5: at maximum 2 it is refused by the quota, without a
  // quota it is refused as not whole. Blank text passes even at maximum 0, since it withdraws the
  // answer as -1. " 007 " is trimmed and becomes 7, and ten digits fail the nine-digit limit.
  it.each<[string, ZuvoEvent, typeof NONE, unknown]>([
    ['untouched, unanswered', { count: -1 }, NONE, { kind: 'none' }],
    ['untouched, over the quota', { count: 9 }, QUOTA6, { kind: 'none' }],
    ['cleared', { count: '', showButton: true }, NONE, { kind: 'send', count: -1 }],
    ['blanks only', { count: '  ', showButton: true }, QUOTA0, { kind: 'send', count: -1 }],
    ['6 at maximum 6', { count: '6', showButton: true }, QUOTA6, { kind: 'send', count: 6 }],
    ['7 at maximum 6', { count: '7', showButton: true }, QUOTA6, exceeded(6)],
    ['1 at maximum 0', { count: '1', showButton: true }, QUOTA0, exceeded(0)],
    ['3.5 at maximum 2 (refused by the quota first)', { count: '3.5', showButton: true }, { applies: true, maximum: 2 }, exceeded(2)],
    ['-3', { count: '-3', showButton: true }, NONE, invalid],
    ['3.5', { count: '3.5', showButton: true }, NONE, invalid],
    ['abc', { count: 'abc', showButton: true }, QUOTA0, invalid],
    ['0', { count: '0', showButton: true }, QUOTA0, { kind: 'send', count: 0 }],
    ['007 with blanks', { count: ' 007 ', showButton: true }, NONE, { kind: 'send', count: 7 }],
    ['a number left by a failed save', { count: 5, showButton: true }, NONE, { kind: 'send', count: 5 }],
    ['ten digits', { count: '1234567890', showButton: true }, NONE, invalid],
  ])('%s', (_case, row, quota, outcome) => {
    expect(endEditingOutcome(row, quota)).toEqual(outcome);
  });
});

describe('countdown', () => {
  // Time is floored to whole seconds: 61,500 ms gives 61 seconds, hence 1 min 1. Negative time is
  // held at zero, and a full hour reads as 60 min because hours are not split off.
  it.each([
    [3_600_000, '60 min 0 seconds before cutoff'],
    [61_500, '1 min 1 seconds before cutoff'],
    [999, '0 min 0 seconds before cutoff'],
    [-5_000, '0 min 0 seconds before cutoff'],
  ])('%i ms left reads %j', (remaining, text) => {
    expect(countdownText(remaining)).toBe(text);
  });

  // Only the distance between cut-off and now matters to the plan, so it does no harm that the
  // last case puts now below zero.
  const C = 10_000_000_000;
  // The edges are exact: at the cut-off the plan is idle, one ms before it ticks, and at exactly
  // one hour it still ticks. One ms further off it waits 1 ms. In the last case the wait would be
  // five times the longest timer delay, so it is capped; a larger delay would overflow the timer's
  // 32-bit range and fire at once.
  it.each([
    [null, 0, { kind: 'idle' }],
    [C, C, { kind: 'idle' }],
    [C, C + 1, { kind: 'idle' }],
    [C, C - 1, { kind: 'tick' }],
    [C, C - 3_600_000, { kind: 'tick' }],
    [C, C - 3_600_001, { kind: 'wait', delayMs: 1 }],
    [C, C - 3_600_000 - 5 * MAX_TIMER_MS, { kind: 'wait', delayMs: MAX_TIMER_MS }],
  ])('cut-off %p at %p: %p', (cutOffAt, now, plan) => {
    expect(countdownPlan(cutOffAt, now)).toEqual(plan);
  });

  it('shows the line only within the last hour', () => {
    expect(countdownAt(C, C - 1_800_000)).toBe('30 min 0 seconds before cutoff');
    expect(countdownAt(C, C - 3_600_001)).toBeNull();
    // At the cut-off itself the line is gone, so the card doesn't stay on "0 min 0 seconds".
    expect(countdownAt(C, C)).toBeNull();
    expect(countdownAt(null, C)).toBeNull();
  });
});
