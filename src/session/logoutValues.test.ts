import { logoutItsNumber, logoutPushToken } from './logoutValues';

describe('logout values', () => {
  it.each([
    ["the user's own token first", { device_token: 'from-user' }, 'from-global', 'from-storage', 'from-user'],
    ['the global token when the user has none', { device_token: '' }, 'from-global', 'from-storage', 'from-global'],
    ['the stored token last', {}, null, 'from-storage', 'from-storage'],
    ['nothing anywhere', undefined, undefined, null, ''],
  ])('push token: %s', async (_name, user, globalToken, stored, expected) => {
    const readStored = jest.fn(async () => stored);
    expect(await logoutPushToken(user, globalToken, readStored)).toBe(expected);
    expect(readStored).toHaveBeenCalledTimes(expected === 'from-storage' || expected === '' ? 1 : 0);
  });

  it.each([
    ['the house information first', { its_number: '30000001' }, { its_number: '30000002' }, '30000001'],
    ["the user's when the house information has none", { its_number: '' }, { its_number: 30000002 }, '30000002'],
    ['empty when neither knows it', undefined, {}, ''],
  ])('ITS number: %s', (_name, info, user, expected) => {
    expect(logoutItsNumber(info, user)).toBe(expected);
  });
});
