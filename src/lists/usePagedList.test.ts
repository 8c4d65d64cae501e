import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { withStandIn } from '../../jest/withStandIn';
import { getUpcomingEvents } from '../api/events';
import { ListQuery } from '../api/listTypes';
import { setProp } from '../store/actions';
import { useScreenState } from '../store/useScreenState';
import { readMetaPage } from './pageReaders';
import { nextPageOf, usePagedList } from './usePagedList';

const api = withStandIn();
const PATH = '/get/events/upcoming';
// As the call writes it, without the leading "/".
const CALL_PATH = 'get/events/upcoming';

type Row = { id?: number; name?: string };
const queryFor = (text: string): ListQuery => ({ page_size: 15, filters: [{ id: 'name', operator: 'like', value: text }] });

function useList() {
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
    rowKey: (row, index) => (row.id !== undefined ? String(row.id) : `event-${index}`),
  });
  return { state, updateState, list };
}

const page = (ids: number[], current: number, last: number) => ({
  path: PATH,
  body: { response: { data: { data: ids.map((id) => ({ id, name: `E${id}` })), meta: { current_page: current, last_page: last } }, message: '' } },
});

/** Lets a released reply run through the HTTP layer and its callbacks. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const sent = () => api.requests().map((request) => ({ url: request.url, value: (request.body as ListQuery).filters[0].value }));
const ids = (state: Record<string, unknown>) => ((state.events as { data?: Row[] })?.data ?? []).map((row) => row.id);

async function firstPage(ids1: number[], current: number, last: number) {
  api.script(page(ids1, current, last));
  const hook = renderHook(useList);
  act(() => hook.result.current.list.refreshData());
  await waitFor(() => expect(hook.result.current.state.loading).toBe(false));
  return hook;
}

describe('usePagedList', () => {
  beforeEach(() => api.storeLogin());

  it('asks for a next page once while it runs, appends it, and stops at the last page', async () => {
    const { result } = await firstPage([1, 2], 1, 2);
    api.script(page([3, 4], 2, 2));
    act(() => {
      result.current.list.onEndReached();
      result.current.list.onEndReached();
    });
    await waitFor(() => expect(ids(result.current.state)).toEqual([1, 2, 3, 4]));
    act(() => result.current.list.loadMore());
    expect(sent().map((request) => request.url)).toEqual(['/api/get/events/upcoming?page=1', '/api/get/events/upcoming?page=2']);
    expect(result.current.state.events).toMatchObject({ meta: { current_page: 2, last_page: 2 } });
  });

  it('drops a slow next page of an earlier search and lists only the new search', async () => {
    const { result } = await firstPage([1, 2], 1, 3);
    api.script(page([3], 2, 3));
    const release = await api.holdNextReply(CALL_PATH, () => act(() => result.current.list.loadMore()));
    api.script(page([7], 1, 1));
    act(() => result.current.list.search('dinner'));
    await waitFor(() => expect(ids(result.current.state)).toEqual([7]));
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

  it('drops an older first page that answers last and clears the loading mark with the latest', async () => {
    const { result } = renderHook(useList);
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
    act(() => {
      result.current.list.refreshData();
      result.current.list.onEndReached();
    });
    await waitFor(() => expect(result.current.state.loading).toBe(false));
    expect(sent().map((request) => request.url)).toEqual(['/api/get/events/upcoming?page=1', '/api/get/events/upcoming?page=1']);
  });

  it('asks for the next page of the search shown, not of a text still being typed, and lists a row once', async () => {
    const { result } = await firstPage([1, 2], 1, 2);
    act(() => result.current.updateState([setProp('text', 'half-typ')]));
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
    act(() => result.current.list.refreshData(''));
    await waitFor(() => expect(result.current.state.loading).toBe(false));
    api.script({ path: PATH, status: 500, body: {} });
    act(() => result.current.list.loadMore());
    await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
    expect(show.mock.calls.map(([record]) => record.text1)).toEqual(['Server Error', 'An error occurred. Please try again.']);
    expect(ids(result.current.state)).toEqual([1]);
    expect(sent()[1].value).toBe('iftar');
    show.mockRestore();
  });

  it('keeps its operations across drawings', async () => {
    const { result, rerender } = renderHook(useList);
    const before = result.current.list;
    rerender({});
    expect(result.current.list).toBe(before);
  });
});

describe('nextPageOf', () => {
  it.each<[unknown, number | null]>([
    [{ current_page: 2, last_page: 3 }, 3],
    [{ current_page: 2, last_page: 2 }, null],
    [{ current_page: 1 }, null],
    [{ current_page: '1', last_page: '2' }, null],
    [{}, null],
    [undefined, null],
  ])('%p gives %p', (meta, expected) => expect(nextPageOf(meta as never)).toBe(expected));
});
