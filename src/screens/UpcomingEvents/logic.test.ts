import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { withStandIn } from '../../../jest/withStandIn';
import { ZuvoEvent } from '../../api/eventTypes';
import { setProp } from '../../store/actions';
import useUpcomingEventsLogic, { JUST_SAVED_MS } from './logic';

const api = withStandIn();
const LIST = '/get/events/upcoming';
const SAVE = '/house/event/count';

const listReply = (rows: ZuvoEvent[], meta: object = { current_page: 1, last_page: 1 }) => ({
  path: LIST,
  body: { response: { data: { data: rows, meta }, message: '' } },
});
const saveReply = (data: unknown, message = 'Count saved successfully') => ({
  path: SAVE,
  body: { response: { data, message } },
});

/**
 * Reads `result.current` at each call, so a check repeated by `waitFor` sees the rows of the
 * latest render.
 */
const rowsOf = (result: { current: ReturnType<typeof useUpcomingEventsLogic> }) => result.current.state.upcomingEvents.data ?? [];
const saveBodies = () => api.requests().filter((request) => request.url === `/api${SAVE}`).map((request) => request.body);

/**
 * The reply is queued before the hook is rendered, because mounting already asks for the list. The
 * wait needs at least one row to mean anything, as a list not yet loaded has length 0 too.
 */
async function openList(rows: ZuvoEvent[], meta?: object) {
  api.script(listReply(rows, meta));
  const hook = renderHook(() => useUpcomingEventsLogic({}));
  await waitFor(() => expect(rowsOf(hook.result)).toHaveLength(rows.length));
  return hook;
}

let toasts: jest.SpyInstance;
beforeEach(async () => {
  await api.storeLogin();
  // Keeps toasts from being drawn while recording the calls that `toastTexts` reads.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());
const toastTexts = () => toasts.mock.calls.map(([record]) => `${record.type}: ${record.text1}`);

describe('count saving', () => {
  it('takes the saved event\'s count, keeps the meta\'s house counts, and marks the row saved for a while', async () => {
    // Fake timers let the test pass the saved mark's 2500 ms without waiting for them.
    jest.useFakeTimers();
    try {
      const { result } = await openList([{ id: 1, name: 'Dinner', count: -1, showButton: true }], { current_page: 1, last_page: 1, family_count: 4, guest_request_count: 2 });
      // The row's id 1 wins over the reply's 99, the null family_count counts as absent so the
      // meta's 4 stays, and the saved count 4 wins over the 5 that was sent.
      api.script(saveReply({ event: { id: 99, count: 4, family_count: null, multi_counts: [] } }));
      act(() => result.current.updateCount(0, { ...rowsOf(result)[0], count: '5' }));
      await waitFor(() => expect(rowsOf(result)[0].justSaved).toBe(true));
      expect(rowsOf(result)[0]).toMatchObject({ id: 1, count: 4, family_count: 4, guest_request_count: 2, showButton: false, isEventSaving: false });
      expect(saveBodies()).toEqual([{ id: 1, count: 5 }]);
      expect(toastTexts()).toEqual(['success: Count saved successfully']);
      act(() => jest.advanceTimersByTime(JUST_SAVED_MS));
      expect(rowsOf(result)[0].justSaved).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the row\'s members and the sent count when the reply\'s data is a list', async () => {
    const { result } = await openList([{ id: 1, name: 'Dinner', count: 2, multi_counts: [{ count_label: 'A', count: 2 }] }]);
    // A list holds no saved event, so neither id 5 nor `Other` may reach the row, and the sent
    // count 3 fills in for the missing one.
    api.script(saveReply([{ id: 5, name: 'Other' }]));
    act(() => result.current.updateCount(0, { ...rowsOf(result)[0], count: 3 }));
    await waitFor(() => expect(rowsOf(result)[0].justSaved).toBe(true));
    expect(rowsOf(result)[0]).toMatchObject({ id: 1, name: 'Dinner', count: 3, multi_counts: [{ count_label: 'A', count: 2 }] });
  });

  it('sends a breakdown save with every row and the sum when no count is given', async () => {
    const { result } = await openList([{ id: 2, is_multi_count: 1 }]);
    api.script(saveReply({ data: { id: 2, count: 3 } }));
    // The flag given as the text '1' still selects the body with a breakdown, and the null count
    // is replaced by the sum 2 + 1 = 3.
    act(() => result.current.updateCount(0, { id: 2, is_multi_count: '1', count: null, breakdown: [{ count_label: 'Adults', count: '2' }, { count_label: 'Kids', count: 1 }] }));
    await waitFor(() => expect(rowsOf(result)[0].justSaved).toBe(true));
    expect(saveBodies()).toEqual([{ id: 2, count: 3, breakdown: [{ count_label: 'Adults', count: 2 }, { count_label: 'Kids', count: 1 }] }]);
  });

  it('lands a reply that comes after a reload on the row with its event id, and nowhere once the event is gone', async () => {
    const { result } = await openList([{ id: 1, name: 'A' }, { id: 2, name: 'B' }]);
    api.script(saveReply({ event: { id: 2, count: 7 } }, 'Saved'));
    // Holding the save's reply lets the reload land first. Event 2 then stands at index 0 instead
    // of 1, where the reply has to find it by its id.
    let release = await api.holdNextReply(SAVE, () => act(() => result.current.updateCount(1, { ...rowsOf(result)[1], count: 7 })));
    api.script(listReply([{ id: 2, name: 'B' }, { id: 3, name: 'C' }]));
    act(() => result.current.refreshData());
    // An exact match: the saving mark went away with the replaced row.
    await waitFor(() => expect(rowsOf(result)[0]).toEqual({ id: 2, name: 'B' }));
    act(() => release());
    await waitFor(() => expect(rowsOf(result)[0].justSaved).toBe(true));
    expect(rowsOf(result)).toEqual([expect.objectContaining({ id: 2, count: 7, isEventSaving: false }), { id: 3, name: 'C' }]);

    api.script(saveReply({ event: { id: 3, count: 1 } }, 'Saved again'));
    // Now event 3 disappears while its save is held. The reply has no row to go to, so the toast
    // is the one sign that it was handled.
    release = await api.holdNextReply(SAVE, () => act(() => result.current.updateCount(1, { ...rowsOf(result)[1], count: 1 })));
    api.script(listReply([{ id: 2, name: 'B' }]));
    act(() => result.current.refreshData());
    await waitFor(() => expect(rowsOf(result)).toHaveLength(1));
    act(() => release());
    await waitFor(() => expect(toastTexts()).toContain('success: Saved again'));
    expect(rowsOf(result)).toEqual([{ id: 2, name: 'B' }]);
  });

  it('lets only the latest save of an event write its row', async () => {
    const { result } = await openList([{ id: 1, count: 0 }]);
    api.script(saveReply({ event: { id: 1, count: 2 } }, 'first'));
    api.script(saveReply({ event: { id: 1, count: 3 } }, 'second'));
    // The first save's reply is held until the second has landed. It is outdated by then: it still
    // shows its toast but must not put its count 2 over the 3.
    const release = await api.holdNextReply(SAVE, () => act(() => result.current.updateCount(0, { id: 1, count: 2 })));
    act(() => result.current.updateCount(0, { id: 1, count: 3 }));
    await waitFor(() => expect(toastTexts()).toEqual(['success: second']));
    act(() => release());
    await waitFor(() => expect(toastTexts()).toEqual(['success: second', 'success: first']));
    expect(rowsOf(result)[0]).toMatchObject({ count: 3, justSaved: true, isEventSaving: false });
  });

  it.each<[string, number, object, string]>([
    ['a 422 without a message joins every validation text', 422, { message: '', errors: { count: ['Too many'], id: ['Bad id'] } }, 'Too many Bad id'],
    ['a 422 message wins', 422, { message: 'Cut off', errors: { count: ['Too many'] } }, 'Cut off'],
    ['another failure shows the general text', 500, { message: 'Server Error' }, 'Server Error'],
  ])('%s and keeps the typed count', async (_case, status, body, text) => {
    const { result } = await openList([{ id: 1, count: 0 }]);
    api.script({ path: SAVE, status, body });
    // Puts the row in the state of a typed, unsaved count; the failed save has to leave both
    // members as they are.
    act(() => result.current.updateState([setProp('upcomingEvents.data.0.count', '9'), setProp('upcomingEvents.data.0.showButton', true)]));
    act(() => result.current.updateCount(0, { ...rowsOf(result)[0] }));
    await waitFor(() => expect(rowsOf(result)[0].isEventSaving).toBe(false));
    expect(rowsOf(result)[0]).toMatchObject({ count: '9', showButton: true, justSaved: false });
    expect(toastTexts()).toEqual([`error: ${text}`]);
  });

  it('shows no toast for an empty success message', async () => {
    const { result } = await openList([{ id: 1, count: 0 }]);
    // The empty data gives no count, so the sent one is used and the row is still marked as saved.
    api.script(saveReply({}, ''));
    act(() => result.current.updateCount(0, { id: 1, count: 1 }));
    await waitFor(() => expect(rowsOf(result)[0].justSaved).toBe(true));
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('upcoming list', () => {
  it('loads page 1 of the name search once on mount, and keys rows by id or position', async () => {
    const { result } = await openList([{ id: 4 }, { name: 'no id' }]);
    // Comparing the complete list of requests also catches a second load on mount.
    expect(api.requests().map((request) => [request.url, request.body])).toEqual([
      ['/api/get/events/upcoming?page=1', { page_size: 15, filters: [{ id: 'name', operator: 'like', value: '' }] }],
    ]);
    // The second row has no id, so its key is made from its index, 1.
    expect(rowsOf(result).map(result.current.keyExtractor)).toEqual(['4', 'event-1']);
  });
});
