import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { OnComplete, OnError, OnSuccess, RequestError } from '../api/types';
import { PagingFields } from '../api/listTypes';
import { ActionList, StateTree, UpdateState } from '../store/actionTypes';
import { mergeProp, setProp } from '../store/actions';
import { errorMessageHandle } from '../utils/errorMessageHandle';
import { errorToast } from '../utils/toast';
import { asRec } from '../utils/record';
import { PageContent, PageReader } from './pageReaders';

/** A paged server call: the query body, the page number, then the callbacks. */
export type PagedCall<Q> = (body: Q, page: number, onSuccess?: OnSuccess<unknown>, onError?: OnError, onComplete?: OnComplete) => void;

export interface PagedListOptions<T, Q> {
  /** The screen's state as last drawn, and its updateState. */
  state: StateTree;
  updateState: UpdateState;
  /** Where the `PagedList` lives in the state ("upcomingEvents"). */
  listKey: string;
  /** True while a first page is on its way ("isUpcomingLoading"). */
  loadingKey: string;
  /** The search text's key in the state. */
  searchKey: string;
  call: PagedCall<Q>;
  queryFor: (text: string) => Q;
  readPage: PageReader<T>;
  /** How near the end of the list, in visible lengths, the next page is asked for. */
  endThreshold: number;
  /** The row's list key; also what keeps a row from being listed twice. */
  rowKey: (row: T, index: number) => string;
  /** A list's own writes of a first page or a next page; by default the rows and meta are set or appended. */
  writeFirstPage?: (page: PageContent<T>) => ActionList;
  writeNextPage?: (page: PageContent<T>) => ActionList;
  /**
   * The search a next page asks with: "shown" (default) the one of the list on screen; "typed" the
   * text the state holds when the page is asked for, text typed since the last search included.
   */
  nextPageSearch?: 'shown' | 'typed';
  /**
   * The paging a next page leaves for the one after it; by default the received page's. A list
   * that keeps its first page's `last_page` says so here; one that asks an empty page again keeps `shown`.
   */
  nextPageMeta?: (shown: PagingFields, received: PagingFields, receivedRows: T[]) => PagingFields;
  /** The toast text of a failed first or next page; by default the server's or the HTTP layer's own message; null for no toast. */
  failureText?: (error: RequestError, page: 'first' | 'next') => string | undefined | null;
}

export interface PagedList {
  /** Loads the first page for `text`, or for the search text held in state when `text` is empty. */
  refreshData: (text?: string) => void;
  search: (text: string) => void;
  /** Loads the next page when there is one and neither a first page nor a next page is on its way. */
  loadMore: () => void;
  onEndReached: () => void;
  onEndReachedThreshold: number;
}

const defaultFailureText = (error: RequestError) => errorMessageHandle(error);

/** null: the list only logs its failures (its `failureText` does); anything else is toasted. */
const showFailure = (text: string | undefined | null) => {
  if (text !== null) errorToast(text);
};

const wholeNumber = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);

/** The page after the meta's current one, or null when the meta tells of none. */
export function nextPageOf(meta: PagingFields | undefined): number | null {
  const current = wholeNumber(meta?.current_page);
  const last = wholeNumber(meta?.last_page);
  return current !== null && last !== null && current + 1 <= last ? current + 1 : null;
}

/**
 * A paged list over a screen's own state. Each first-page load starts a generation: replies
 * of an older one are dropped, so a slow page of an earlier search never joins a newer list,
 * and the loading key clears when the latest first page ends. One next page runs at a time;
 * it asks for the query of the list shown, and rows already listed are not appended again.
 */
export function usePagedList<T, Q>(options: PagedListOptions<T, Q>): PagedList {
  // The operations stay the same across drawings and read the options of the last one.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const generation = useRef(0);
  const firstPageRunning = useRef(false);
  const nextPageRunning = useRef(false);
  // What the list shows, as the replies wrote it: the drawn state may lag a reply behind.
  const shown = useRef<{ text: string; meta: PagingFields | undefined; keys: Set<string>; size: number } | null>(null);

  const refreshData = useCallback((text?: string) => {
    const { state, updateState, loadingKey, searchKey, call, queryFor, readPage, rowKey, listKey, writeFirstPage, failureText = defaultFailureText } = latest.current;
    const searchText = text ? text : String(state[searchKey] ?? '');
    generation.current += 1;
    const mine = generation.current;
    firstPageRunning.current = true;
    nextPageRunning.current = false;
    updateState([setProp(loadingKey, true)]);
    call(
      queryFor(searchText),
      1,
      (reply) => {
        if (mine !== generation.current) return;
        const page = readPage(reply?.data);
        shown.current = { text: searchText, meta: page.meta, keys: new Set(page.rows.map(rowKey)), size: page.rows.length };
        updateState(
          writeFirstPage?.(page) ?? [
            setProp(`${listKey}.data`, page.rows),
            setProp(`${listKey}.meta`, page.meta),
          ],
        );
      },
      (error) => {
        if (mine === generation.current) showFailure(failureText(error, 'first'));
      },
      () => {
        if (mine !== generation.current) return;
        firstPageRunning.current = false;
        updateState([setProp(loadingKey, false)]);
      },
    );
  }, []);

  const search = useCallback((text: string) => refreshData(text), [refreshData]);

  const loadMore = useCallback(() => {
    if (firstPageRunning.current || nextPageRunning.current) return;
    const { state, searchKey, call, queryFor, readPage, rowKey, listKey, updateState, writeNextPage, nextPageSearch, nextPageMeta, failureText = defaultFailureText } =
      latest.current;
    const typed = String(state[searchKey] ?? '');
    const list = shown.current ?? { text: typed, meta: asRec(asRec(state[listKey]).meta), keys: new Set<string>(), size: 0 };
    const page = nextPageOf(list.meta);
    if (page === null) return;
    const mine = generation.current;
    nextPageRunning.current = true;
    call(
      queryFor(nextPageSearch === 'typed' ? typed : list.text),
      page,
      (reply) => {
        if (mine !== generation.current) return;
        const read = readPage(reply?.data);
        // Rows the screen put into the list itself (a created one) count as listed too.
        const listed = asRec(latest.current.state[listKey]).data;
        if (Array.isArray(listed)) listed.forEach((row: T, index) => list.keys.add(rowKey(row, index)));
        const rows: T[] = [];
        for (const row of read.rows) {
          const key = rowKey(row, list.size + rows.length);
          if (list.keys.has(key)) continue;
          list.keys.add(key);
          rows.push(row);
        }
        list.size += rows.length;
        list.meta = nextPageMeta ? nextPageMeta(list.meta ?? {}, read.meta, read.rows) : read.meta;
        shown.current = list;
        const next = { rows, meta: read.meta };
        updateState(
          writeNextPage?.(next) ?? [
            mergeProp(`${listKey}.data`, rows),
            setProp(`${listKey}.meta`, read.meta),
          ],
        );
      },
      (error) => {
        if (mine === generation.current) showFailure(failureText(error, 'next'));
      },
      () => {
        if (mine === generation.current) nextPageRunning.current = false;
      },
    );
  }, []);

  const endThreshold = options.endThreshold;
  return useMemo(
    () => ({ refreshData, search, loadMore, onEndReached: loadMore, onEndReachedThreshold: endThreshold }),
    [refreshData, search, loadMore, endThreshold],
  );
}
