import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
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
  /** The loading key is set while a next page is on its way too, not only a first page. */
  nextPageSetsLoading?: boolean;
}

/** What the list reports of its scrolling, so that its end is checked again once rows are drawn. */
export interface ListEndEvents {
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

export interface PagedList {
  /** Loads the first page for `text`, or for the search text held in state when `text` is empty. */
  refreshData: (text?: string) => void;
  search: (text: string) => void;
  /** Loads the next page when there is one and neither a first page nor a next page is on its way. */
  loadMore: () => void;
  /** `loadMore` at the end of the list, unless the last next page brought nothing and the reader has not left the end since. */
  onEndReached: () => void;
  onEndReachedThreshold: number;
  listEndEvents: ListEndEvents;
  /**
   * A save of the row with `key` has landed: pages asked for before it keep these members of
   * the row, since the server answered them from what it held before the save.
   */
  keepSavedRow: (key: string, saved: object) => void;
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

export interface ScrollPlace {
  offset: number;
  visibleLength: number;
  contentLength: number;
}

/**
 * Whether the end of the content is within `threshold` visible lengths. A list without a size
 * (not laid out yet, or hidden under another screen or tab) is at no end.
 */
export function isNearEnd({ offset, visibleLength, contentLength }: ScrollPlace, threshold: number): boolean {
  if (!(visibleLength > 0) || !(contentLength > 0)) return false;
  return contentLength - visibleLength - offset <= threshold * visibleLength;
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
  // Pages written, and how many of them the last drawing held: sizes the list reports before a
  // written page is drawn are those of the rows it replaces.
  const pagesWritten = useRef(0);
  const pagesDrawn = useRef(0);
  useLayoutEffect(() => {
    latest.current = options;
    pagesDrawn.current = pagesWritten.current;
  });

  const generation = useRef(0);
  const firstPageRunning = useRef(false);
  const nextPageRunning = useRef(false);
  // What the list shows, as the replies wrote it: the drawn state may lag a reply behind.
  const shown = useRef<{ text: string; meta: PagingFields | undefined; keys: Set<string>; size: number } | null>(null);
  // A next page that failed or brought no new rows spends the end: only a reader who leaves it
  // and comes back asks again, so a footer that comes and goes at the end cannot ask page after page.
  const endSpent = useRef(false);
  // Loads and saves in the order they happened: a page keeps the saves that landed after it was asked for.
  const clock = useRef(0);
  const savedRows = useRef(new Map<string, { at: number; saved: object }>());

  const withSavedRows = useCallback((rows: T[], askedAt: number): T[] => {
    const { rowKey } = latest.current;
    if (savedRows.current.size === 0) return rows;
    return rows.map((row, index) => {
      const kept = savedRows.current.get(rowKey(row, index));
      return kept && kept.at > askedAt ? { ...row, ...kept.saved } : row;
    });
  }, []);

  const keepSavedRow = useCallback((key: string, saved: object) => {
    clock.current += 1;
    savedRows.current.set(key, { at: clock.current, saved });
  }, []);

  const refreshData = useCallback((text?: string) => {
    const { state, updateState, loadingKey, searchKey, call, queryFor, readPage, rowKey, listKey, writeFirstPage, failureText = defaultFailureText } = latest.current;
    const searchText = text ? text : String(state[searchKey] ?? '');
    generation.current += 1;
    const mine = generation.current;
    clock.current += 1;
    const askedAt = clock.current;
    firstPageRunning.current = true;
    nextPageRunning.current = false;
    updateState([setProp(loadingKey, true)]);
    call(
      queryFor(searchText),
      1,
      (reply) => {
        if (mine !== generation.current) return;
        const read = readPage(reply?.data);
        const page = { rows: withSavedRows(read.rows, askedAt), meta: read.meta };
        // Saves older than this page are in it; a later page is asked for later still.
        savedRows.current.forEach((kept, key) => {
          if (kept.at <= askedAt) savedRows.current.delete(key);
        });
        shown.current = { text: searchText, meta: page.meta, keys: new Set(page.rows.map(rowKey)), size: page.rows.length };
        endSpent.current = false;
        pagesWritten.current += 1;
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
  }, [withSavedRows]);

  const search = useCallback((text: string) => refreshData(text), [refreshData]);

  const loadMore = useCallback(() => {
    if (firstPageRunning.current || nextPageRunning.current) return;
    const {
      state,
      searchKey,
      loadingKey,
      call,
      queryFor,
      readPage,
      rowKey,
      listKey,
      updateState,
      writeNextPage,
      nextPageSearch,
      nextPageMeta,
      nextPageSetsLoading,
      failureText = defaultFailureText,
    } = latest.current;
    const typed = String(state[searchKey] ?? '');
    const list = shown.current ?? { text: typed, meta: asRec(asRec(state[listKey]).meta), keys: new Set<string>(), size: 0 };
    const page = nextPageOf(list.meta);
    if (page === null) return;
    const mine = generation.current;
    clock.current += 1;
    const askedAt = clock.current;
    nextPageRunning.current = true;
    if (nextPageSetsLoading) updateState([setProp(loadingKey, true)]);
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
        for (const row of withSavedRows(read.rows, askedAt)) {
          const key = rowKey(row, list.size + rows.length);
          if (list.keys.has(key)) continue;
          list.keys.add(key);
          rows.push(row);
        }
        list.size += rows.length;
        endSpent.current = rows.length === 0;
        list.meta = nextPageMeta ? nextPageMeta(list.meta ?? {}, read.meta, read.rows) : read.meta;
        shown.current = list;
        const next = { rows, meta: read.meta };
        if (rows.length > 0) pagesWritten.current += 1;
        updateState(
          writeNextPage?.(next) ?? [
            mergeProp(`${listKey}.data`, rows),
            setProp(`${listKey}.meta`, read.meta),
          ],
        );
      },
      (error) => {
        if (mine !== generation.current) return;
        endSpent.current = true;
        showFailure(failureText(error, 'next'));
      },
      () => {
        if (mine !== generation.current) return;
        nextPageRunning.current = false;
        if (nextPageSetsLoading) updateState([setProp(loadingKey, false)]);
      },
    );
  }, [withSavedRows]);

  // Where the reader is, as the list last reported it. A list reports its end only while it
  // scrolls, and only once its last row is drawn: a reader who is already at the end when a
  // page's rows (or more of its drawn window) come in would otherwise wait for a scroll.
  const place = useRef<ScrollPlace>({ offset: 0, visibleLength: 0, contentLength: 0 });
  const onEndReached = useCallback(() => {
    if (!endSpent.current) loadMore();
  }, [loadMore]);
  const listEndEvents = useMemo<ListEndEvents>(() => {
    const checkEnd = () => {
      if (pagesDrawn.current === pagesWritten.current && isNearEnd(place.current, latest.current.endThreshold)) onEndReached();
    };
    return {
      // The list's frame and its content report their sizes in either order: the end is checked
      // when the content reports, so that it is never measured against content since replaced.
      onLayout: (event) => {
        place.current.visibleLength = event.nativeEvent.layout.height;
      },
      onScroll: (event) => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        place.current = { offset: contentOffset.y, visibleLength: layoutMeasurement.height, contentLength: contentSize.height };
        if (!isNearEnd(place.current, latest.current.endThreshold)) endSpent.current = false;
      },
      onContentSizeChange: (_width, height) => {
        place.current.contentLength = height;
        checkEnd();
      },
    };
  }, [onEndReached]);

  const endThreshold = options.endThreshold;
  return useMemo(
    () => ({ refreshData, search, loadMore, onEndReached, onEndReachedThreshold: endThreshold, listEndEvents, keepSavedRow }),
    [refreshData, search, loadMore, onEndReached, endThreshold, listEndEvents, keepSavedRow],
  );
}
