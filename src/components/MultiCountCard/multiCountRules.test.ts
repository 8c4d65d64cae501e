/*
 * Checks the card's rules as plain functions, with no component drawn. Three rows normalized from
 * one configuration are shared by the cases, and a small helper fills in the inputs a case does
 * not name. The cases go from the derived values and the switch label, through typing and "+", to
 * the save request and the signature that decides a reset.
 */
import { MultiCountConfigRow, ZuvoEvent } from '../../api/eventTypes';
import { normalizeMultiCountConfig } from '../../utils/eventRules';
import {
  changedCount,
  Counts,
  extraLabel,
  incrementOutcome,
  MultiCountInputs,
  multiCountValues,
  quotaToastDue,
  resetSignature,
  savedCounts,
  saveRequest,
  typedCount,
  zeroCounts,
} from './multiCountRules';

/**
 * Two rows give no type and are expected to show with the switch off, as type 1 does; the type-2
 * row is the extra one. Row keys are expected to equal the labels, which is why the counts below
 * are keyed by "Adults" and "Kids".
 */
const CONFIG = [{ label: 'Adults' }, { label: 'Kids' }, { label: 'Guests', type: 2 }];
const rows: MultiCountConfigRow[] = normalizeMultiCountConfig(CONFIG, 'en');
/**
 * The family count of 3 and the guest request count of 1 are expected to give a limit of 4.
 */
const QUOTA4 = { is_quota_limit: 1, family_count: 3, guest_request_count: 1 };

/**
 * `more` is spread last, so a case can override any default, such as `readOnly` or `extraOn`.
 */
function values(event: ZuvoEvent, counts: Counts, more: Partial<MultiCountInputs> = {}) {
  return multiCountValues({ event, rows, counts, extraOn: false, readOnly: false, showSaveButton: true, ...more });
}

describe('multiCountValues', () => {
  // At total 4 of 4, "+" is off because 4 >= 4, yet saving stays allowed because 4 > 4 is false.
  // These quota events carry no saved breakdown, so their saved counts are 0 and any count above 0
  // is a change.
  it.each<[string, ZuvoEvent, Counts, Record<string, unknown>]>([
    ['maximum 4 at total 3', QUOTA4, { Adults: 2, Kids: 1 }, { total: 3, limit: 4, plusDisabled: false, overQuota: false, saveDisabled: false }],
    ['maximum 4 at total 4', QUOTA4, { Adults: 2, Kids: 2 }, { total: 4, plusDisabled: true, overQuota: false, saveDisabled: false }],
    ['maximum 4 at a typed total of 123', QUOTA4, { Adults: 123 }, { total: 123, plusDisabled: true, overQuota: true, saveDisabled: true }],
    ['maximum 0 sets no limit', { is_quota_limit: 1 }, { Adults: 50 }, { limit: null, plusDisabled: false, overQuota: false }],
    ['the saved counts unchanged', { multi_counts: [{ count_label: 'Adults', count: 2 }] }, { Adults: 2, Kids: 0, Guests: 0 }, { submitted: true, changed: false, saveDisabled: true }],
    ['no saved breakdown', {}, { Adults: 0, Kids: 0, Guests: 0 }, { submitted: false, total: 0, saveDisabled: true }],
    ['a save on its way', { isEventSaving: true }, { Adults: 1 }, { saving: true, plusDisabled: true, saveDisabled: true, switchDisabled: true }],
    ['cut_off on', { cut_off: '1' }, { Adults: 1 }, { cutOff: true, anyCutOff: true, locked: true, plusDisabled: true, saveDisabled: true, switchDisabled: true }],
    ['only the cut-off flag', { cutoff_flag: 1 }, {}, { cutOff: false, anyCutOff: true, locked: false }],
    ['travelling', { travel_flag: 'event' }, {}, { locked: true }],
  ])('%s', (_case, event, counts, expected) => {
    // Only the fields a case names are compared, so a new field in the values does not break these
    // cases.
    expect(values(event, counts)).toMatchObject(expected);
  });

  it('shows type-2 rows only with the switch on, and every row in the previous list', () => {
    const labels = (more: Partial<MultiCountInputs>) => values({}, {}, more).visibleRows.map((row) => row.key);
    expect(labels({})).toEqual(['Adults', 'Kids']);
    expect(labels({ extraOn: true })).toEqual(['Adults', 'Kids', 'Guests']);
    // Locked without a save button is the compact form: all rows show whatever the switch says,
    // and the switch itself is not disabled. With the save button, the same lock disables the
    // switch.
    expect(values({}, {}, { readOnly: true, showSaveButton: false })).toMatchObject({ compact: true, switchDisabled: false });
    expect(labels({ readOnly: true, showSaveButton: false })).toEqual(['Adults', 'Kids', 'Guests']);
    expect(values({}, {}, { readOnly: true })).toMatchObject({ compact: false, switchDisabled: true, hasExtras: true });
  });

  // The switch is off here, so Guests is not visible, but the total runs over all configured rows:
  // 2 + 0 + 1 = 3.
  it('counts a hidden extra row in the total', () => {
    expect(values({}, { Adults: 2, Guests: 1 }).total).toBe(3);
  });
});

describe('extraLabel', () => {
  // The order of choice is the session language, the other language, the plain label, then the
  // fixed text. Blank text counts as missing, and translations may come as a record or as a list
  // whose first entry is read.
  it.each<[string, ZuvoEvent, string, string]>([
    ['nothing named', {}, 'en', 'Extra Count'],
    ['the plain label', { multi_count_extra_label: ' Visitors ' }, 'ar', 'Visitors'],
    ['English in Arabic when Arabic is missing', { translations: [{ multi_count_extra_label: { en: 'Visitors' } }] }, 'ar', 'Visitors'],
    ['Arabic', { translations: { multi_count_extra_label: { en: 'Visitors', ar: 'زوار' } } }, 'ar', 'زوار'],
    ['Arabic in English when English is blank', { translations: { multi_count_extra_label: { en: ' ', ar: 'زوار' } } }, 'en', 'زوار'],
    ['a text where a record belongs', { translations: { multi_count_extra_label: 'x' as never }, multi_count_extra_label: 'Plain' }, 'en', 'Plain'],
  ])('%s', (_case, event, language, label) => {
    expect(extraLabel(event, language)).toBe(label);
  });
});

describe('changes and typing', () => {
  // The minus sign is dropped like any other non-digit, so "-4" becomes 4 and not 0. Eleven digits
  // are cut to the first nine.
  it.each([
    ['12a3', 123],
    ['', 0],
    ['-4', 4],
    ['0007', 7],
    ['12345678901', 123456789],
  ])('typing %j gives %i', (text, count) => {
    expect(typedCount(text)).toBe(count);
  });

  // Unlike typing, a change keeps the sign when it is read and then raises anything below 0 to 0.
  it.each([
    [-1, 0],
    ['3', 3],
    ['x', 0],
  ])('a change to %j gives %i', (value, count) => {
    expect(changedCount(value)).toBe(count);
  });

  // The total comes from the values and the row's own count from the counts, so both must be built
  // from the same object. In the second case the total is 3 of 4 and Kids has no count yet, so it
  // goes from 0 to 1.
  it('refuses "+" at the quota, else adds one', () => {
    const atLimit = { Adults: 4 };
    expect(incrementOutcome(values(QUOTA4, atLimit), atLimit, rows[1])).toEqual({ refused: true });
    const below = { Adults: 3 };
    expect(incrementOutcome(values(QUOTA4, below), below, rows[1])).toEqual({ refused: false, count: 1 });
  });

  // The gap must be exceeded, not just reached: 1,200 ms after the last toast is still too soon.
  it('lets the quota toast show once per 1,200 ms', () => {
    expect(quotaToastDue(1_201, 0)).toBe(true);
    expect(quotaToastDue(1_200, 0)).toBe(false);
  });
});

describe('what count saving receives', () => {
  const event: ZuvoEvent = { id: 7, is_multi_count: '1' };

  // Kids has no count here and must still be sent as 0, so the breakdown has one entry per
  // configured row.
  it('sends every configured row in order, the hidden extra row included', () => {
    expect(saveRequest(event, rows, { Adults: 2, Guests: 1 })).toEqual({
      id: 7,
      is_multi_count: '1',
      count: 3,
      breakdown: [
        { count_label: 'Adults', count: 2 },
        { count_label: 'Kids', count: 0 },
        { count_label: 'Guests', count: 1 },
      ],
    });
  });

  it('"Not coming" over three rows sends three zeros', () => {
    expect(saveRequest(event, rows, zeroCounts(rows))).toMatchObject({
      count: 0,
      breakdown: rows.map((row) => ({ count_label: row.count_label, count: 0 })),
    });
  });
});

describe('the saved counts and the reset', () => {
  // The saved breakdown may also sit under `data`, with `label` for the name and a text for the
  // count; "3" must come out as the number 3.
  it('reads the saved counts by label, 0 for a row without one', () => {
    const event = { multi_count_breakdown: { data: [{ label: 'Adults', count: '3' }] } };
    expect(savedCounts(rows, event)).toEqual({ Adults: 3, Kids: 0, Guests: 0 });
  });

  it('resets on a new configuration, path, id or saved content, not on a copy of the row', () => {
    const event: ZuvoEvent = { id: 1, multi_count_configuration_json: CONFIG, multi_counts: [{ count_label: 'Adults', count: 1 }], count: 1 };
    const base = resetSignature(event, 'upcomingEvents.data.0', 'en');
    // The copy has new objects with equal content, plus a different `count` and a `showButton`
    // mark. Neither may alter the signature, because the card's own reports write such fields and
    // would otherwise wipe the edits.
    const copy = JSON.parse(JSON.stringify({ ...event, count: '9', showButton: true }));
    expect(resetSignature(copy, 'upcomingEvents.data.0', 'en')).toBe(base);
    expect(resetSignature(event, 'upcomingEvents.data.1', 'en')).not.toBe(base);
    expect(resetSignature({ ...event, id: 2 }, 'upcomingEvents.data.0', 'en')).not.toBe(base);
    expect(resetSignature({ ...event, multi_counts: [{ count_label: 'Adults', count: 2 }] }, 'upcomingEvents.data.0', 'en')).not.toBe(base);
    expect(resetSignature({ ...event, multi_count_configuration_json: [{ label: 'Adults' }] }, 'upcomingEvents.data.0', 'en')).not.toBe(base);
    expect(resetSignature(event, 'upcomingEvents.data.0', 'ar')).not.toBe(base);
  });
});
