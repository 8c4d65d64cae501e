/*
 * Checks the way from stored text to global store entries: text that cannot serve as a login
 * decodes to null, and an accepted login becomes a `user` entry followed by a `device_token`
 * entry.
 */
import { parseStoredLogin, restoredLoginActions } from './storedLogin';

describe('stored login', () => {
  it.each([
    ['nothing stored', null],
    ['text that does not decode', '{oops'],
    ['a JSON text that is no record', '"abc"'],
    ['no access token', JSON.stringify({ name: 'A' })],
    ['an empty access token', JSON.stringify({ access_token: '' })],
  ])('%s counts as no login', (_name, text) => {
    expect(parseStoredLogin(text)).toBeNull();
  });

  it('restores the user and its push token, null when the token is absent or empty', () => {
    const withToken = parseStoredLogin(JSON.stringify({ access_token: 't', device_token: 'd' }))!;
    expect(restoredLoginActions(withToken)).toEqual([
      { type: 'UPDATE_PROP', prop: 'user', value: withToken },
      { type: 'UPDATE_PROP', prop: 'device_token', value: 'd' },
    ]);
    // Index 1 is the push token's entry, so this relies on the order of the returned list.
    for (const stored of [{ access_token: 't' }, { access_token: 't', device_token: '' }]) {
      expect(restoredLoginActions(parseStoredLogin(JSON.stringify(stored))!)[1].value).toBeNull();
    }
  });
});
