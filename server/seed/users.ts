import { HOUSE_STATUS_TEXTS, SeedHouse, SeedUser } from './records';

/**
 * Households beyond the demo logins' own, for the administrators' user management: a head with
 * two members (the administrator belongs to house 1, so a head can be deleted without touching
 * them) and a head whose tiffin number is digits only, so a number search finds it by tiffin.
 */
export const MANAGED_HOUSES: SeedHouse[] = [
  { id: 4, tiffin_number: 'T-104', family_count: 3, status: 'active', status_translations: { ...HOUSE_STATUS_TEXTS.active }, zone_name: 'West Zone', guest_request_count: 0 },
  { id: 5, tiffin_number: '5105', family_count: 2, status: 'active', status_translations: { ...HOUSE_STATUS_TEXTS.active }, zone_name: 'North Zone', guest_request_count: 0 },
];

export const MANAGED_USERS: SeedUser[] = [
  { id: 6, name: 'Hamza Qureshi', its_number: '30000006', email: 'hamza@example.com', mobile: '+1 555 0106', role: 'MEMBER', house_id: 4, is_hoh: 1 },
  { id: 7, name: 'Maryam Qureshi', its_number: '30000007', email: 'maryam@example.com', mobile: '+1 555 0107', role: 'MEMBER', house_id: 4, is_hoh: 0 },
  { id: 8, name: 'Zaid Qureshi', its_number: '30000008', email: 'zaid@example.com', mobile: '+1 555 0108', role: 'MEMBER', house_id: 4, is_hoh: 0 },
  { id: 9, name: 'Layla Siddiqui', its_number: '30000010', email: 'layla@example.com', mobile: '+1 555 0110', role: 'MEMBER', house_id: 5, is_hoh: 1 },
];
