/*
 * Checks the pure functions that turn a request entry into card texts, the pill colour, the delete
 * rule and the suspended flag. Most cases are tables of input and expected output, with weight on
 * values that are absent, malformed or of another type than declared. One case runs in another
 * time zone, since a date bug of that kind may not show in the zone of the machine running the
 * tests.
 */
import path from 'node:path';
import { runInZone } from '../../../jest/inZone';
import { GuestRequestEntry } from '../../api/guestRequestTypes';
import {
  addedCountText,
  canDelete,
  dateLine,
  familyCountText,
  footerText,
  isHouseSuspended,
  pillColor,
  requestDay,
  statusWords,
  totalText,
} from './guestCardTexts';

/**
 * The change is spread last and only one level deep: passing user_id replaces the whole member,
 * name and family count included, and passing undefined removes it.
 */
const entry = (change: Partial<GuestRequestEntry> = {}): GuestRequestEntry => ({
  id: 7,
  status: 'pending',
  count: 2,
  from_date: '2025-03-10',
  to_date: '2025-03-12',
  created_at: '2025-03-01 14:05:00',
  user_id: { name: 'Amina Rahman', house_id: { family_count: 5, house_status: 'active' } },
  ...change,
});

describe('guest card texts', () => {
  // The leading day wins over time and zone, so 23:30+05:00 on the 10th stays the 10th.
  // "2025-02-30" has the right shape but names no real day, so it comes back as sent.
  it.each([
    ['2025-03-10', '10/03/2025'],
    ['2025-03-10 00:00:00', '10/03/2025'],
    ['2025-03-10T00:00:00Z', '10/03/2025'],
    ['2025-03-10T23:30:00+05:00', '10/03/2025'],
    ['March 10, 2025', '10/03/2025'],
    ['not a date', 'not a date'],
    ['2025-02-30', '2025-02-30'],
    [null, ''],
  ])('a range end %j shows as %j', (value, shown) => {
    expect(requestDay(value)).toBe(shown);
  });

  it('keeps the named day west of UTC', () => {
    // Midnight UTC on 10 March is still the evening of 9 March in New York; reading the text as a
    // moment would give 09/03/2025.
    const [day] = runInZone('America/New_York', path.join(__dirname, 'guestCardTexts.ts'), [['requestDay', '2025-03-10T00:00:00Z']]);
    expect(day).toBe('10/03/2025');
  });

  it('joins the two days with an arrow between two spaces each side', () => {
    expect(dateLine(entry())).toBe('10/03/2025  →  12/03/2025');
  });

  // The total needs both numbers, so one unreadable value makes it "-", while the added count
  // repeats what was sent: "x" shows as "+ x".
  it.each([
    ['numbers', 5, 2, ['5', '+ 2', '7']],
    ['texts', '5', '2', ['5', '+ 2', '7']],
    ['no family count', undefined, 2, ['-', '+ 2', '-']],
    ['a count that is no number', 5, 'x', ['5', '+ x', '-']],
  ])('counts from %s', (_case, family, count, shown) => {
    const item = entry({ count: count as number, user_id: { name: 'A', house_id: { family_count: family } } });
    expect([familyCountText(item), addedCountText(item), totalText(item)]).toEqual(shown);
  });

  it('shows "-" for a request without its member', () => {
    const item = entry({ user_id: undefined });
    expect([familyCountText(item), totalText(item), footerText(item)]).toEqual(['-', '-', 'by - @ 01/03/2025, 02:05 pm']);
    expect(isHouseSuspended([item])).toBe(false);
  });

  // Only "cancelled" and "approved" have colours of their own; "rejected" and unknown statuses
  // fall through to amber. The approved colour is whatever the caller passes in.
  it.each([
    ['pending', 'Pending', '#F59E0B', true],
    ['approved', 'Approved', '#2BAE66', false],
    ['cancelled', 'Cancelled', '#EF4444', false],
    ['rejected', 'Rejected', '#F59E0B', false],
    ['on hold', 'On Hold', '#F59E0B', false],
  ])('status %j reads %j on %s', (status, words, colour, deletable) => {
    expect(statusWords(status)).toBe(words);
    expect(pillColor(status, '#2BAE66')).toBe(colour);
    expect(canDelete(entry({ status }))).toBe(deletable);
  });

  it('writes the footer with the time made, or the text as sent when it does not read', () => {
    expect(footerText(entry())).toBe('by Amina Rahman @ 01/03/2025, 02:05 pm');
    expect(footerText(entry({ created_at: 'yesterday' }))).toBe('by Amina Rahman @ yesterday');
  });

  // Only the first entry decides, and a null there must give false instead of throwing.
  it.each([
    ['the first entry suspended', [entry({ user_id: { house_id: { house_status: 'suspended' } } }), entry()], true],
    ['only a later entry suspended', [entry(), entry({ user_id: { house_id: { house_status: 'suspended' } } })], false],
    ['an empty list', [], false],
    ['a first entry that is no record', [null], false],
  ])('the house with %s counts as suspended: %s', (_case, list, suspended) => {
    expect(isHouseSuspended(list)).toBe(suspended);
  });
});
