import { asRec } from '../utils/record';

/** Administrators are users whose login account's role is named "ADMIN". */
export function isAdministrator(user: unknown): boolean {
  return asRec(asRec(asRec(asRec(user).user).role).role_id).name === 'ADMIN';
}
