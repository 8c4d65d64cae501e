/*
 * Drives `usePagedList` through a test hook with real screen state and the real upcoming-events
 * call, against scripted replies. Most tests load a first page, script or hold further replies,
 * trigger list operations, and then compare the rows in state with the requests sent. Held replies
 * let a test choose the order in which answers arrive, which is how stale pages, saves during a
 * load and the loading mark are checked. The scroll tests feed layout, scroll and size events by
 * hand, and the last two groups check the end-of-list arithmetic and the next-page rule on their
 * own.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { withStandIn } from '../../jest/withStandIn';
import { getUpcomingEvents } from '../api/events';
import { ListQuery } from '../api/listTypes';
import { setProp } from '../store/actions';
import { useScreenState } from '../store/useScreenState';
import { readMetaPage } from './pageReaders';
import { isNearEnd, nextPageOf, usePagedList } from './usePagedList';

const api = withStandIn();
const PATH = '/get/events/upcoming';
// As the call writes it, without the leading "/".
const CALL_PATH = 'get/events/upcoming';

type Row = { id?: number; name?: string; count?: number };
const queryFor = (text: string): ListQuery => ({ page_size: 15, filters: [{ id: 'name', operator: 'like', value: text }] });

/**
 * Wires the list to screen state the way a screen does: rows and meta under 'events', the mark
 * under 'loading', the search text under 'text'. The state is returned too, so tests can change
 * the text without starting a search.
 */
function useList(nextPageSetsLoading = false) {
  const [state, updateState] = useScreenState<Record<string, unknown>>({ text: '' });
  const list = usePagedList<Row, ListQuery>({
    state,
    updateState,
    listKey: 'events',
    loadingKey: 'loading',
    searchKey: 'text',
    call: getUpcomingEvents,
    queryFor,
    readPage: readMetaPage,
    endThreshold: 0.2,
    // Rows are matched by this text, so `keepSavedRow('2', ...)` means the row with id 2.
    rowKey: (row, index) => (row.id !== undefined ? String(row.id) : `event-${index}`),
    nextPageSetsLoading,
  });
  return { state, updateState, list };
}

/**
 * Builds a scripted reply with one row for each id. All rows of a page get the same `count`, so a
 * differing count in state must come from a saved row.
 */
const page = (ids: number[], current: number, last: number, count = 0) => ({
  path: PATH,
  body: { response: { data: { data: ids.map((id) => ({ id, name: `E${id}`, count })), meta: { current_page: current, last_page: last } }, message: '' } },
});

/** Lets a released reply run through the HTTP layer and its callbacks. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The filter value is the search text a request carried, which tells a request for an old search
 * from one for a new search.
 */
const sent = () => api.requests().map((request) => ({ url: request.url, value: (request.body as ListQuery).filters[0].value }));
/**
 * State has no 'events' until the first page is in; it reads as no rows until then.
 */
const rowsOf = (state: Record<string, unknown>) => (state.events as { data?: Row[] })?.data ?? [];
const ids = (state: Record<string, unknown>) => rowsOf(state).map((row) => row.id);
const counts = (state: Record<string, unknown>) => rowsOf(state).map((row) => [row.id, row.count]);

/**
 * The reply has to be scripted before `refreshData` sends its request. Waiting for exactly `false`
 * matters: the mark is undefined before the first load, so a test cannot go on too early.
 */
async function firstPage(ids1: number[], current: number, last: number, nextPageSetsLoading = false) {
  api.script(page(ids1, current, last));
  const hook = renderHook(() => useList(nextPageSetsLoading));
  act(() => hook.result.current.list.refreshData());
  await waitFor(() => expect(hook.result.current.state.loading).toBe(false));
  return hook;
}

describe('usePagedList', () => {
  beforeEach(() => api.storeLogin());

  it('asks for a next page once while it runs, appends it, and stops at the last page', async () => {
    const { result } = await firstPage([1, 2], 1, 2);
    api.script(page([3, 4], 2, 2));
    // Both calls fall in one `act`, before any redraw, so the refusal of the second cannot depend
    // on redrawn state.
    act(() => {
      result.current.list.onEndReached();
      result.current.list.onEndReached();
    });
    await waitFor(() => expect(ids(result.current.state)).toEqual([1, 2, 3, 4]));
    // Page 2 of 2 is in, so this call must send nothing; the request list below still has two
    // entries.
    act(() => result.current.list.loadMore());
    expect(sent().map((request) => request.url)).toEqual(['/api/get/events/upcoming?page=1', '/api/get/events/upcoming?page=2']);
    expect(result.current.state.events).toMatchObject({ meta: { current_page: 2, last_page: 2 } });
  });

  it('drops a slow next page of an earlier search and lists only the new search', async () => {
    const { result } = await firstPage([1, 2], 1, 3);
    api.script(page([3], 2, 3));
    // The request for page 2 goes out now, but its reply waits until `release` is called, after
    // the new search has been answered.
    const release = await api.holdNextReply(CALL_PATH, () => act(() => result.current.list.loadMore()));
    api.script(page([7], 1, 1));
    act(() => result.current.list.search('dinner'));
    await waitFor(() => expect(ids(result.current.state)).toEqual([7]));
    // The late reply runs its callbacks inside `act`, so any state it wrote would show in the
    // check below.
    await act(async () => {
      release();
      await settled();
    });
    expect(ids(result.current.state)).toEqual([7]);
    expect(sent()).toEqual([
      { url: '/api/get/events/upcoming?page=1', value: '' },
      { url: '/api/get/events/upcoming?page=2', value: '' },
      { url: '/api/get/events/upcoming?page=1', value: 'dinner' },
    ]);
  });

  // The first load's reply is held while a search overtakes it. Row 2 from the search must stay,
  // and row 1 from the older load must not replace it or touch the mark.
  it('drops an older first page that answers last and clears the loading mark with the latest', async () => {
    const { result } = renderHook(() => useList());
    api.script(page([1], 1, 1));
    const release = await api.holdNextReply(CALL_PATH, () => act(() => result.current.list.refreshData()));
    api.script(page([2], 1, 1));
    act(() => result.current.list.search('kids'));
    await waitFor(() => expect(ids(result.current.state)).toEqual([2]));
    expect(result.current.state.loading).toBe(false);
    await act(async () => {
      release();
      await settled();
    });
    expect(ids(result.current.state)).toEqual([2]);
    expect(result.current.state.loading).toBe(false);
  });

  it('asks for no next page while a first page loads', async () => {
    const { result } = await firstPage([1], 1, 2);
    api.script(page([5], 1, 2));
    // The list in state still says page 1 of 2, so the end check alone would ask for page 2. The
    // running first page has to block it, and both requests are for page 1.
    act(() => {
      result.current.list.refreshData();
      result.current.list.onEndReached();
    });
    await waitFor(() => expect(result.current.state.loading).toBe(false));
    expect(sent().map((request) => request.url)).toEqual(['/api/get/events/upcoming?page=1', '/api/get/events/upcoming?page=1']);
  });

  it('asks for the next page of the search shown, not of a text still being typed, and lists a row once', async () => {
    const { result } = await firstPage([1, 2], 1, 2);
    // Changes the text in state without searching. The next page still goes out with the first
    // page's text, or rows of two different searches would be mixed.
    act(() => result.current.updateState([setProp('text', 'half-typ')]));
    // Row 2 comes again on page 2, as happens when rows shift between requests; the keys let it be
    // listed once.
    api.script(page([2, 3], 2, 2));
    act(() => result.current.list.loadMore());
    await waitFor(() => expect(ids(result.current.state)).toEqual([1, 2, 3]));
    expect(sent()[1]).toEqual({ url: '/api/get/events/upcoming?page=2', value: '' });
  });

  it('searches the text held in state when given none, and keeps the list when a page fails, saying so in words', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { result } = await firstPage([1], 1, 2);
    act(() => result.current.updateState([setProp('text', 'iftar')]));
    api.script({ path: PATH, status: 500, body: { message: 'Server Error' } });
    // No text is given, so the one in state, 'iftar', is sent.
    act(() => result.current.list.refreshData(''));
    await waitFor(() => expect(result.current.state.loading).toBe(false));
    // A reply without a message makes the toast show the general error text; the one before it
    // shows the server's own words.
    api.script({ path: PATH, status: 500, body: {} });
    act(() => result.current.list.loadMore());
    await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
    expect(show.mock.calls.map(([record]) => record.text1)).toEqual(['Server Error', 'An error occurred. Please try again.']);
    expect(ids(result.current.state)).toEqual([1]);
    expect(sent()[1].value).toBe('iftar');
    show.mockRestore();
  });

  it('keeps a row saved while a page asked for before the save was on its way, and takes later pages as they come', async () => {
    const { result } = await firstPage([1, 2], 1, 2);
    // The server answers from what it held before the save.
    api.script(page([1, 2], 1, 2));
    const release = await api.holdNextReply(CALL_PATH, () => act(() => result.current.list.refreshData()));
    // The save lands while the reply is held. That reply still says count 0 for row 2, and the
    // saved 3 has to win.
    act(() => result.current.list.keepSavedRow('2', { count: 3 }));
    await act(async () => {
      release();
      await settled();
    });
    await waitFor(() => expect(result.current.state.loading).toBe(false));
    expect(counts(result.current.state)).toEqual([[1, 0], [2, 3]]);

    // A next page asked for before a save keeps it too.
    api.script(page([3], 2, 2));
    const releaseNext = await api.holdNextReply(CALL_PATH, () => act(() => result.current.list.loadMore()));
    // Row 3 is not listed yet when it is saved; the saved count is put on it once its page
    // arrives.
    act(() => result.current.list.keepSavedRow('3', { count: 4 }));
    await act(async () => {
      releaseNext();
      await settled();
    });
    await waitFor(() => expect(counts(result.current.state)).toEqual([[1, 0], [2, 3], [3, 4]]));

    // A page asked for after the saves holds them already: what it says counts.
    api.script(page([1, 2, 3], 1, 1, 7));
    act(() => result.current.list.refreshData());
    await waitFor(() => expect(counts(result.current.state)).toEqual([[1, 7], [2, 7], [3, 7]]));
  });

  it('marks a next page as loading where the list asks for it, until that page is in or a first page takes over', async () => {
    const { result } = await firstPage([1], 1, 3, true);
    api.script(page([2], 2, 3));
    // Without `nextPageSetsLoading` the mark would tell nothing about next pages; here it must be
    // true while page 2 is held and false once it is in.
    const release = await api.holdNextReply(CALL_PATH, () => act(() => result.current.list.loadMore()));
    expect(result.current.state.loading).toBe(true);
    await act(async () => {
      release();
      await settled();
    });
    await waitFor(() => expect(ids(result.current.state)).toEqual([1, 2]));
    expect(result.current.state.loading).toBe(false);

    // A first page asked for meanwhile owns the mark: the dropped next page does not clear it.
    api.script(page([3], 3, 3));
    const releaseDropped = await api.holdNextReply(CALL_PATH, () => act(() => result.current.list.loadMore()));
    api.script(page([9], 1, 1));
    // The refresh starts while page 3 is on its way and takes over the mark. Releasing page 3
    // first must leave the mark true and its row 3 out of the list.
    const releaseFirst = await api.holdNextReply(CALL_PATH, () => act(() => result.current.list.refreshData()));
    await act(async () => {
      releaseDropped();
      await settled();
    });
    expect(result.current.state.loading).toBe(true);
    await act(async () => {
      releaseFirst();
      await settled();
    });
    await waitFor(() => expect(result.current.state.loading).toBe(false));
    expect(ids(result.current.state)).toEqual([9]);
  });

  it('asks for the next page when rows drawn leave the reader at the end, and not while the end is far', async () => {
    const { result } = await firstPage([1, 2], 1, 2);
    const events = () => result.current.list.listEndEvents;
    // Carries just the fields a scroll event needs for the end check; `as never` lets it stand for
    // the full event type.
    const scrolledTo = (offset: number, contentLength: number) =>
      ({ nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 400, height: 800 }, contentSize: { width: 400, height: contentLength } } }) as never;
    // At the top, 3000 - 800 = 2200 points remain below the view, far more than the threshold of
    // 0.2 × 800 = 160, so no page is asked for.
    act(() => {
      events().onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } } as never);
      events().onScroll(scrolledTo(0, 3000));
      events().onContentSizeChange(400, 3000);
    });
    expect(sent()).toHaveLength(1);
    // The reader went to the end of what was drawn; more of the page is drawn, still ending there.
    api.script(page([3], 2, 2));
    // The view ends at 2200 + 800 = 3000. When the content grows to 3100, 100 points remain, which
    // is within 160, so page 2 is asked for, and just once.
    act(() => {
      events().onScroll(scrolledTo(2200, 3000));
      events().onContentSizeChange(400, 3100);
    });
    await waitFor(() => expect(ids(result.current.state)).toEqual([1, 2, 3]));
    expect(sent().map((request) => request.url)).toEqual(['/api/get/events/upcoming?page=1', '/api/get/events/upcoming?page=2']);
  });

  it('measures no end against the rows a page replaces, before the page is drawn', async () => {
    const { result } = renderHook(() => useList());
    const events = () => result.current.list.listEndEvents;
    act(() => events().onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } } as never));
    api.script(page([1, 2], 1, 2));
    const release = await api.holdNextReply(CALL_PATH, () => act(() => result.current.list.refreshData()));
    // A content size of 100 under an 800 view would count as the end, but it belongs to the empty
    // list drawn before. Taking it for the new page's size would ask for page 2 at once.
    await act(async () => {
      release();
      await settled();
      // The empty list's size reaches the list after the page is written, before it is drawn.
      events().onContentSizeChange(400, 100);
    });
    // The new rows' real size arrives: 2200 points remain, so still nothing is asked.
    act(() => events().onContentSizeChange(400, 3000));
    expect(sent()).toHaveLength(1);
  });

  it('after a next page that failed or brought nothing, asks again only once the reader has left the end', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { result } = await firstPage([1], 1, 3, true);
    const events = () => result.current.list.listEndEvents;
    // In content 1000 long, offset 200 puts the view at the very end, while offset 0 leaves 200
    // points, just beyond the threshold of 160.
    const at = (offset: number) =>
      ({ nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 400, height: 800 }, contentSize: { width: 400, height: 1000 } } }) as never;
    act(() => {
      events().onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } } as never);
      events().onScroll(at(200));
    });
    // The first reply fails; the second succeeds but holds row 1, which is already listed, so it
    // adds nothing. Either way the reader is still at the end, and asking again at once could
    // repeat without end.
    for (const reply of [{ path: PATH, status: 500, body: { message: 'Down' } }, page([1], 2, 3)]) {
      api.script(reply);
      const asked = sent().length;
      act(() => result.current.list.onEndReached());
      await waitFor(() => expect(result.current.state.loading).toBe(false));
      expect(sent()).toHaveLength(asked + 1);
      // The footer's spinner going away changes the content's size at the end: nothing is asked.
      act(() => {
        events().onContentSizeChange(400, 1000);
        result.current.list.onEndReached();
      });
      expect(sent()).toHaveLength(asked + 1);
      // Scrolling to the top and back counts as leaving the end, which allows the next request.
      // The two moves are separate `act` calls, so each is handled before the next.
      act(() => events().onScroll(at(0)));
      act(() => events().onScroll(at(200)));
    }
    // After the reader's return a page with a new row is asked for and appended, so the earlier
    // failures have not blocked the list.
    api.script(page([2], 2, 3));
    act(() => result.current.list.onEndReached());
    await waitFor(() => expect(ids(result.current.state)).toEqual([1, 2]));
    show.mockRestore();
  });

  it('keeps its operations across drawings', async () => {
    const { result, rerender } = renderHook(() => useList());
    const before = result.current.list;
    rerender(undefined);
    // The same object comes back after a redraw, so handlers and effects that depend on the list
    // do not change with each drawing.
    expect(result.current.list).toBe(before);
  });
});

describe('isNearEnd', () => {
  // The end is near when the length left below the view is at most the threshold times the view's
  // length. At offset 1040, 2000 - 1040 - 800 = 160 equals 0.2 × 800, so the limit itself counts;
  // at offset 1000, 200 are left and it does not. Content shorter than the view is near its end,
  // but content measured as 0 is not, or a hidden list would keep asking for pages.
  it.each<[number, number, number, number, boolean]>([
    // offset, visible length, content length, threshold, near
    [0, 800, 600, 0.2, true],
    [1040, 800, 2000, 0.2, true],
    [1000, 800, 2000, 0.2, false],
    [1039, 800, 2000, 0.1, false],
    [1120, 800, 2000, 0.1, true],
    [0, 800, 3000, 0.2, false],
    [0, 0, 0, 0.2, false],
    // Hidden under another tab: its content measures 0.
    [0, 800, 0, 0.2, false],
  ])('at %p of a %p view over %p with %p: %p', (offset, visibleLength, contentLength, threshold, expected) =>
    expect(isNearEnd({ offset, visibleLength, contentLength }, threshold)).toBe(expected),
  );
});

describe('nextPageOf', () => {
  // A next page exists only where both fields are numbers and the current one is below the last: 2
  // of 3 gives 3, 2 of 2 gives null. Numbers sent as text, or a missing `last_page`, end the list.
  it.each<[unknown, number | null]>([
    [{ current_page: 2, last_page: 3 }, 3],
    [{ current_page: 2, last_page: 2 }, null],
    [{ current_page: 1 }, null],
    [{ current_page: '1', last_page: '2' }, null],
    [{}, null],
    [undefined, null],
  ])('%p gives %p', (meta, expected) => expect(nextPageOf(meta as never)).toBe(expected));
});
