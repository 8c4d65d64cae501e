import { InboxMessage } from '../../api/accountTypes';

export interface InboxState {
  /** A load, or a mark of every notice, is in flight. */
  isLoading: boolean;
  /** The notice sheet is open. */
  modal: boolean;
  /** Index in `inbox` of the notice last opened. */
  currentIndex: number;
  /** The key of the notice last opened, by which the sheet finds it again after a reload. */
  openNoticeKey: string | null;
  /** The notices as last loaded. */
  inbox: InboxMessage[];
}

export const INITIAL_STATE: InboxState = {
  isLoading: false,
  modal: false,
  currentIndex: -1,
  openNoticeKey: null,
  inbox: [],
};
