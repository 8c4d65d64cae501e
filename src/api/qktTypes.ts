/**
 * Wire records of the kitchen-service calls. Members arrive loosely typed (a flag may be 1, "1" or
 * true; a count a number or a text): read them through src/utils/qktRules.ts, never directly.
 */
import { PageObject } from './listTypes';

/** Texts by language code ("en", "ar"). */
export type ByLanguage = Record<string, string | null | undefined>;

/** The counting scheme of a menu item: the values its count may take, in stepping order. */
export interface MenuItemSystem {
  /** Read through `optionsOf`: a reply may carry something that is not a list. */
  options?: (number | string)[];
  [member: string]: unknown;
}

export interface QktImage {
  url?: string | null;
  [member: string]: unknown;
}

/** A count as the server holds it: a number or a text, possibly null or absent. */
export type QktCount = number | string | null | undefined;

/** One item of a day's menu. */
export interface QktMenuItem {
  /** This day's entry of the item for the house; the count save addresses it. */
  id: number;
  /** The menu item itself. */
  menu_item_id?: number | string;
  name?: string | null;
  translations?: { name?: ByLanguage | null } | null;
  description?: string | null;
  images?: QktImage[] | null;
  count?: QktCount;
  current_count?: QktCount;
  request_count?: QktCount;
  /** "pending", "approved" or "rejected", when the item carries an exception request. */
  request_status?: string | null;
  status?: string | null;
  is_exception?: boolean;
  system_id?: MenuItemSystem | null;
}

/** A day flag as sent: set when it equals 1 (see `isDayFlagSet`). */
export type QktDayFlag = number | string | boolean | null | undefined;

/** One kitchen-service day: a list row, the reply of a save or status change, a route parameter. */
export interface QktDay {
  id: number;
  /** The day's title; it holds the date in words. */
  name?: string | null;
  translations?: { name?: ByLanguage | null } | null;
  date?: string | null;
  qkt_date?: string | null;
  /** "not-interacted", "not-filled", "cancelled" or "suspended". */
  status?: string | null;
  status_translations?: { status?: ByLanguage | null } | null;
  cutoff_flag?: QktDayFlag;
  force_open?: QktDayFlag;
  cancel_flag?: QktDayFlag;
  travel_flag?: QktDayFlag;
  /** Present and truthy: complaints may be filed (see `isPresent`). */
  complaint_flag?: unknown;
  feedback_flag?: unknown;
  /** Read through `listOf`: a reply may carry something that is not a list. */
  menu_items?: QktMenuItem[];
  /** Kept by the app only: a save or status change of this day is running. */
  isSaving?: boolean;
  /** Kept by the app only: the day has stepped values not saved yet. */
  showButton?: boolean;
}

/** One element of the whole-day save's body: the item's entry id and the count to keep. */
export interface QktCountEntry {
  id: number;
  count: QktCount;
}

/** One row of the exception history, as the server sends it. */
export interface QktCountRequest {
  id?: number | string;
  menu_item_name?: string | null;
  requested_at?: string | null;
  decided_at?: string | null;
  created_at?: string | null;
  requested_by_name?: string | null;
  baseline_count?: number | string | null;
  requested_count?: number | string | null;
  status?: string | null;
  decided_by_name?: string | null;
  note?: string | null;
}

/** A page of days, as the upcoming and previous lists answer. */
export type QktDayPage = PageObject<QktDay>;

/** The house's inventory: entry name to value, in the reply's member order. */
export type QktInventory = Record<string, unknown>;

/** The inventory reply's `data`: the inventory sits one level further down. */
export interface QktInventoryData {
  data: QktInventory;
}

/** A reply whose `data` holds the rows under its own `data` (the complaints and feedback lists). */
export interface QktRowsData<T = unknown> {
  data: T[];
  [member: string]: unknown;
}

/** The status change's body. */
export interface QktHouseStatusBody {
  id: number;
  status: 'cancelled' | 'not-filled';
}

/** The seen report's body. */
export interface QktInteractionBody {
  qkt_id: number;
}

/** A record whose `id` names the path of `updateQktCount`. */
export interface QktIdRecord {
  id: number | string;
}

/** A saved menu-item default, as the server may send it. */
export type DefaultCount = number | string;

/** One menu-item default row of the house: its saved count and the menu item it belongs to. */
export interface MenuItemDefault {
  id: number | string;
  count?: DefaultCount | null;
  menu_item_id?: { name?: string | null; system_id?: MenuItemSystem | null; [member: string]: unknown } | null;
  [member: string]: unknown;
}

/** One entry of the menu-item defaults' save: the row id and its new count, both as text. */
export interface DefaultCountEntry {
  id: string;
  count: string;
}

export type AnyQktBody = Record<string, unknown>;
