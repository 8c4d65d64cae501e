import { SeedClock } from './clock';
import { MANAGED_HOUSES, MANAGED_USERS } from './users';
import { HOUSE_STATUS_TEXTS, SeedHouse, SeedUser } from './records';
import { makeSettings, SeedSettings } from './settings';

/**
 * The account area's data. Tables keyed by what a client sends (tokens, link tokens, ITS
 * numbers) are Maps, so "__proto__" or "toString" is just another key that is not there.
 */
export interface AccountSeed {
  houses: SeedHouse[];
  users: SeedUser[];
  /** Bearer tokens and their member; the demo ones are valid from the start, so tests and demos can skip the login. */
  tokens: Map<string, number>;
  /** Magic-link tokens (the `authToken` of a login link): the member each logs in, and when it was sent (ms). */
  magicLinks: Map<string, { userId: number; sentAt: number }>;
  /** Push tokens registered per ITS number. */
  deviceTokens: Map<string, string[]>;
  /** Per user id. */
  settings: Map<number, SeedSettings>;
}

const perUser = <T>(users: SeedUser[], make: (user: SeedUser) => T): Map<number, T> =>
  new Map(users.map((user) => [user.id, make(user)]));

/** The demo community: a few households, their members and one administrator. */
export function makeAccountSeed(clock: SeedClock): AccountSeed {
  const seed: Omit<AccountSeed, 'settings'> = {
    houses: [
      { id: 1, tiffin_number: 'T-101', family_count: 4, status: 'active', status_translations: { ...HOUSE_STATUS_TEXTS.active }, zone_name: 'North Zone', guest_request_count: 0 },
      { id: 2, tiffin_number: 'T-102', family_count: 3, status: 'suspended', status_translations: { ...HOUSE_STATUS_TEXTS.suspended }, zone_name: 'South Zone', guest_request_count: 0 },
      { id: 3, tiffin_number: 'T-103', family_count: 0, status: 'active', status_translations: { ...HOUSE_STATUS_TEXTS.active }, zone_name: 'East Zone', guest_request_count: 2 },
      ...MANAGED_HOUSES.map((house) => ({ ...house })),
    ],
    users: [
      { id: 1, name: 'Amina Rahman', its_number: '30000001', email: 'amina@example.com', mobile: '+1 555 0101', role: 'MEMBER', house_id: 1, is_hoh: 1 },
      { id: 2, name: 'Yusuf Rahman', its_number: '30000002', email: 'yusuf@example.com', mobile: '+1 555 0102', role: 'MEMBER', house_id: 1, is_hoh: 0 },
      { id: 3, name: 'Bilal Khan', its_number: '30000003', email: 'bilal@example.com', mobile: '+1 555 0103', role: 'MEMBER', house_id: 2, is_hoh: 1 },
      { id: 4, name: 'Sara Ali', its_number: '30000004', email: 'sara@example.com', mobile: '+1 555 0104', role: 'MEMBER', house_id: 3, is_hoh: 1 },
      { id: 5, name: 'Admin Hasan', its_number: '30000009', email: 'admin@example.com', mobile: '+1 555 0109', role: 'ADMIN', house_id: 1, is_hoh: 0 },
      ...MANAGED_USERS.map((user) => ({ ...user })),
    ],
    tokens: new Map([
      ['demo-token-member', 1],
      ['demo-token-suspended', 3],
      ['demo-token-admin', 5],
    ]),
    magicLinks: new Map([
      ['magic-link-member', { userId: 1, sentAt: clock.now.getTime() }],
      ['magic-link-admin', { userId: 5, sentAt: clock.now.getTime() }],
    ]),
    deviceTokens: new Map(),
  };
  return {
    ...seed,
    settings: perUser(seed.users, makeSettings),
  };
}
