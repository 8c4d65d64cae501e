/**
 * Records that outlive one reply: kept in the global store and, for the login, on the phone.
 * Every member is optional where the server may leave it out; readers of these records still
 * read them defensively (src/screens/DrawerContent/houseCard.ts), as stored or old replies
 * may differ.
 */

/** Status texts by language code ("en", "ar") under `status`. */
export interface StatusTranslations {
  status?: Record<string, string>;
}

/** The login account inside a member record; its role's `role_id.name` is "ADMIN" for administrators. */
export interface LoginAccount {
  id?: number;
  email?: string;
  role?: { id?: number; role_id?: { id?: number; name?: string } };
}

/** A member as the verification and magic-link replies carry it. */
export interface UserRecord {
  id?: number;
  name?: string;
  its_number?: string;
  email?: string;
  mobile?: string;
  house_id?: number;
  is_hoh?: number;
  user?: LoginAccount;
}

/**
 * The logged-in user as the phone keeps it (stored under USER_OBJECT and held as the global
 * `user`): the house fields, the member's own fields, the bearer token and the push token.
 */
export interface UserObject extends UserRecord {
  house_status?: string;
  translations?: StatusTranslations;
  house_zone?: unknown;
  access_token: string;
  /** "" when there was no push token at login; absent in a login stored before it had one. */
  device_token?: string;
}

/** The house information: the logged-in member and the house, kept whole as the global `tenatUserInfo`. */
export interface LoggedInUserInfo {
  name?: string;
  its_number?: string;
  house?: {
    /** "suspended" locks member actions; an absent record or status is a house that is not. */
    status?: string;
    status_translations?: StatusTranslations;
    tiffin_number?: string | number;
    family_count?: number;
    zone_name?: string;
  };
}

/** One menu item of `CurrentEvent`: its id as a number, nothing left over yet. */
export interface CurrentEventMenuItem {
  id: number;
  surplus: number;
}

/**
 * The event handed from the administrators' event list to its statistics screen (which reads
 * `id`) and prepared for ending it. Written whole, in one update, by the admin event card.
 */
export interface CurrentEvent {
  id: number;
  /** The row's position in the admin event list when it was written. */
  index: number;
  menu_items: CurrentEventMenuItem[];
  expected_count: number;
  /** Meal plates: the head count over 8, rounded up. */
  expected_thaal: number;
  actual_count: number;
  actual_thaal: number;
  isLoading: boolean;
}
