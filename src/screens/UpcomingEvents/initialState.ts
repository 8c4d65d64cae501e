/*
 * Describes the screen's state and its starting value: no page loaded, an empty search text and
 * nothing loading.
 */
import { ZuvoEvent } from '../../api/eventTypes';
import { PagedList } from '../../api/listTypes';

export interface UpcomingEventsState {
  /**
   * Starts as an empty object, so readers must allow for a missing `data`.
   */
  upcomingEvents: PagedList<ZuvoEvent>;
  upcomingSearchInput: string;
  isUpcomingLoading: boolean;
  [key: string]: unknown;
}

export const INITIAL_STATE: UpcomingEventsState = {
  upcomingEvents: {},
  upcomingSearchInput: '',
  isUpcomingLoading: false,
};
