import { EventStatistic } from '../../api/eventTypes';

export interface AdminEventStatisticsState {
  /** The statistics are being loaded. */
  isLoading: boolean;
  /** The sections received, in order. */
  stats: EventStatistic[];
}

export const INITIAL_STATE: AdminEventStatisticsState = {
  isLoading: false,
  stats: [],
};
