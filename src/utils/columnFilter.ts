/**
 * The two encodings of the administrators' list filters (`ColumnFilter`).
 * - Body: a JSON body `{ page_size, filters }` whose values are the plain text as typed.
 * - Query: text for the path, "&filters[i][filter_column]=...&filters[i][filter_value]=..." per
 *   entry, "&filters[i][algorithm]=..." from the second entry on. A value is a comparison and its
 *   operand, "TEXT,LIKE,<text>" or "NUM,=,<number>": only the operand (what the user typed) is
 *   percent-encoded; the brackets, commas and "=" are sent as written, which the server expects.
 */
import { ColumnFilter } from '../api/listTypes';

export interface ColumnFilterBody {
  page_size: number;
  filters: ColumnFilter[];
}

/** The body of a list searched by one column: the text sent as it is, the empty text included. */
export function columnFilterBody(text: string, pageSize: number, column = 'name'): ColumnFilterBody {
  return { page_size: pageSize, filters: [{ filter_column: column, filter_value: text }] };
}

export type FilterComparison = 'TEXT,LIKE' | 'NUM,=';

/** One entry of the query encoding, before encoding. */
export interface QueryColumnFilter {
  /** A fixed column name of the app's own, sent as written. */
  filter_column: string;
  comparison: FilterComparison;
  /** The value compared with, typically the user's text; it is percent-encoded. */
  operand: string | number;
  /** How the entry joins the ones before it; ignored on the first entry. */
  algorithm?: 'or';
}

/**
 * The query text of the entries, each starting with "&". A call that joins the text itself
 * after its own "&" drops the first character.
 */
export function columnFilterQuery(filters: QueryColumnFilter[]): string {
  return filters
    .map((filter, i) => {
      const value = `${filter.comparison},${encodeURIComponent(String(filter.operand))}`;
      const joined = i > 0 && filter.algorithm ? `&filters[${i}][algorithm]=${filter.algorithm}` : '';
      return `&filters[${i}][filter_column]=${filter.filter_column}&filters[${i}][filter_value]=${value}${joined}`;
    })
    .join('');
}
