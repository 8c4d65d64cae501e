import { AdminZuvoEvent, NamedRecord, ZuvoEventForm } from '../../api/eventTypes';
import { PagingFields } from '../../api/listTypes';

/** A loaded page of an admin list: the reply's page, with its paging fields copied into `meta`. */
export type AdminPage<T> = PagingFields & { data: T[]; meta?: PagingFields };

export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface AdminEventsState {
  /** "" until the first page arrives. */
  events: '' | AdminPage<AdminZuvoEvent>;
  searchInput: string;
  /** A list load or a delete runs. */
  isLoading: boolean;
  /** Page 1 of the event types, which the form's picker offers. */
  eventTypes: { data: NamedRecord[]; meta?: PagingFields; [member: string]: unknown };
  /** Page 1 of the menu items; nothing shows it. */
  dishes: '' | AdminPage<NamedRecord>;
  /** The event form's values. */
  newEvent: ZuvoEventForm;
  isNewModalOpen: boolean;
  /** The form's date picker: its mode, and whether it shows. */
  mode: DatePickerMode;
  showDatePicker?: boolean;
  isSaving?: boolean;
  isDishListLoading?: boolean;
  isEventTypeListLoading?: boolean;
  [key: string]: unknown;
}

export const INITIAL_STATE: AdminEventsState = {
  events: '',
  searchInput: '',
  isLoading: false,
  eventTypes: { data: [] },
  dishes: '',
  newEvent: { errors: {}, date: '' },
  isNewModalOpen: false,
  mode: 'date',
};
