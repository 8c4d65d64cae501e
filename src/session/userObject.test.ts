/*
 * Checks how the two kinds of login reply become a login object, for the verification reply by the
 * order of its keys as well as by its values.
 */
import { VerifyOtpData } from '../api/accountTypes';
import { userObjectFromMagicLink, userObjectFromVerification } from './userObject';

/**
 * `house_status` and `access_token` each occur twice with different values, so the result shows
 * which copy won.
 */
const reply: VerifyOtpData = {
  house_status: 'active',
  status_translations: { status: { en: 'Active', ar: 'نشط' } },
  house_zone: 'North Zone',
  user: { id: 1, name: 'Amina', its_number: '30000001', house_status: 'from-user', access_token: 'stale' },
  token: 'fresh-token',
};

describe('UserObject', () => {
  it('lays the verification reply on in order, later members winning', () => {
    const user = userObjectFromVerification(reply, 'push-1');
    // A key keeps the place where it was first laid on even when a later value replaces it:
    // `house_status` stays first with the value from `user`, and `access_token` keeps its place
    // after `its_number`.
    expect(Object.keys(user)).toEqual([
      'house_status',
      'translations',
      'house_zone',
      'id',
      'name',
      'its_number',
      'access_token',
      'device_token',
    ]);
    expect(user).toMatchObject({
      house_status: 'from-user',
      translations: reply.status_translations,
      access_token: 'fresh-token',
      device_token: 'push-1',
    });
  });

  it.each([null, undefined, ''])('an unknown push token (%p) becomes the empty text', (token) => {
    expect(userObjectFromVerification(reply, token).device_token).toBe('');
    expect(userObjectFromMagicLink({ access_token: 'm' }, token).device_token).toBe('');
  });

  it('keeps a magic-link reply whole with its own bearer token', () => {
    const data = { access_token: 'magic', its_number: '30000002', user: { role: { role_id: { name: 'ADMIN' } } } };
    expect(userObjectFromMagicLink(data, 'push-2')).toEqual({ ...data, device_token: 'push-2' });
  });
});
