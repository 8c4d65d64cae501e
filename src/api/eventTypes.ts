/**
 * Wire records of the event calls. The server sends flags as true, 1, "1" or "true" and
 * numbers as numbers or texts; read them through the rules in src/utils/eventRules.ts.
 */
import { PageObject, PagingFields } from './listTypes';

export type EventFlag = boolean | number | string | null | undefined;
export type LooseInt = number | string | null | undefined;

/** Title texts by language, as the event's `translations` carry them. */
export interface EventTranslations {
  en?: string;
  ar?: string;
  name?: { en?: string; ar?: string };
  multi_count_extra_label?: { en?: string; ar?: string };
}

/** One community event as a member's house sees it. Every member is optional. */
export interface ZuvoEvent {
  id?: number;
  event_id?: number;
  name?: string;
  translations?: EventTranslations | EventTranslations[];
  start_date?: string;
  date?: string;
  details?: string;
  end_flag?: EventFlag;
  cutoff_flag?: EventFlag;
  cut_off?: EventFlag;
  cut_off_flag?: EventFlag;
  cut_off_date?: string | null;
  cutoff_date?: string | null;
  cut_off_datetime?: string | null;
  cutoff_datetime?: string | null;
  cut_off_at?: string | null;
  cutoff_at?: string | null;
  cut_off_time?: string | null;
  cutoff_time?: string | null;
  /** -1 not submitted, 0 not coming, more: that many people. While typing, the text typed. */
  count?: LooseInt;
  house_status?: string;
  status_translations?: { status?: Record<string, string> };
  travel_flag?: EventFlag;
  is_quota_limit?: EventFlag;
  family_count?: LooseInt;
  guest_request_count?: LooseInt;
  guest_requests_count?: LooseInt;
  guest_count?: LooseInt;
  house?: { family_count?: LooseInt };
  house_id?: { family_count?: LooseInt } | number;
  user?: { house?: { family_count?: LooseInt } };
  user_id?: { house_id?: { family_count?: LooseInt } } | number;
  meta?: { guest_request_count?: LooseInt };
  is_multi_count?: EventFlag;
  multi_count_configuration_json?: unknown;
  multi_count_extra_label?: string;
  /** The saved breakdown; non-empty means the multi-count answer was submitted. */
  multi_counts?: unknown;
  multi_count_breakdown?: unknown;
  multi_count_counts?: unknown;
  event_user_count?: unknown;
  multi_count_breakdown_json?: unknown;

  // Written by the app into a row held in screen state; never sent.
  countError?: string;
  showButton?: boolean;
  isEventSaving?: boolean;
  justSaved?: boolean;
  isSaveDisabled?: boolean;

  [member: string]: unknown;
}

/** One configured count row of a multi-count event, normalised. */
export interface MultiCountConfigRow {
  key: string;
  id?: unknown;
  /** Always equal to `key`: the label the row's count is saved under. */
  count_label: string;
  label: string;
  /** 1 always shown, 2 only with the extra-count switch on, others only read-only. */
  type: number;
}

export interface CountBreakdownEntry {
  count_label: string;
  count: number;
}

/** The body of a count save. */
export interface EventCountBody {
  id: number | null;
  count: number;
  breakdown?: CountBreakdownEntry[];
}

/** The paging of the event lists, with the house's counts in the upcoming list. */
export interface EventListMeta extends PagingFields {
  family_count?: LooseInt;
  guest_request_count?: LooseInt;
}

export type EventPage = PageObject<ZuvoEvent> & { meta?: EventListMeta };

/** What a count save answers: the saved event in one of three places. */
export type EventCountData = { event?: ZuvoEvent; data?: ZuvoEvent } | ZuvoEvent | unknown[];

/** One photo of a complaint: drawn from `url`, else `uri`. */
export interface ComplaintImage {
  id?: number | string;
  url?: string;
  uri?: string;
  [member: string]: unknown;
}

/** One message of a complaint's chat, from the server or added on the phone during a visit. */
export interface ComplaintActivityMessage {
  /** The list key; a message added on the phone has its sending time in milliseconds. */
  id?: number | string;
  /** The sender as the server names it. */
  name?: string;
  /** The sender of a message added on the phone; read when `name` is empty. */
  sender?: string;
  description?: string;
  created_at?: string;
  /** Read when `created_at` is empty. */
  timestamp?: string;
  /** Only on messages added on the phone during this visit. */
  isSelf?: boolean;
  [member: string]: unknown;
}

/**
 * One complaint, about an event or a kitchen-service day. Event complaints name the author in
 * `user_id` and the time in `created_at`; kitchen-service ones in `by` and `received_at`.
 */
export interface ComplaintRecord {
  id?: number | string;
  description?: string;
  /** "unsolved" while open; anything else counts as solved. */
  status?: string;
  images?: ComplaintImage[];
  user_id?: { name?: string } | null;
  by?: string;
  created_at?: string;
  received_at?: string;
  solved_at?: string | null;
  qkt_id?: number | string;
  event_id?: number | string;
  complaint_activity?: ComplaintActivityMessage[];
  [member: string]: unknown;
}

/** One entry of an event's log. */
export interface EventLogEntry {
  description?: string;
  by?: string;
  at?: string;
}

/** A record of the administrators' lists that is read by its `id` and `name` (an event type). */
export interface NamedRecord {
  id?: number | string;
  name?: string;
  [member: string]: unknown;
}

/**
 * One event as the administrators' calls deliver it: a row of "/events/fs", the reply of a
 * reload or a save. The server's forms are loose (flags and numbers as texts); the card reads
 * them through its rules.
 */
export interface AdminZuvoEvent {
  id: number;
  name?: string;
  /** "YYYY-MM-DD HH:mm:ss", the phone's own wall time. */
  date?: string;
  count?: LooseInt;
  /** 0 or 1 from the server; true or false after a toggle on this phone. */
  cutoff_flag?: EventFlag;
  end_flag?: EventFlag;
  event_type_id?: NamedRecord | null;
  /** The event's group (the member is spelt so); its `timezone` is a tz database name. */
  cohert_id?: { timezone?: string | null; [member: string]: unknown } | null;
  menu_item_ids?: { menu_item_id?: number | string | null; [member: string]: unknown }[] | null;
  expected_thaal?: LooseInt;
  actual_thaal?: LooseInt;

  // Written by the list while a request for the row runs; never sent.
  /** A cut-off toggle runs. */
  isLoading?: boolean;
  /** A reload of the row runs. */
  isRefreshing?: boolean;
  /** A reminder runs. */
  isNotifying?: boolean;

  [member: string]: unknown;
}

/** The messages of the event form's last check; the empty text where a rule passed. */
export interface ZuvoEventFormErrors {
  name?: string;
  eventType?: string;
}

/** The event form as the admin event list holds it (`newEvent`); sent without `errors`. */
export interface ZuvoEventForm {
  name?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  date: string;
  /** An event type's id, or "0" for the picker's blank choice; absent until one is picked. */
  event_type_id?: number | string;
  menu_item_ids?: { id: number | string | null | undefined }[];
  /** Only when editing. */
  id?: number;
  /** Only when editing: the row's position in the list. */
  index?: number;
  errors: ZuvoEventFormErrors;
}

/** What the event save sends: the form without its messages. */
export type ZuvoEventSaveBody = Omit<ZuvoEventForm, 'errors'>;

/** The reply `data` of a reload or a save: the event under `data`. */
export interface AdminEventReply {
  data?: AdminZuvoEvent;
}

/** One house behind a report figure. Its head's `name` reads "<number> - <name>". */
export interface ReportHouseRow {
  hoh_user?: { name?: string } | null;
  date?: string;
  count?: number | string;
  [member: string]: unknown;
}

/** One figure of an event's statistics and the houses it counts; the label may come as `label` or `count_label`. */
export interface EventReportRow {
  report?: string;
  label?: string;
  count_label?: string;
  value?: number | string;
  houses?: ReportHouseRow[];
  [member: string]: unknown;
}

/** A menu item with the house's stored rating: 0 not rated yet, else 1 to 5 stars. */
export interface RatedMenuItem {
  id?: number | string;
  name?: string;
  translations?: { name?: Record<string, string> };
  rating?: number | string | null;
  [member: string]: unknown;
}

/** A comment on an event as the details carry it. */
export interface EventComment {
  feedback?: string;
  user_id?: { name?: string } | null;
  [member: string]: unknown;
}

/** The event details a house sees. Every member is optional; lists may be absent. */
export interface ZuvoEventDetails {
  event: ZuvoEvent;
  reports?: unknown;
  total_attending?: number | string;
  menu_items?: RatedMenuItem[];
  comments?: EventComment[];
  complaints?: ComplaintRecord[];
  logs?: EventLogEntry[];
  [member: string]: unknown;
}

/** One rating of a menu item: of an event (`event_id`) or of a kitchen-service day (`qkt_id`). */
export type FeedbackRating = ({ event_id: number | string } | { qkt_id: number | string }) & {
  menu_item_id: string;
  rating: number;
};

/** A comment, posted as the only element of a feedback list. */
export type FeedbackComment = ({ event_id: number | string } | { qkt_id: number | string }) & { comment: string };

/**
 * One section of an event's attendance statistics, in the order to show. `list` holds entries,
 * each a list of cells (texts or numbers); the reply's forms are loose, so read it through the
 * statistics section's rules.
 */
export interface EventStatistic {
  title?: unknown;
  /** "TabulateData", "ListData" or "PieChart". */
  type?: unknown;
  data?: { list?: unknown; [member: string]: unknown } | null;
  [member: string]: unknown;
}
