/*
 * Holds the past events tab's state; its list starts as an empty object, so data may be undefined.
 */
import { ZuvoEvent } from '../../api/eventTypes';
import { PagedList } from '../../api/listTypes';

export interface PreviousEventsState {
  previousEvents: PagedList<ZuvoEvent>;
  previousSearchInput: string;
  isLoading: boolean;
  [key: string]: unknown;
}

export const INITIAL_STATE: PreviousEventsState = {
  previousEvents: {},
  previousSearchInput: '',
  isLoading: false,
};
