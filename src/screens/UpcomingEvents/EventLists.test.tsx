import React from 'react';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { withStandIn } from '../../../jest/withStandIn';
import { EventNavigator } from '../../navigation/EventNavigator';
import { Provider } from '../../store/globalStore';

const api = withStandIn();
const UPCOMING = '/api/get/events/upcoming';
const emptyPage = { response: { data: { data: [], meta: { current_page: 1, last_page: 1 } }, message: '' } };

function renderEvents() {
  render(
    <Provider>
      <NavigationContainer>
        <EventNavigator />
      </NavigationContainer>
      <Toast />
    </Provider>,
  );
}

/**
 * Keeps the query of each list request in the order sent, repeats included, so a reload shows up
 * as a second page=1.
 */
const pagesAsked = () => api.requests().filter((request) => request.url.startsWith(UPCOMING)).map((request) => request.url.split('?')[1]);
/**
 * Limits queries to one event's card, since the count field's test id is the same on other cards.
 */
const cardOf = (id: number) => within(screen.getByTestId(`event-card-${id}`));

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await api.storeLogin();
});

describe('event lists', () => {
  it('shows the house\'s upcoming events, reloads on a pull and adds the next page at the end', async () => {
    renderEvents();
    expect(await screen.findByText('Community dinner')).toBeTruthy();
    // Calls the handler directly, as the test renderer has no pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(pagesAsked()).toEqual(['page=1', 'page=1']));
    // The reload has to be requested before the end is reached, or the order of pages expected
    // below would not be settled.
    act(() => screen.getByTestId('upcoming-list').props.onEndReached());
    await waitFor(() => expect(pagesAsked()).toEqual(['page=1', 'page=1', 'page=2']));
    // The list draws its first rows only; what it holds is its data.
    await waitFor(() => expect(screen.getByTestId('upcoming-list').props.data.map((row: { name: string }) => row.name)).toContain('Harvest lunch'));
  });

  it('saves a typed count through the card and shows what the server saved', async () => {
    renderEvents();
    await screen.findByText('Eid lunch');
    const eid = api.db().events.find((event) => event.name === 'Eid lunch')!;
    const field = cardOf(eid.id).getByTestId('event-count-field');
    fireEvent.changeText(field, '2');
    // Leaving the field is what commits the typed count.
    fireEvent(field, 'blur');
    await waitFor(() => expect(api.db().eventAnswers.find((answer) => answer.event_id === eid.id && answer.house_id === 1)?.count).toBe(2));
    await waitFor(() => expect(cardOf(eid.id).getByTestId('event-count-field').props.value).toBe('2'));
    const saves = api.requests().filter((request) => request.url === '/api/house/event/count');
    // Exactly one save, with the count as a number: typing "2" and leaving the field must not send
    // two requests.
    expect(saves.map((request) => request.body)).toEqual([{ id: eid.id, count: 2 }]);
  });

  it('keeps a saved count when a reload asked for before the save answers after it', async () => {
    renderEvents();
    await screen.findByText('Eid lunch');
    const eid = api.db().events.find((event) => event.name === 'Eid lunch')!;
    // The server answers the reload from what it held before the save; the app hears it later.
    const release = await api.holdNextReply('get/events/upcoming', () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()));
    const field = cardOf(eid.id).getByTestId('event-count-field');
    fireEvent.changeText(field, '3');
    fireEvent(field, 'blur');
    await waitFor(() => expect(api.db().eventAnswers.find((answer) => answer.event_id === eid.id && answer.house_id === 1)?.count).toBe(3));
    // The spinner still turning shows that the held reply has not arrived, so the save really
    // finished first.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true));
    // Delivers the older reply, whose rows lack the count of 3, after the save.
    await act(async () => {
      release();
    });
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // The late reply must not put the earlier count back over the saved 3.
    expect(cardOf(eid.id).getByTestId('event-count-field').props.value).toBe('3');
  });

  it('says so when there are no upcoming events', async () => {
    // An empty first page that is also the last one, so the list has nothing to show and nothing
    // more to ask for.
    api.script({ path: '/get/events/upcoming', body: emptyPage });
    renderEvents();
    expect(await screen.findByText('There are currently no events scheduled...')).toBeTruthy();
  });
});
