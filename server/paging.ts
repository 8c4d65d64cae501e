import { API_PREFIX, ok, validation } from './envelope';
import { StandInReply } from './types';

/** One page of a list, as the server sends it. */
export interface PageObject<T> {
  data: T[];
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
  next_page_url: string | null;
  prev_page_url: string | null;
}

/** Where a list call carries `page` and `page_size`: its query, or a JSON body's members. */
export type PageQuery = URLSearchParams | Record<string, unknown>;

export interface PageOptions {
  /** Rows per page when the request names none. */
  defaultSize?: number;
}

const DEFAULT_SIZE = 50;

function readParam(query: PageQuery, name: string): unknown {
  if (query instanceof URLSearchParams) return query.get(name);
  return Object.hasOwn(query, name) ? query[name] : null;
}

/** A whole number from 1 (as a number or its digits), the fallback when absent, NaN otherwise. */
function wholeFromOne(value: unknown, fallback: number): number {
  if (value === null || value === undefined || value === '') return fallback;
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 1 ? value : NaN;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value) && Number(value) >= 1) return Number(value);
  return NaN;
}

/**
 * The page of `rows` that `query` asks for, with the paging fields of every paged list, or a
 * 422 naming `page` or `page_size` when one is not a whole number from 1. `path` is the list's
 * path below the API prefix; the page links keep the request's other query parameters.
 */
export function paged<T>(rows: T[], query: PageQuery, path: string, options: PageOptions = {}): PageObject<T> | StandInReply {
  const page = wholeFromOne(readParam(query, 'page'), 1);
  const size = wholeFromOne(readParam(query, 'page_size'), options.defaultSize ?? DEFAULT_SIZE);
  const errors: Record<string, string[]> = {};
  if (Number.isNaN(page)) errors.page = ['The page must be a whole number from 1.'];
  if (Number.isNaN(size)) errors.page_size = ['The page size must be a whole number from 1.'];
  if (Object.keys(errors).length > 0) return validation(errors);

  const lastPage = Math.max(1, Math.ceil(rows.length / size));
  const pageUrl = (n: number) => {
    const params = query instanceof URLSearchParams ? new URLSearchParams(query) : new URLSearchParams();
    params.set('page', String(n));
    if (query instanceof URLSearchParams) params.set('page_size', String(size));
    return `${API_PREFIX}${path}?${params.toString()}`;
  };
  return {
    data: rows.slice((page - 1) * size, page * size),
    current_page: page,
    last_page: lastPage,
    per_page: size,
    total: rows.length,
    next_page_url: page < lastPage ? pageUrl(page + 1) : null,
    prev_page_url: page > 1 ? pageUrl(Math.min(page - 1, lastPage)) : null,
  };
}

/** True when `paged` refused the request; its reply is then the answer. */
export const isRefusal = <T>(result: PageObject<T> | StandInReply): result is StandInReply => 'status' in result;

/** The page as a success, or `paged`'s refusal. */
export function pageReply<T>(rows: T[], query: PageQuery, path: string, options: PageOptions = {}): StandInReply {
  const page = paged(rows, query, path, options);
  return isRefusal(page) ? page : ok(page);
}
