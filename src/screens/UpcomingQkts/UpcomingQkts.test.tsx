import React from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { repliesLanded } from '../../../jest/replies';
import { withStandIn } from '../../../jest/withStandIn';
import { QktDay } from '../../api/qktTypes';
import { LoggedInUserInfo } from '../../store/records';
import { Context, GlobalState } from '../../store/globalStore';
import UpcomingQkts from './UpcomingQkts';

// Counts the day cards' drawings by day id.
const mockCardDrawings = new Map<number, number>();
// Wraps the card's logic hook so that each call adds one to its day's number while the real logic
// still runs. Jest moves this call above the imports and lets its factory use an outer variable
// only if the name starts with `mock`.
jest.mock('../../components/QktUpcomingEventCard/logic', () => {
  const actual = jest.requireActual('../../components/QktUpcomingEventCard/logic');
  // `__esModule` is set by hand because a spread does not copy it when it is not enumerable; with
  // it, a default import reaches the wrapper below.
  return {
    ...actual,
    __esModule: true,
    default: (props: { day: { id: number } }) => {
      mockCardDrawings.set(props.day.id, (mockCardDrawings.get(props.day.id) ?? 0) + 1);
      return actual.default(props);
    },
  };
});

const api = withStandIn();
const UPCOMING = '/get/qkts/upcoming';
const SAVE = '/house/qkt/count/v2';
const HISTORY = '/get/qkt-count-requests';
/**
 * The number is given as text here, while the history request is expected to carry the number 42.
 */
const TIFFIN_HOUSE: LoggedInUserInfo = { house: { tiffin_number: '42' } };

type Params = { Upcoming: undefined; QKTComplaints: { event: QktDay } };
const Stack = createNativeStackNavigator<Params>();
/**
 * Takes the place of the complaints screen and shows the id of the day it was opened with.
 */
function Complaints({ route }: NativeStackScreenProps<Params, 'QKTComplaints'>) {
  return <Text>{`complaints of ${route.params.event.id}`}</Text>;
}

/** `null`: the house information has not come yet. */
function renderScreen(info: LoggedInUserInfo | null = TIFFIN_HOUSE) {
  // `updateState` is a bare mock, so nothing written to the global state takes effect in these
  // tests. The toast is drawn beside the navigator, which lets tests find its texts on the screen.
  const global = { state: { tenatUserInfo: info ?? undefined } as GlobalState, updateState: jest.fn() };
  render(
    <Context.Provider value={global}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Upcoming" component={UpcomingQkts} />
          <Stack.Screen name="QKTComplaints" component={Complaints} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </Context.Provider>,
  );
}

/**
 * The query is cut off before the comparison, so `?page=1` and `?page=2` both count as calls of
 * the same path.
 */
const calls = (path: string) => api.requests().filter((request) => request.url.split('?')[0] === `/api${path}`);
const dayCard = (id: number) => within(screen.getByTestId(`qkt-day-${id}`));
const item = (id: number) => within(screen.getByTestId(`qkt-item-${id}`));
/**
 * Gives the drawn text and not the stored count, so a 5 is compared as '5'.
 */
const value = (itemId: number) => item(itemId).getByTestId('item-value').props.children;
/**
 * Calls the refresh handler directly in place of a pull gesture.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Lists the days in the order drawn. `qkt-day-` has eight characters, so cutting them from
 * `qkt-day-101` leaves 101.
 */
const shownDays = () => screen.queryAllByTestId(/^qkt-day-\d+$/).map((card) => Number(card.props.testID.slice(8)));

/** The member's week as the stand-in now lists it, for scripting a reordered or shortened reply. */
async function week(): Promise<QktDay[]> {
  const reply = await api.handle({ method: 'POST', url: `/api${UPCOMING}?page=1`, path: UPCOMING, query: new URLSearchParams('page=1'), headers: { authorization: 'Bearer demo-token-member' }, body: { page_size: 15, filters: [] } });
  return (reply.body as { response: { data: { data: QktDay[] } } }).response.data.data;
}
/**
 * The page numbers stand beside the rows here, with no `meta` around them. Current 1 of last 2
 * tells the list that a further page exists.
 */
const pageOf = (days: QktDay[], current = 1, last = 1) => ({ path: UPCOMING, body: { response: { data: { data: days, current_page: current, last_page: last }, message: '' } } });

async function openList() {
  renderScreen();
  await waitFor(() => expect(shownDays()).toHaveLength(7));
}

// The map outlives a single test and must be emptied. Returning the promise makes jest wait until
// the login is stored.
beforeEach(() => {
  mockCardDrawings.clear();
  return api.storeLogin('demo-token-member');
});

describe('UpcomingQkts', () => {
  it('loads page 1 once with the search body and shows the days earliest first', async () => {
    await openList();
    // The complete list of calls is compared, so a second load on mount would fail the test as
    // well.
    expect(calls(UPCOMING).map((request) => [request.url, request.body])).toEqual([
      [`/api${UPCOMING}?page=1`, { page_size: 15, filters: [{ id: 'name', operator: 'like', value: '' }], sort: [{ id: 'date', order: 'asc' }] }],
    ]);
    expect(shownDays()).toEqual([101, 102, 103, 104, 105, 106, 107]);
    expect(list().props.onEndReachedThreshold).toBe(0.1);
  });

  it('says there are no menus when the list is empty', async () => {
    api.script(pageOf([]));
    renderScreen();
    expect(await screen.findByText('There are currently no Menus created')).toBeTruthy();
  });

  it('steps, saves every item of the day and clears the unsaved mark', async () => {
    await openList();
    fireEvent.press(item(1071).getByTestId('item-increase'));
    expect(value(1071)).toBe('5');
    expect(dayCard(107).getByText('Make sure you click save to submit your changes')).toBeTruthy();
    fireEvent.press(dayCard(107).getByTestId('day-save'));
    expect(await screen.findByText('Count Saved Successfully')).toBeTruthy();
    // The body holds the whole day and not just the stepped item: 1072 and 1073 go along
    // untouched, with words for counts.
    expect(calls(SAVE).map((request) => request.body)).toEqual([[{ id: 1071, count: 5 }, { id: 1072, count: 'yes' }, { id: 1073, count: 'm' }]]);
    await waitFor(() => expect(dayCard(107).queryByTestId('day-save')).toBeNull());
    expect(value(1071)).toBe('5');
  });

  it('keeps a saved day when a reload asked for before the save answers after it', async () => {
    await openList();
    // The server answers the reload from what it held before the save; the app hears it later.
    const release = await api.holdNextReply(UPCOMING, () => pull());
    // The step and the save both happen while the reload's reply, which holds the old count, is
    // kept back.
    fireEvent.press(item(1071).getByTestId('item-increase'));
    fireEvent.press(dayCard(107).getByTestId('day-save'));
    expect(await screen.findByText('Count Saved Successfully')).toBeTruthy();
    await act(async () => {
      release();
    });
    // Waits until refreshing has ended, so the value is read after the late reply was taken in.
    // Read sooner, it would be 5 whether or not the saved day is kept.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(value(1071)).toBe('5');
  });

  it('keeps the stepped value and the save button when the save fails, and sends nothing on a second press while saving', async () => {
    await openList();
    fireEvent.press(item(1071).getByTestId('item-increase'));
    api.script({ path: SAVE, status: 500, body: { message: 'Kitchen offline' } });
    // Holding the reply keeps the day in its saving state for the second press and the extra step.
    const release = await api.holdNextReply(SAVE, () => fireEvent.press(dayCard(107).getByTestId('day-save')));
    fireEvent.press(dayCard(107).getByTestId('day-save'));
    // While saving, a step is ignored too.
    fireEvent.press(item(1071).getByTestId('item-increase'));
    release();
    // The text looked for is the app's own, not the server's `Kitchen offline`.
    expect(await screen.findByText('Count submission failed, please try again later.')).toBeTruthy();
    // One call shows that the second press sent nothing, and the value 5 that the step made while
    // saving was ignored.
    expect(calls(SAVE)).toHaveLength(1);
    expect(value(1071)).toBe('5');
    expect(dayCard(107).getByTestId('day-save')).toBeTruthy();
  });

  it('shows no toast for a status reply without a message, and the generic failure text for a failure without one', async () => {
    await openList();
    // This spy lets the real call through, so the toast of the failure further down is still drawn
    // and can be found.
    const shown = jest.spyOn(Toast, 'show');
    const day = (await week()).find((entry) => entry.id === 107)!;
    // The reply has no `message`, yet its cancelled day must still land.
    api.script({ path: '/house/qkt/status', body: { response: { data: { ...day, cancel_flag: 1, status: 'cancelled' } } } });
    fireEvent.press(dayCard(107).getByRole('button', { name: 'Cancel' }));
    // Waiting for the button to change to `Order` makes sure the reply was handled; without it,
    // the check for no toast would prove nothing.
    expect(await dayCard(107).findByRole('button', { name: 'Order' })).toBeTruthy();
    expect(shown).not.toHaveBeenCalled();

    api.script({ path: '/house/qkt/status', status: 500, body: {} });
    fireEvent.press(dayCard(107).getByRole('button', { name: 'Order' }));
    expect(await screen.findByText('An error occurred. Please try again.')).toBeTruthy();
    expect(shown.mock.calls.map(([record]) => [record.type, record.text1])).toEqual([['error', 'An error occurred. Please try again.']]);
    shown.mockRestore();
  });

  it('lands a save reply after a pull on its day by id, and drops it when the new list lacks the day', async () => {
    await openList();
    const days = await week();
    fireEvent.press(item(1071).getByTestId('item-increase'));
    const release = await api.holdNextReply(SAVE, () => fireEvent.press(dayCard(107).getByTestId('day-save')));
    // The reversed list moves day 107 from the last place to the first while its save is held. A
    // write by the old position would hit day 101, whose item 1011 is therefore checked to be
    // still at 4.
    api.script(pageOf([...days].reverse()));
    await pull();
    await waitFor(() => expect(shownDays()[0]).toBe(107));
    release();
    await waitFor(() => expect(value(1071)).toBe('5'));
    expect(value(1011)).toBe('4');
    expect(shownDays()).toEqual([107, 106, 105, 104, 103, 102, 101]);

    fireEvent.press(item(1061).getByTestId('item-increase'));
    const again = await api.holdNextReply(SAVE, () => fireEvent.press(dayCard(106).getByTestId('day-save')));
    // With day 106 gone, its reply has no row to land on. It must neither bring the day back nor
    // change a neighbour; the toast tells when it has been handled.
    api.script(pageOf(days.filter((day) => day.id !== 106)));
    await pull();
    await waitFor(() => expect(shownDays()).toHaveLength(6));
    again();
    expect(await screen.findByText('Count Saved Successfully')).toBeTruthy();
    expect(shownDays()).toEqual([101, 102, 103, 104, 105, 107]);
    expect(dayCard(105).queryByTestId('day-save')).toBeNull();
  });

  it('drops an older next page after a search', async () => {
    const days = await week();
    // Three days as page 1 of 2, so that reaching the end asks for another page.
    api.script(pageOf(days.slice(0, 3), 1, 2));
    renderScreen();
    await waitFor(() => expect(shownDays()).toEqual([101, 102, 103]));
    api.script(pageOf(days.slice(3), 2, 2));
    // The second page's four days are held while the search replaces the list. Once released, they
    // belong to the old list and must not be added behind day 107.
    const release = await api.holdNextReply(UPCOMING, () => act(() => list().props.onEndReached()));
    api.script(pageOf([days[6]]));
    fireEvent.changeText(screen.getByTestId('search-input'), 'Sat');
    fireEvent(screen.getByTestId('search-input'), 'blur');
    await waitFor(() => expect(shownDays()).toEqual([107]));
    release();
    // A dropped reply changes nothing on the screen that could be waited for, so the test waits
    // for the replies themselves before looking again.
    await repliesLanded();
    expect(shownDays()).toEqual([107]);
  });

  it('reports each seen not-interacted day once per load of the list', async () => {
    await openList();
    const days = await week();
    // Imitates what a FlatList reports when rows come into view: one entry for each id, with the
    // day as its `item`.
    const viewable = (ids: number[]) => ({ viewableItems: ids.map((id) => ({ item: days.find((day) => day.id === id), key: String(id), index: 0, isViewable: true })), changed: [] });
    act(() => list().props.onViewableItemsChanged(viewable([104, 105, 106])));
    act(() => list().props.onViewableItemsChanged(viewable([105, 106, 107])));
    await waitFor(() => expect(screen.getAllByText('Event status updated!').length).toBeGreaterThan(0));
    // Days 105 and 106 are in both reports but are sent once each; 104 and 107 are not sent at
    // all.
    expect(calls('/house/interacted').map((request) => request.body)).toEqual([{ qkt_id: 105 }, { qkt_id: 106 }]);
    // FlatList does not support changing this handler while it is mounted, so the reload must
    // leave the same function in place.
    const onChange = list().props.onViewableItemsChanged;
    const loads = calls(UPCOMING).length;
    await pull();
    await waitFor(() => expect(calls(UPCOMING)).toHaveLength(loads + 1));
    expect(list().props.onViewableItemsChanged).toBe(onChange);
    // The stand-in now lists them as seen, but the rows the list reports are what counts.
    act(() => list().props.onViewableItemsChanged(viewable([105])));
    // The third call is day 105 again: a new load of the list clears the memory of what was
    // reported.
    await waitFor(() => expect(calls('/house/interacted')).toHaveLength(3));
  });

  it('redraws only the stepped day, and no day already shown when a next page comes', async () => {
    const days = await week();
    api.script(pageOf(days.slice(0, 4), 1, 2));
    renderScreen();
    await waitFor(() => expect(shownDays()).toHaveLength(4));
    // A copy is needed because the map goes on counting with each drawing.
    const before = new Map(mockCardDrawings);
    fireEvent.press(item(1021).getByTestId('item-increase'));
    // Keeps the ids whose number went up since the copy, which may be day 102 alone.
    expect([...mockCardDrawings].filter(([id, count]) => count !== before.get(id)).map(([id]) => id)).toEqual([102]);
    const stepped = new Map(mockCardDrawings);
    api.script(pageOf(days.slice(4), 2, 2));
    act(() => list().props.onEndReached());
    await waitFor(() => expect(shownDays()).toHaveLength(7));
    // The four days of page 1 must have the same numbers as before the second page came, so
    // appending rows redrew none of them.
    expect([101, 102, 103, 104].map((id) => mockCardDrawings.get(id))).toEqual([101, 102, 103, 104].map((id) => stepped.get(id)));
  });

  it('opens the complaints of a day with the day', async () => {
    await openList();
    fireEvent.press(dayCard(101).getByTestId('day-complaints'));
    expect(await screen.findByText('complaints of 101')).toBeTruthy();
  });
});

describe('the exception history', () => {
  it('shows the day’s requests grouped by item for the house’s tiffin number', async () => {
    await openList();
    fireEvent.press(dayCard(101).getByTestId('day-history'));
    const modal = within(await screen.findByTestId('exception-history'));
    await waitFor(() => expect(modal.getAllByTestId('history-group')).toHaveLength(2));
    // The first header is the modal's own title; the two after it are the groups, one for each
    // item.
    expect(modal.getAllByRole('header').map((header) => header.props.children)).toEqual(['Exception History', 'Dal', 'Rice']);
    expect(modal.getByText('yes → no')).toBeTruthy();
    // The first filter value is the day's date, the second the tiffin number, turned from the text
    // '42' into a number.
    expect(calls(HISTORY)[0].body).toMatchObject({ filters: [{ value: (await week())[0].qkt_date }, { value: 42 }], pageSize: 50 });
  });

  // A number of 0 is treated like a missing one. The calls are checked besides the text, since the
  // message alone would not show that the request stayed away.
  it.each([
    ['no house information', null, 'Missing tiffin number'],
    ['a tiffin number of 0', { house: { tiffin_number: 0 } }, 'Missing tiffin number'],
  ])('sends nothing with %s', async (_name, info, text) => {
    renderScreen(info as LoggedInUserInfo | null);
    await waitFor(() => expect(shownDays()).toHaveLength(7));
    fireEvent.press(dayCard(101).getByTestId('day-history'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(calls(HISTORY)).toEqual([]);
  });

  it('shows the failure’s message, and drops a reply of an earlier opening', async () => {
    await openList();
    api.script({ path: HISTORY, status: 500, body: { message: 'History offline' } });
    // The failure of the first opening is held while the modal is closed and opened again. The
    // second opening gets its two groups, and the late failure must not replace them.
    const release = await api.holdNextReply(HISTORY, () => fireEvent.press(dayCard(101).getByTestId('day-history')));
    fireEvent.press(screen.getByTestId('history-close'));
    fireEvent.press(dayCard(101).getByTestId('day-history'));
    const modal = within(await screen.findByTestId('exception-history'));
    await waitFor(() => expect(modal.getAllByTestId('history-group')).toHaveLength(2));
    release();
    await repliesLanded();
    expect(modal.getAllByTestId('history-group')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('history-close'));
    // The same failure again, this time not held, so it belongs to the current opening and has to
    // be shown.
    api.script({ path: HISTORY, status: 500, body: { message: 'History offline' } });
    fireEvent.press(dayCard(101).getByTestId('day-history'));
    // Accepts either the client's wording with the status code or the server's own message.
    expect(await screen.findByText(/status code 500|History offline/)).toBeTruthy();
  });
});
