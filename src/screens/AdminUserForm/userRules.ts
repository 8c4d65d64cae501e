/** The administrators' user form: its checks, the head switch, the delete dialog's choices and body. */
import { AdminUserRecord, DeleteUserBody } from '../../api/accountTypes';
import { DropdownItem, getDropdownAdvanced } from '../../utils/dropdown';
import { asRec } from '../../utils/record';
import { FIXED } from '../../i18n/fixedTexts';

/** The record as the form edits it: the server's members and the form's own. */
export interface AdminUserFormRecord extends AdminUserRecord {
  /** The head before the last turn of the head switch. */
  original_hoh_number?: number | string | null;
  /** The head picked for an existing user. */
  new_hoh?: number | string;
  /** The login's id, added at a save. */
  login_id?: number;
}

export type UserErrors = Record<'name' | 'email' | 'its_number' | 'hoh_number' | 'family_count' | 'tiffin_number', string>;

/** Heads are told by the text of `is_hoh`, which comes as a number or a text. */
export const isHead = (user: { is_hoh?: unknown } | null | undefined): boolean => String(user?.is_hoh) === '1';

/** Ids come as numbers or texts: they are compared as texts. */
export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && a !== '' && String(a) === String(b);

const isMissing = (value: unknown) => value === undefined || value === null || value === '';
/** The empty text, the number 0 or absent. */
const isUnset = (value: unknown) => isMissing(value) || value === 0;
/** Read as a number, 0 or less; a text that is no number passes. */
const notAbove0 = (value: unknown) => Number(value) <= 0;

function detailError(value: unknown, required: string, invalid: string): string {
  if (isUnset(value)) return required;
  return notAbove0(value) ? invalid : '';
}

function itsError(value: unknown): string {
  const text = isMissing(value) ? '' : String(value);
  if (text === '') return FIXED.itsRequired;
  if (!/^\d+$/.test(text)) return FIXED.itsNotInteger;
  return text.length !== 8 ? FIXED.itsNotEightDigits : '';
}

/** Every field's message: the empty text where its rule passes. */
export function checkUser(user: AdminUserFormRecord): UserErrors {
  const details = asRec(user.user_details_id);
  const head = isHead(user);
  const email = isMissing(user.email) ? '' : String(user.email);
  return {
    name: isMissing(user.name) ? FIXED.nameRequired : '',
    email: email === '' ? FIXED.emailRequired : /\S+@\S+\.\S+/.test(email) ? '' : FIXED.emailNotValid,
    its_number: itsError(user.its_number),
    family_count: head ? detailError(details.family_count, FIXED.familyCountRequired, FIXED.familyCountNotValid) : '',
    tiffin_number: head ? detailError(details.tiffin_number, FIXED.tiffinRequired, FIXED.tiffinNotValid) : '',
    // The blank choice's "0" passes: the server refuses it.
    hoh_number: head ? '' : isUnset(user.hoh_number) ? FIXED.selectHoh : '',
  };
}

export const hasErrors = (errors: UserErrors): boolean => Object.values(errors).some((text) => text !== '');

/**
 * The members the head switch changes. On, the user becomes their own head and the former head
 * is remembered; off, the remembered head comes back, or the user stays their own head.
 */
export function headSwitch(user: AdminUserFormRecord, on: boolean): Pick<AdminUserFormRecord, 'is_hoh' | 'original_hoh_number' | 'hoh_number'> {
  const remembered = user.original_hoh_number;
  const hohNumber = !on && !isMissing(remembered) ? remembered! : user.id;
  return { is_hoh: on ? '1' : '0', original_hoh_number: user.hoh_number, hoh_number: hohNumber };
}

/**
 * Who may head the household of the user `id` when they go: their members from the list's
 * page first, then every other head (the heads list, or the page's heads until it has loaded),
 * each once, the user left out.
 */
export function deleteCandidates(
  pageRows: readonly AdminUserRecord[],
  heads: readonly Pick<AdminUserRecord, 'id' | 'name'>[] | '',
  id: unknown,
): DropdownItem[] {
  const seen = new Set<string>([String(id)]);
  const picked: Pick<AdminUserRecord, 'id' | 'name'>[] = [];
  const add = (row: Pick<AdminUserRecord, 'id' | 'name'>) => {
    if (row === null || typeof row !== 'object' || isMissing(row.id) || seen.has(String(row.id))) return;
    seen.add(String(row.id));
    picked.push({ id: row.id, name: row.name });
  };
  pageRows.filter((row) => sameId(row?.hoh_number, id)).forEach(add);
  (Array.isArray(heads) ? heads : pageRows.filter(isHead)).forEach(add);
  return getDropdownAdvanced(picked, 'name', 'id');
}

/** A pick of the dialog: the blank choice counts as none. */
export const isPicked = (value: DropdownItem['value'] | null | undefined): value is DropdownItem['value'] => !isUnset(value) && value !== '0';

/** The delete body: `new_hoh` only when a head was picked. */
export function deleteBody(id: number | string, newHoh: DropdownItem['value'] | null | undefined, deleteChildren: boolean): DeleteUserBody {
  return { id, delete_children: deleteChildren, ...(isPicked(newHoh) ? { new_hoh: newHoh } : {}) };
}

/** The save body: the record as the form holds it, with the login's id when it has a login. */
export function saveBody(user: AdminUserFormRecord): AdminUserFormRecord {
  const login = asRec(user.login);
  return login.id !== undefined && login.id !== null ? { ...user, login_id: login.id as number } : { ...user };
}
