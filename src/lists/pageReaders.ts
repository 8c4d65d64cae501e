/**
 * Readers of one page of a paged list's reply `data`: its rows and its paging fields (a copy
 * without `data`). Calls put the paging fields inside `meta` or beside the rows. A reply
 * without the expected members gives no rows and an empty meta (no next page).
 */
import { PagingFields } from '../api/listTypes';
import { asRec, Rec } from '../utils/record';

export interface PageContent<T> {
  rows: T[];
  meta: PagingFields;
}

export type PageReader<T> = (data: unknown) => PageContent<T>;

const rowsOf = <T>(page: Rec): T[] => (Array.isArray(page.data) ? (page.data as T[]) : []);

function withoutData(source: Rec): PagingFields {
  const meta = { ...source };
  delete meta.data;
  return meta;
}

/** Paging only in `meta`. */
export function readMetaPage<T>(data: unknown): PageContent<T> {
  const page = asRec(data);
  return { rows: rowsOf<T>(page), meta: withoutData(asRec(page.meta)) };
}

/** Paging in `meta` when that is an object, else beside the rows. */
export function readMetaOrBesidePage<T>(data: unknown): PageContent<T> {
  const page = asRec(data);
  const source = typeof page.meta === 'object' && page.meta !== null && !Array.isArray(page.meta) ? (page.meta as Rec) : page;
  return { rows: rowsOf<T>(page), meta: withoutData(source) };
}

/** Paging beside the rows. */
export function readBesidePage<T>(data: unknown): PageContent<T> {
  const page = asRec(data);
  return { rows: rowsOf<T>(page), meta: withoutData(page) };
}

/** The meta's value as a decimal whole number, or null when it reads as none. */
function metaNumber(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? null : number;
}

/**
 * A reader whose rows take each of `keys` from the meta where the row has none (absent or
 * null); a row's own value, 0 included, is kept.
 */
export function fillingFromMeta<T extends object>(read: PageReader<T>, keys: string[]): PageReader<T> {
  return (data) => {
    const page = read(data);
    const values = keys.map((key) => [key, metaNumber(page.meta[key])] as const).filter(([, value]) => value !== null);
    if (values.length === 0) return page;
    const rows = page.rows.map((row) => {
      const own = row as Rec;
      const missing = values.filter(([key]) => own[key] === undefined || own[key] === null);
      return missing.length === 0 ? row : ({ ...row, ...Object.fromEntries(missing) } as T);
    });
    return { rows, meta: page.meta };
  };
}
