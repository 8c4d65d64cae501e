import { PagedList } from '../../api/listTypes';
import { QktDay } from '../../api/qktTypes';

export interface UpcomingQktsState {
  /** The search text, written on each keystroke. */
  searchInput: string;
  /** The days shown, and the paging fields of the last page loaded. */
  upcomingEvents: PagedList<QktDay>;
  /** A list request is running. */
  isLoading: boolean;
}

export const INITIAL_STATE: UpcomingQktsState = {
  searchInput: '',
  upcomingEvents: { data: [], meta: {} },
  isLoading: false,
};
