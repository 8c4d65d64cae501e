import { PagingFields } from '../../api/listTypes';
import { QktDay } from '../../api/qktTypes';

/** A page as the list keeps it: the reply's page with its paging copied into `meta`. */
export type AdminQktPage = PagingFields & { data: QktDay[]; meta: PagingFields };

/** The new day's form; nothing fills or opens it yet. */
export interface AdminQktForm {
  id?: number;
  name?: string;
  menu_item_ids?: { id?: number | string }[];
  error?: string;
}

export interface AdminQktsState {
  searchInput: string;
  adminQktEvents: AdminQktPage | '';
  isLoading: boolean;
  isNewModalOpen: boolean;
  newEvent: AdminQktForm;
  isEventSaving: boolean;
  dishes: { label: string; value: string | number }[] | '';
  [key: string]: unknown;
}

export const INITIAL_STATE: AdminQktsState = {
  searchInput: '',
  adminQktEvents: '',
  isLoading: false,
  isNewModalOpen: false,
  newEvent: {},
  isEventSaving: false,
  dishes: '',
};
