/** The paging conventions every paged list of the app follows. */

/** One filter of a list query's body. */
export interface OperatorFilter {
  /** The column; may be a dotted path such as "houses.tiffin_number". */
  id: string;
  /** "like": a text match done by the server; "is_equal": an exact match. */
  operator: 'like' | 'is_equal' | string;
  /** An empty text is sent unchanged; null stands for a value the app could not read as the type asked for. */
  value: string | number | null;
  /** Set by some kitchen-service queries. */
  query_type?: 'qb' | string;
}

export interface SortEntry {
  id: string;
  order: 'asc' | 'desc';
}

/** The JSON body of a paged list call; the page number travels in the path. */
export interface ListQuery {
  page_size?: number;
  /** Some kitchen-service calls name the page size this way. */
  pageSize?: number;
  filters: OperatorFilter[];
  /** Applied in order; absent means the server's order. */
  sort?: SortEntry[];
}

/** The paging fields the app reads; the first page is 1. */
export interface PagingFields {
  current_page?: number;
  last_page?: number;
  [member: string]: unknown;
}

/** One page as the server sends it: paging beside `data`, or inside `meta`, by call. */
export interface PageObject<T> extends PagingFields {
  data: T[];
  meta?: PagingFields;
}

/** A list as a screen keeps it: every page loaded so far, and the last page's paging without `data`. */
export interface PagedList<T> {
  data?: T[];
  meta?: PagingFields;
}

/** One filter entry of the administrators' list calls. */
export interface ColumnFilter {
  /** May be a dotted path into a linked record ("user_details_id.tiffin_number"). */
  filter_column: string;
  filter_value: string;
  /** How this entry joins the ones before it: "or"; never on the first entry. */
  algorithm?: 'or';
}
