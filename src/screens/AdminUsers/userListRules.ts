/** What the administrators' user list asks for and how it reads and writes its pages. */
import { AdminUserRecord } from '../../api/accountTypes';
import { PagingFields } from '../../api/listTypes';
import { PageContent, readBesidePage } from '../../lists/pageReaders';
import { StateAction } from '../../store/actionTypes';
import { mergeProp, setProp } from '../../store/actions';
import { columnFilterQuery } from '../../utils/columnFilter';
import { asRec } from '../../utils/record';
import { AdminUsersState } from './initialState';

export const USERS_PAGE_SIZE = 50;

/** The same text matched against the name, the ITS number or the tiffin number. */
export const userSearchQuery = (text: string): string =>
  columnFilterQuery([
    { filter_column: 'name', comparison: 'TEXT,LIKE', operand: text },
    { filter_column: 'its_number', comparison: 'NUM,=', operand: text, algorithm: 'or' },
    { filter_column: 'user_details_id.tiffin_number', comparison: 'NUM,=', operand: text, algorithm: 'or' },
  ]);

/** The reply's `data` holds the page under its own `data`, paging beside the rows. */
export const readUsersPage = (data: unknown): PageContent<AdminUserRecord> => readBesidePage<AdminUserRecord>(asRec(data).data);

/** The first page is kept as the server sent it (rows and paging together, no `meta`). */
export const writeFirstUsersPage = (page: PageContent<AdminUserRecord>): StateAction[] => [
  setProp<AdminUsersState>('users', { ...page.meta, data: page.rows }),
];

/** A next page adds its rows and moves the current page on; the first page's `last_page` stays. */
export const writeNextUsersPage = (page: PageContent<AdminUserRecord>): StateAction[] => [
  mergeProp<AdminUsersState>('users.data', page.rows),
  setProp<AdminUsersState>('users.current_page', page.meta.current_page),
  setProp<AdminUsersState>('users.next_page_url', page.meta.next_page_url),
];

export const keepFirstLastPage = (shown: PagingFields, received: PagingFields): PagingFields => ({ ...received, last_page: shown.last_page });

export const userKey = (row: AdminUserRecord, index: number): string =>
  row?.id !== undefined && row?.id !== null ? String(row.id) : `user-${index}`;

/** The tiffin number a row shows: blank when the user has no household details. */
export const tiffinNumberOf = (row: AdminUserRecord): string => {
  const value = asRec(row.user_details_id).tiffin_number;
  return value === undefined || value === null ? '' : String(value);
};
