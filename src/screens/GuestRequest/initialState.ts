import { GuestRequestEntry, GuestRequestForm } from '../../api/guestRequestTypes';
import { formatDateString, localToday } from '../../utils/localDays';

export interface GuestRequestState {
  /** A list load is on its way. */
  isLoading: boolean;
  /** A request is being sent. */
  isSaving: boolean;
  /** The request sheet is open. */
  modal: boolean;
  /** The values the sheet starts from. */
  newForm: GuestRequestForm;
  /** The house's requests as last loaded. */
  requests: GuestRequestEntry[];
}

/** Today to today, no count: taken when called, so a form made after midnight starts on the new day. */
export function defaultForm(): GuestRequestForm {
  const today = formatDateString(localToday());
  return { from: today, to: today, count: '' };
}

export function initialGuestRequestState(): GuestRequestState {
  return { isLoading: false, isSaving: false, modal: false, newForm: defaultForm(), requests: [] };
}
