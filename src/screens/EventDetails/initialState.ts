import { ZuvoEventDetails } from '../../api/eventTypes';
import { ChangedRatings } from '../../components/MenuRating/changedRatings';

export const STATISTICS_TAB = 1;
export const RATING_TAB = 2;
export const COMPLAINTS_TAB = 3;
/** The event's log; no tab button selects it. */
export const LOG_TAB = 4;

export interface EventDetailsState {
  /** A details load is running; the body shows the loading mark. */
  isLoading: boolean;
  /** The last details received. */
  data: ZuvoEventDetails;
  /** 1 Statistics, 2 Rating, 3 Complaints; none before the first load. */
  activeTab: number | null;
  /** Menu-item id (as text) to the newly chosen rating. */
  changedRatings: ChangedRatings;
  isRateLoading: boolean;
  /** The report e-mail request is running. */
  isEmailing: boolean;
  /** The complaint form is open. */
  isComplaintFormOpen: boolean;
  /** The reminder's cut-off had passed when the details arrived. */
  notificationLocked: boolean;
  /** Counts successful loads: the rating rows start again from each reply's ratings. */
  loadNumber: number;
  /** Counts openings of the complaint form: only the current opening's close handler closes it. */
  formOpening: number;
}

export const INITIAL_STATE: EventDetailsState = {
  isLoading: false,
  data: { event: { name: '' } },
  activeTab: null,
  changedRatings: {},
  isRateLoading: false,
  isEmailing: false,
  isComplaintFormOpen: false,
  notificationLocked: false,
  loadNumber: 0,
  formOpening: 0,
};
