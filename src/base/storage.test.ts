import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { USER_OBJECT } from './storageKeys';
import { clearStorage, deleteData, retrieveData, storeData, storeLogin } from './storage';

/**
 * The map behind the mocked secure store; reading it directly shows how many entries a login
 * takes, which the helpers do not reveal.
 */
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
});

describe('device storage', () => {
  it('stores a text as JSON, quotes included, and gives it back undecoded', async () => {
    await storeData('device_token', 'abc');
    // The quotes are part of the stored text: `storeData` encodes to JSON and `retrieveData` does
    // not decode, so callers must parse.
    expect(await AsyncStorage.getItem('device_token')).toBe('"abc"');
    expect(await retrieveData('device_token')).toBe('"abc"');
  });

  it('keeps the login in the keychain, not in plain storage', async () => {
    const user = { name: 'A', access_token: 'secret', nested: { n: 1 } };
    await storeData(USER_OBJECT, user);
    expect(await AsyncStorage.getItem(USER_OBJECT)).toBeNull();
    expect(JSON.parse((await retrieveData(USER_OBJECT))!)).toEqual(user);
  });

  it('keeps a login longer than the keychain allows whole, and shrinks it again', async () => {
    const big = { access_token: 't', blob: 'x'.repeat(5000) };
    await storeData(USER_OBJECT, big);
    expect(JSON.parse((await retrieveData(USER_OBJECT))!)).toEqual(big);
    const small = { access_token: 'u' };
    await storeData(USER_OBJECT, small);
    expect(JSON.parse((await retrieveData(USER_OBJECT))!)).toEqual(small);
    // One key left means the extra pieces of the 5000-character login went away when the short one
    // replaced it.
    expect([...keychain.keys()]).toEqual([USER_OBJECT]);
    await deleteData(USER_OBJECT);
    expect(keychain.size).toBe(0);
  });

  it('round-trips a login with an Arabic name and a long token, no piece over the keychain limit', async () => {
    // Two bytes a letter in UTF-8, four for the emoji: counted in characters this overflows the keychain.
    const user = { name: 'أمينة رحمن'.repeat(120), note: '🍲'.repeat(700), access_token: 't'.repeat(1500) };
    // The name alone is 1200 characters but 2280 bytes (ten characters, 19 bytes, 120 times), so
    // splitting by character count could exceed the 2048-byte limit checked below.
    await storeLogin(user);
    expect(JSON.parse((await retrieveData(USER_OBJECT))!)).toEqual(user);
    for (const value of keychain.values()) expect(Buffer.byteLength(value, 'utf8')).toBeLessThanOrEqual(2048);
  });

  it('gives null for a key never written and for a failed read, and logs no stored value', async () => {
    expect(await retrieveData('never')).toBeNull();
    await storeData(USER_OBJECT, { access_token: 'secret' });
    // Rejects one read only, so the last read of this test succeeds and shows that the failure did
    // not remove the login.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only protected storage is made to fail: a login kept in plain storage would still be read.
    expect(await retrieveData(USER_OBJECT)).toBeNull();
    expect(warn.mock.calls.join(' ')).not.toContain('secret');
    warn.mockRestore();
    expect(await retrieveData(USER_OBJECT)).toContain('secret');
  });

  it('swallows a failed write of a plain key, while a failed login write rejects and leaves no half-written login', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The single refusal is used up by the `storeData` call below, which must still resolve.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('full'));
    await expect(storeData(USER_OBJECT, { access_token: 'secret' })).resolves.toBeUndefined();

    // Long enough to need several keychain entries, so there are old pieces to clean up when the
    // next write fails partway.
    await storeLogin({ access_token: 'old', blob: 'x'.repeat(6000) });
    // The second chunk of the new login is refused.
    (SecureStore.setItemAsync as jest.Mock).mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('full'));
    await expect(storeLogin({ access_token: 'new', blob: 'y'.repeat(6000) })).rejects.toThrow('full');
    // Neither login survives: the old one is not restored, and no piece of either stays behind.
    expect(await retrieveData(USER_OBJECT)).toBeNull();
    expect(keychain.size).toBe(0);
  });

  it('clearStorage empties both stores', async () => {
    // At 3000 characters the token needs more than one entry, so clearing must remove the pieces
    // too.
    await storeData(USER_OBJECT, { access_token: 'x'.repeat(3000) });
    await storeData('device_token', 'tok');
    await clearStorage();
    expect(keychain.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
