import { PagedList } from '../../api/listTypes';
import { QktDay } from '../../api/qktTypes';

export interface PreviousQktsState {
  /** The search text, written on each keystroke. */
  searchInput: string;
  /** The days shown, and the paging fields of the last page added. */
  previousEvents: PagedList<QktDay>;
  /** A list request is running. */
  isLoading: boolean;
}

export const INITIAL_STATE: PreviousQktsState = {
  searchInput: '',
  previousEvents: { data: [], meta: {} },
  isLoading: false,
};
