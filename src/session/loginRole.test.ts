import { isAdministrator } from './loginRole';

describe('administrator', () => {
  it.each([
    ['a login account whose role is ADMIN', { user: { role: { role_id: { name: 'ADMIN' } } } }, true],
    ['a member role', { user: { role: { role_id: { name: 'MEMBER' } } } }, false],
    ['a user record without its login account', { name: 'A', role: 'ADMIN' }, false],
    ['a role without role_id', { user: { role: { name: 'ADMIN' } } }, false],
    ['no user at all', undefined, false],
  ])('%s', (_name, user, expected) => {
    expect(isAdministrator(user)).toBe(expected);
  });
});
