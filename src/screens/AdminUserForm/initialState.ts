import { AdminUserRecord } from '../../api/accountTypes';
import { DropdownItem } from '../../utils/dropdown';
import { AdminUserFormRecord, UserErrors } from './userRules';

export interface AdminUserFormState {
  /** The record being edited, "" until the screen has mounted. */
  user: AdminUserFormRecord | '';
  /** The rows of the list's page: the delete dialog's members. */
  users: AdminUserRecord[];
  /** Every head of household, "" until the heads have loaded. */
  hofDropdown: Pick<AdminUserRecord, 'id' | 'name'>[] | '';
  isHohLoading: boolean;
  newHohModal: { visible: boolean; children: DropdownItem[] };
  isUserSaving: boolean;
  errors?: UserErrors;
  /** The head picker's list is open. */
  isHofOpen: boolean;
  [key: string]: unknown;
}

export const INITIAL_STATE: AdminUserFormState = {
  user: '',
  users: [],
  hofDropdown: '',
  isHohLoading: false,
  newHohModal: { visible: false, children: [] },
  isUserSaving: false,
  isHofOpen: false,
};
