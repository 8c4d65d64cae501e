/** The demo community: a few households, their members and one administrator. */
export interface SeedHouse {
  id: number;
  tiffin_number: string;
  family_count: number;
  /**
   * Set by hand together with `status_translations`; nothing derives one from the other, so change
   * both.
   */
  status: string;
  status_translations: { en: string; ar: string };
  zone_name: string;
  guest_request_count: number;
}

export interface SeedUser {
  id: number;
  name: string;
  its_number: string;
  email: string;
  mobile: string;
  role: 'ADMIN' | 'MEMBER';
  /**
   * The `id` of an entry in `houses`, which the types don't check. The administrator needs one
   * too: user 5 belongs to house 1.
   */
  house_id: number;
  /**
   * In the demo data one user per house has 1: users 1, 3 and 4.
   */
  is_hoh: 0 | 1;
}

export interface Seed {
  houses: SeedHouse[];
  users: SeedUser[];
  /** Bearer tokens valid from the start, so tests and demos can skip the login. */
  tokens: Record<string, number>;
}

/**
 * One object shared by houses 1 and 3 across calls, so treat it as read-only.
 */
const active = { en: 'Active', ar: 'نشط' };

/**
 * Builds new arrays and a new token table per call, so adding entries to one seed leaves others
 * unchanged. Tokens resolve through user to house: 'demo-token-suspended' gives user 3, whose
 * `house_id` 2 is the suspended T-102.
 */
export function makeSeed(): Seed {
  return {
    houses: [
      { id: 1, tiffin_number: 'T-101', family_count: 4, status: 'active', status_translations: active, zone_name: 'North Zone', guest_request_count: 0 },
      { id: 2, tiffin_number: 'T-102', family_count: 3, status: 'suspended', status_translations: { en: 'Suspended', ar: 'موقوف' }, zone_name: 'South Zone', guest_request_count: 0 },
      { id: 3, tiffin_number: 'T-103', family_count: 0, status: 'active', status_translations: active, zone_name: 'East Zone', guest_request_count: 2 },
    ],
    users: [
      { id: 1, name: 'Amina Rahman', its_number: '30000001', email: 'amina@example.com', mobile: '+1 555 0101', role: 'MEMBER', house_id: 1, is_hoh: 1 },
      { id: 2, name: 'Yusuf Rahman', its_number: '30000002', email: 'yusuf@example.com', mobile: '+1 555 0102', role: 'MEMBER', house_id: 1, is_hoh: 0 },
      { id: 3, name: 'Bilal Khan', its_number: '30000003', email: 'bilal@example.com', mobile: '+1 555 0103', role: 'MEMBER', house_id: 2, is_hoh: 1 },
      { id: 4, name: 'Sara Ali', its_number: '30000004', email: 'sara@example.com', mobile: '+1 555 0104', role: 'MEMBER', house_id: 3, is_hoh: 1 },
      { id: 5, name: 'Admin Hasan', its_number: '30000009', email: 'admin@example.com', mobile: '+1 555 0109', role: 'ADMIN', house_id: 1, is_hoh: 0 },
    ],
    tokens: {
      'demo-token-member': 1,
      'demo-token-suspended': 3,
      'demo-token-admin': 5,
    },
  };
}
