import { AdminUserRecord } from '../../api/accountTypes';
import { PageObject } from '../../api/listTypes';

export interface AdminUsersState {
  searchInput: string;
  /** The reply's page as received, "" until the first one arrives. */
  users: PageObject<AdminUserRecord> | '';
  isLoading: boolean;
  [key: string]: unknown;
}

export const INITIAL_STATE: AdminUsersState = {
  searchInput: '',
  users: '',
  isLoading: false,
};
