/*
 * Checks the form's rules as plain functions, with no screen and no server. Two valid records, a
 * member and a head, are spread into variants that each change what one case is about, so a
 * failure points at one rule. The tables give input and expected result side by side, and messages
 * are compared as literal text, so a change of wording fails here too.
 */
import { AdminUserRecord } from '../../api/accountTypes';
import { AdminUserFormRecord, checkUser, deleteBody, deleteCandidates, hasErrors, headSwitch, saveBody } from './userRules';

/**
 * Valid as it stands: `hoh_number` 1 is the id of `head` below. It has no household details, which
 * only heads are asked for, and its `login` is what makes `saveBody` add a `login_id`.
 */
const member: AdminUserFormRecord = { id: 2, name: 'Yusuf', its_number: '30000002', email: 'y@example.com', is_hoh: 0, hoh_number: 1, login: { id: 2 } };
/**
 * A head carries their own id as `hoh_number`. There is no `login` and no `original_hoh_number`,
 * and the save and switch cases below rely on both being absent.
 */
const head: AdminUserFormRecord = { id: 1, name: 'Amina', its_number: '30000001', email: 'a@example.com', is_hoh: 1, hoh_number: 1, user_details_id: { family_count: 4, tiffin_number: 'T-101' } };

describe('checkUser', () => {
  // Each row names only the messages it expects. The number 0 counts as unset and gives
  // "required", while the text "0" gets past that test and fails as not above 0. "many" turns into
  // NaN, and NaN <= 0 is false, so it passes. A `hoh_number` of "0" passes because only the number
  // 0 is unset.
  it.each<[string, AdminUserFormRecord, Partial<Record<string, string>>]>([
    ['a valid member', member, {}],
    ['a valid head', head, {}],
    ['no name', { ...member, name: '' }, { name: 'Name is required' }],
    ['an empty e-mail', { ...member, email: '' }, { email: 'Email is required' }],
    ['an e-mail without a dot after the at sign', { ...member, email: 'y@example' }, { email: 'Email is not valid' }],
    ['no ITS number', { ...member, its_number: '' }, { its_number: 'ITS number is required' }],
    ['an ITS number of 7 digits', { ...member, its_number: '3000000' }, { its_number: 'ITS number must be 8 digits' }],
    ['an ITS number of letters', { ...member, its_number: 'abcdefgh' }, { its_number: 'ITS number must integer' }],
    ['an ITS number with a letter after digits', { ...member, its_number: '1234567a' }, { its_number: 'ITS number must integer' }],
    ['an ITS number that came as a number', { ...member, its_number: 30000002 }, {}],
    ['a family count of 0', { ...head, user_details_id: { family_count: 0, tiffin_number: 'T-1' } }, { family_count: 'Family count is required' }],
    ['a family count typed as 0', { ...head, user_details_id: { family_count: '0', tiffin_number: 'T-1' } }, { family_count: 'Family count is not valid' }],
    ['a family count of -2', { ...head, user_details_id: { family_count: '-2', tiffin_number: 'T-1' } }, { family_count: 'Family count is not valid' }],
    ['a family count that is no number', { ...head, user_details_id: { family_count: 'many', tiffin_number: 'T-1' } }, {}],
    ['a head without details', { ...head, user_details_id: undefined }, { family_count: 'Family count is required', tiffin_number: 'Tiffin number is required' }],
    ['a tiffin number of -1', { ...head, user_details_id: { family_count: 3, tiffin_number: '-1' } }, { tiffin_number: 'Tiffin number is not valid' }],
    ['a member with no head', { ...member, hoh_number: '' }, { hoh_number: 'Please select hoh' }],
    ['a member with the blank head "0"', { ...member, hoh_number: '0' }, {}],
    ['a member is not asked for details', { ...member, user_details_id: null }, {}],
    ['a head told by the text "1"', { ...head, is_hoh: '1', hoh_number: '' }, {}],
  ])('%s', (_name, user, expected) => {
    const errors = checkUser(user);
    // The fields a row leaves out are filled with the empty text, so the comparison also proves
    // that no other field complains.
    const want = { name: '', email: '', its_number: '', hoh_number: '', family_count: '', tiffin_number: '', ...expected };
    expect(errors).toEqual(want);
    // Counts the expected keys, so a row must not list a field with an empty message.
    expect(hasErrors(errors)).toBe(Object.keys(expected).length > 0);
  });
});

describe('headSwitch', () => {
  // Turning on moves the old head 1 into `original_hoh_number` and puts the user's own id 2 in its
  // place; turning off swaps the two back. With nothing remembered, the user's own id is used,
  // here 1. The result holds just these three members, to be merged into the record by the caller.
  it.each<[string, AdminUserFormRecord, boolean, object]>([
    ['on: the user heads themselves, the former head remembered', member, true, { is_hoh: '1', original_hoh_number: 1, hoh_number: 2 }],
    ['off with a remembered head: that head back', { ...member, is_hoh: '1', hoh_number: 2, original_hoh_number: 1 }, false, { is_hoh: '0', original_hoh_number: 2, hoh_number: 1 }],
    ['off with none remembered: the user stays their own head', head, false, { is_hoh: '0', original_hoh_number: 1, hoh_number: 1 }],
  ])('%s', (_name, user, on, expected) => {
    expect(headSwitch(user, on)).toEqual(expected);
  });
});

describe('deleteCandidates', () => {
  // Mixes numbers and texts on purpose: '9' and 9 must both match the user 9, and `is_hoh` '1'
  // must count as a head. Row 9 names itself as head, so it would be listed among its own members
  // if it were not left out.
  const rows = [
    { id: 1, name: 'Head One', is_hoh: 1, hoh_number: 1 },
    { id: 2, name: 'Child A', is_hoh: 0, hoh_number: '9' },
    { id: 3, name: 'Head Three', is_hoh: '1', hoh_number: 3 },
    { id: 9, name: 'Deleted', is_hoh: 1, hoh_number: 9 },
    { id: 4, name: 'Child B', is_hoh: 0, hoh_number: 9 },
  ] as AdminUserRecord[];
  const labels = (items: { label: string; value: unknown }[]) => items.map((item) => item.label);

  it('lists the members first, then every head of the heads list, each once, the user left out', () => {
    const heads = [{ id: 3, name: 'Head Three' }, { id: 9, name: 'Deleted' }, { id: 7, name: 'Head Seven' }, { id: 1, name: 'Head One' }];
    // For user 9, rows 2 and 4 match first. The heads list then gives 3, 7 and 1 in its own order,
    // and 9 is skipped. The leading empty label is the blank choice, which `getDropdownAdvanced`
    // puts in front.
    expect(labels(deleteCandidates(rows, heads, 9))).toEqual(['', 'Child A', 'Child B', 'Head Three', 'Head Seven', 'Head One']);
  });

  // The empty text is no array, so the heads come from the page's rows, in page order: 1, then 3.
  // The id is passed as a text here and must still match the number 9.
  it("takes the page's heads while the heads list has not loaded", () => {
    expect(deleteCandidates(rows, '', '9').map((item) => item.value)).toEqual(['0', 2, 4, 1, 3]);
  });
});

describe('bodies', () => {
  it.each<[string, unknown, boolean, object]>([
    ['all members go', undefined, true, { id: 9, delete_children: true }],
    ['a new head', 5, false, { id: 9, delete_children: false, new_hoh: 5 }],
    ['the blank choice is no pick', '0', false, { id: 9, delete_children: false }],
    ['a pick kept with the switch back on', 5, true, { id: 9, delete_children: true, new_hoh: 5 }],
  ])('delete: %s', (_name, picked, children, expected) => {
    // The cast only satisfies the compiler: the '0' of the table stays a text at run time, and
    // that is the form of the blank choice that must not become a `new_hoh`.
    expect(deleteBody(9, picked as number, children)).toEqual(expected);
  });

  it('save: the record as held, with the login id when it has a login', () => {
    expect(saveBody({ ...member, new_hoh: 3 })).toEqual({ ...member, new_hoh: 3, login_id: 2 });
    expect(saveBody(head)).toEqual(head);
  });
});
