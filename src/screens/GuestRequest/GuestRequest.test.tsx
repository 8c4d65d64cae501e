import React from 'react';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';
import { NavigationContainer } from '@react-navigation/native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { repliesLanded } from '../../../jest/replies';
import { withStandIn } from '../../../jest/withStandIn';
import { GuestRequestNavigator } from '../../navigation/GuestRequestNavigator';
import { formatDateString, localToday } from '../../utils/localDays';

const api = withStandIn();
const LIST = '/get/house/guest/requests';
/**
 * Matches the whole URL, page number included, so the length tells a reload (2) from the first
 * load alone (1).
 */
const listCalls = () => api.requests().filter((request) => request.url === `/api${LIST}?page=0`);

/**
 * houseStatus goes under user_id.house_id because isHouseSuspended reads it there. The id matters
 * too: readRequestList drops a record without one, and no card would appear.
 */
const entry = (id: number, status: string, houseStatus = 'active') => ({
  id,
  status,
  count: 1,
  from_date: '2030-03-10',
  to_date: '2030-03-11',
  created_at: '2030-03-01 10:00:00',
  user_id: { name: 'Amina Rahman', house_id: { family_count: 4, house_status: houseStatus } },
});
/**
 * The entries sit under a second data because the screen passes the reply's data to
 * readRequestList, which looks for the array in that object's own data.
 */
const page = (entries: unknown[]) => ({ response: { data: { data: entries }, message: 'ok' } });

function renderScreen() {
  render(
    <>
      <NavigationContainer>
        <GuestRequestNavigator />
      </NavigationContainer>
      <Toast />
    </>,
  );
}

/**
 * Calls the refresh control's handler directly, which is the hook's fetchData; act lets the
 * loading state settle before the test goes on.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const addButton = () => screen.getByTestId('guest-request-add');

describe('GuestRequest', () => {
  beforeEach(() => {
    // The submit call logs the form it sends.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    return api.storeLogin('demo-token-member');
  });

  it('lists the house requests newest first; only the pending one can be withdrawn', async () => {
    renderScreen();
    expect(await screen.findByTestId('guest-card-1')).toBeTruthy();
    expect(screen.getAllByTestId(/^guest-card-\d+$/).map((card) => card.props.testID)).toEqual(['guest-card-1', 'guest-card-2', 'guest-card-3', 'guest-card-4']);
    // Of the four cards only the first has the status "pending", the one value canDelete accepts.
    expect(screen.getAllByTestId(/^guest-card-delete-/).map((button) => button.props.testID)).toEqual(['guest-card-delete-1']);
    expect(screen.getAllByText('Rejected')).toHaveLength(1);
    expect(listCalls()).toHaveLength(1);
    expect(listCalls()[0].body).toEqual({});
    expect(addButton()).not.toBeDisabled();
  });

  it('withdraws a request, says so and reloads', async () => {
    renderScreen();
    fireEvent.press(await screen.findByTestId('guest-card-delete-1'));
    expect(await screen.findByText('Request deleted')).toBeTruthy();
    // The toast comes up before the reload's reply, so the card's removal has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('guest-card-1')).toBeNull());
    expect(api.requests().find((request) => request.url === '/api/del/house/guest/requests')?.body).toEqual([1]);
    expect(listCalls()).toHaveLength(2);
  });

  it('shows the newest of overlapping loads, and a late delete reply flags no other card', async () => {
    renderScreen();
    await screen.findByTestId('guest-card-delete-1');
    // The delete's reply comes late; the next two loads overlap, the older answering last.
    api.script({ path: '/del/house/guest/requests', status: 422, body: { message: 'late', errors: { id: ['late'] } } });
    const releaseDelete = await api.holdNextReply('/del/house/guest/requests', () => fireEvent.press(screen.getByTestId('guest-card-delete-1')));
    // The focus was load 1. This pull is load 2, answering with entry 8, and the pull after it is
    // load 3, answering with an empty list.
    api.script({ path: LIST, body: page([entry(8, 'pending')]) });
    const releaseOlderLoad = await api.holdNextReply(LIST, pull);
    api.script({ path: LIST, body: page([]) });
    pull();
    expect(await screen.findByText('No requests found')).toBeTruthy();
    // Load 2 answers when the newest number is already 3, so its entry 8 is dropped and the empty
    // list stays.
    releaseOlderLoad();
    await repliesLanded();
    // The failed delete now clears its flag for id 1. That id is no longer listed, so nothing is
    // written; a write by the old index 0 would hit a missing or different entry.
    releaseDelete();
    await repliesLanded();
    expect(screen.getByText('No requests found')).toBeTruthy();
    expect(screen.queryAllByTestId(/^guest-card-/)).toEqual([]);
  });

  it.each([
    ['the first entry', [entry(1, 'pending', 'suspended'), entry(2, 'approved')], true],
    ['only a later entry', [entry(1, 'pending'), entry(2, 'approved', 'suspended')], false],
  ])('a suspended house status on %s makes the add button grey and inert: %s', async (_case, entries, suspended) => {
    api.script({ path: LIST, body: page(entries) });
    renderScreen();
    await screen.findByTestId('guest-card-1');
    const button = addButton();
    expect(button).toHaveProp('accessibilityState', { disabled: suspended });
    // The colour is passed down to the icon inside the button, so it is read there and not from
    // the button's own props.
    expect(within(button).UNSAFE_getByType(FontAwesome5).props.color).toBe(suspended ? 'gray' : '#000000');
    if (!suspended) fireEvent.press(button);
    expect(screen.queryByTestId('guest-request-sheet') !== null).toBe(!suspended);
  });

  it('submits the sheet, closes it and reloads; a refusal keeps what was typed', async () => {
    renderScreen();
    await screen.findByTestId('guest-card-1');
    fireEvent.press(addButton());
    fireEvent.changeText(screen.getByTestId('sheet-count'), '3');
    // A 422 is answered with the plain failure text, and the sheet stays open because only a
    // success closes it or resets its form.
    api.script({ path: '/house/guest/requests', status: 422, body: { message: 'bad', errors: { to: ['bad'] } } });
    fireEvent.press(screen.getByTestId('sheet-submit'));
    expect(await screen.findByText('Request failed')).toBeTruthy();
    expect(screen.getByTestId('sheet-count').props.value).toBe('3');

    // A 403 is the one status whose own message reaches the toast.
    api.script({ path: '/house/guest/requests', status: 403, body: { message: 'Your house is suspended; guest requests are closed.' } });
    fireEvent.press(screen.getByTestId('sheet-submit'));
    expect(await screen.findByText('Your house is suspended; guest requests are closed.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sheet-submit'));
    expect(await screen.findByText('Request submitted successfully')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('guest-request-sheet')).toBeNull());
    await waitFor(() => expect(screen.getAllByTestId(/^guest-card-\d+$/)).toHaveLength(5));
    const today = formatDateString(localToday());
    const sent = api.requests().filter((request) => request.url === '/api/house/guest/requests');
    // All three attempts carry the same body: a one-element array, both days defaulting to today,
    // and the count as the text "3" just as it was typed.
    expect(sent.map((request) => request.body)).toEqual(Array(3).fill([{ from: today, to: today, count: '3' }]));
  });
});
