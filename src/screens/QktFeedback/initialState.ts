import { RatedMenuItem } from '../../api/eventTypes';
import { ChangedRatings } from '../../components/MenuRating/changedRatings';

/** One comment on a day, as the comments list sends it. */
export interface QktComment {
  by?: string | null;
  at?: string | null;
  feedback?: string | null;
  [member: string]: unknown;
}

export const RATING_TAB = 1;
export const FEEDBACK_TAB = 2;

export interface QktFeedbackState {
  ratings: RatedMenuItem[];
  feedback: QktComment[];
  /** A list load is running (both share it). */
  isLoading: boolean;
  /** The text typed in the sheet. */
  comment: string;
  commentLoading: boolean;
  showCommentModal: boolean;
  /** 1 Rating, 2 Feedback. */
  activeTab: number;
  changedRatings: ChangedRatings;
  isRateLoading: boolean;
}

export const INITIAL_STATE: QktFeedbackState = {
  ratings: [],
  feedback: [],
  isLoading: false,
  comment: '',
  commentLoading: false,
  showCommentModal: false,
  activeTab: RATING_TAB,
  changedRatings: {},
  isRateLoading: false,
};
