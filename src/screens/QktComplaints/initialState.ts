import { ComplaintRecord } from '../../api/eventTypes';

export interface QktComplaintsState {
  /** The day's complaints as last loaded, newest first. */
  data: ComplaintRecord[];
  /** The complaint form is open. */
  modal: boolean;
  /** Which opening of the form is shown: its close handler is the one that closes it. */
  formOpening: number;
  /** A load is in flight. */
  isLoading: boolean;
}

export const INITIAL_STATE: QktComplaintsState = {
  data: [],
  modal: false,
  formOpening: 0,
  isLoading: false,
};
