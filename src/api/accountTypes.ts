import type { StatusTranslations, UserRecord } from '../store/records';

/** Wire records of the account calls. Members that no screen reads are left out. */

/** A flag of the server: set unless false, 0, null, absent or the empty text. */
export type ServerFlag = boolean | number | string | null | undefined;

export interface ForceUpdateData {
  force_update: ServerFlag;
  update_apk: ServerFlag;
  url: string;
}

export interface OtpRequestBody {
  username: string;
}

export interface OtpRequestData {
  email: string;
  its_number: string;
}

export interface VerifyOtpBody {
  otp: string;
  email: string;
}

export interface VerifyOtpData {
  /** Copied into the login unchanged, members the app does not read included. */
  user: UserRecord & Record<string, unknown>;
  token: string;
  house_status: string;
  status_translations: StatusTranslations;
  house_zone: unknown;
}

export interface MagicLinkBody {
  token: string;
}

/** The member, the house fields and the bearer token, all in one record. */
export interface MagicLinkData extends UserRecord {
  house_status?: string;
  status_translations?: StatusTranslations;
  house_zone?: unknown;
  access_token: string;
}

export interface DeviceTokenBody {
  /** A list of one token. */
  device_token_id: string[];
  its_number: string;
}

export interface DeleteDeviceTokenBody {
  /** One token, not a list. */
  device_token_id: string;
  its_number: string;
}

export interface InboxQuery {
  sort: { id: string; order: 'asc' | 'desc' }[];
}

/**
 * One notice of the house's inbox. Only these members are read; every other one the server sends
 * is kept, since notices are posted back whole.
 */
export interface InboxMessage {
  id: number | string;
  title?: string;
  message?: string;
  /** Shown exactly as sent. */
  created_at?: string;
  /** 0 (the number) is unread; any other value, the text "0" too, is read. */
  read_status?: unknown;
  [member: string]: unknown;
}

/** The reply of an inbox read: the notices under `data`. */
export interface InboxData {
  data: InboxMessage[];
}

/** The reply of a mode status read: the mode under `data` ("1" or 1 is on, as each reader decides). */
export interface ModeStatusData {
  data: string | number | null;
}

export interface PnSubscriptionData {
  pn_qkt_status_update: string | number | null;
  pn_qkt_menu_change: string | number | null;
}

/**
 * One setting of the member: the server's `name` and its `value`. Every other member the server
 * sends travels back unchanged when the item is saved.
 */
export interface UserSettingItem {
  name: string;
  /** A switch reads on for 1, "1", true and "true"; a profile item holds text. */
  value?: unknown;
  [member: string]: unknown;
}

/** The member's settings, as the settings read answers them. */
export interface UserSettings {
  travel: UserSettingItem[];
  notifications: UserSettingItem[];
  profile: UserSettingItem[];
  /** "suspended" locks the travel switches. */
  status?: string;
  house_id?: unknown;
}

/** A switch save: every travel item and the changed notifications, values as booleans. */
export interface SwitchSettingsBody {
  travel: UserSettingItem[];
  notifications: UserSettingItem[];
}

/** An address save: the address items of the profile, values as typed. */
export interface AddressSettingsBody {
  profile: UserSettingItem[];
}

export interface DeleteUserBody {
  id: number | string;
  delete_children: boolean;
  new_hoh?: number | string;
}

/** A record body whose members the calling screen decides. */
export type AnyBody = object;

/** The household details of a head, as the user rows carry them. */
export interface AdminUserDetails {
  family_count?: number | string | null;
  tiffin_number?: number | string | null;
}

/** One user as the administrators' user list delivers it; the user form edits and sends it back. */
export interface AdminUserRecord {
  id: number;
  name: string;
  /** Eight digits; may arrive as a number. */
  its_number: string | number;
  email: string;
  /** 1 = head of a household; a number or its text. */
  is_hoh: number | string;
  /** The id of the user's head (a head's own id), a number or its text. */
  hoh_number: number | string | null;
  user_details_id?: AdminUserDetails | null;
  login?: { id: number } | null;
}
