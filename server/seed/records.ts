/** The house and member records that the account seed, its extra households, settings and modes all build on. */

export interface SeedHouse {
  id: number;
  tiffin_number: string;
  family_count: number;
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
  house_id: number;
  is_hoh: 0 | 1;
}

/** A house status's texts in both languages; houses take copies. */
export const HOUSE_STATUS_TEXTS = {
  active: { en: 'Active', ar: 'نشط' },
  suspended: { en: 'Suspended', ar: 'موقوف' },
} as const;
