/*
 * Checks the mark and the tint of the same item side by side, as the two read the request state by
 * different rules, and then the capitalising of words.
 */
import { capitalizeWords, resolveStatusMeta, rowTint } from './itemStatus';

describe('resolveStatusMeta and rowTint', () => {
  // " Approved " is trimmed and lower-cased for the mark, but the tint needs the exact text, hence
  // an icon with a null background. "constructor" would find an inherited member in a plain
  // object; a Map finds just its own entries.
  it.each([
    ['pending request', { request_status: 'pending' }, 'clock', '#FFF5E6'],
    ['approved with a capital and blanks', { request_status: ' Approved ' }, 'check-circle', null],
    ['rejected request', { request_status: 'rejected', status: 'cancelled' }, 'times-circle', '#FFEAEA'],
    ['approved request', { request_status: 'approved' }, 'check-circle', '#EAF8EF'],
    ['no request, a cancelled item', { status: 'cancelled' }, 'ban', null],
    ['null request, a cancelled item', { request_status: null, status: 'CANCELLED' }, 'ban', null],
    ['an empty request status hides the item status', { request_status: '', status: 'cancelled' }, null, null],
    ['an unknown word', { request_status: 'withdrawn' }, null, null],
    ['a prototype member', { request_status: 'constructor' }, null, null],
    ['nothing', {}, null, null],
  ])('%s', (_name, fields, icon, background) => {
    const item = fields as { request_status?: string | null; status?: string };
    expect(resolveStatusMeta(item)?.icon ?? null).toBe(icon);
    expect(rowTint(item)?.backgroundColor ?? null).toBe(background);
  });

  it('capitalises each word', () => {
    expect(capitalizeWords('cancelled')).toBe('Cancelled');
    expect(capitalizeWords('on hold')).toBe('On Hold');
  });
});
