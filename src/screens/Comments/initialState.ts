export interface CommentsState {
  /** The comment as typed. */
  comment: string;
  /** The post is running. */
  isLoading: boolean;
}

export const INITIAL_STATE: CommentsState = { comment: '', isLoading: false };
