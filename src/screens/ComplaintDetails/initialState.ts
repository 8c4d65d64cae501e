import { UserObject } from '../../store/records';
import { ChatMessage } from './chatRules';

export interface ComplaintDetailsState {
  /** The chat shown: the record's messages, then this visit's. */
  messages: ChatMessage[];
  /** The stored login, for the sender's name; null until read (or when the read fails). */
  user: UserObject | null;
  refreshing: boolean;
  galleryOpen: boolean;
}

export function initialComplaintDetailsState(messages: ChatMessage[] | undefined): ComplaintDetailsState {
  return { messages: Array.isArray(messages) ? [...messages] : [], user: null, refreshing: false, galleryOpen: false };
}
