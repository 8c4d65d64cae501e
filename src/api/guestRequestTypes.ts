/** Wire records of the guest-request calls. */

/** One request as the sheet returns it and the server receives it; every member is text. */
export interface GuestRequestForm {
  /** First day, "YYYY-MM-DD", inclusive. */
  from: string;
  /** Last day, "YYYY-MM-DD", inclusive. */
  to: string;
  /** Whole number of guests in decimal digits; empty in the screen's defaults. */
  count: string;
}

/** The requesting member as a list entry carries it. */
export interface GuestRequestMember {
  name?: string;
  house_id?: {
    family_count?: number | string | null;
    house_status?: string | null;
  } | null;
}

/** One request of the house's list. */
export interface GuestRequestEntry {
  id: number | string;
  /** "pending", "approved", "cancelled", or any other text shown as it comes. */
  status: string;
  count: number | string;
  from_date: string;
  to_date: string;
  created_at: string;
  user_id?: GuestRequestMember | null;
  /** Set by the app while a delete of this entry is on its way. */
  isDeleting?: boolean;
}

/** The list call's payload: a page whose `data` holds the entries. */
export interface GuestRequestPage {
  data: GuestRequestEntry[];
  [member: string]: unknown;
}
