import React from 'react';
import { FlatList, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { withStandIn } from '../../../jest/withStandIn';
import { LoggedInUserInfo } from '../../store/records';
import { Context, GlobalState } from '../../store/globalStore';
import PreviousQkts from './PreviousQkts';

const api = withStandIn();
const PREVIOUS = '/get/qkts/previous';
const LATEST = 151;

type Params = { Previous: undefined; QKTComplaints: { event: { id: number } }; QKTFeedback: { event: { id: number } } };
const Stack = createNativeStackNavigator<Params>();
/**
 * Prints the route name and the event id, so one text proves both that the right screen opened and
 * that the day went along.
 */
const Opened = ({ route }: { route: { name: string; params: { event: { id: number } } } }) => <Text>{`${route.name} of ${route.params.event.id}`}</Text>;

/**
 * Without info the house is unknown and the actions stay live. Toast is mounted beside the
 * navigator because the empty-page message is looked up as text on the screen.
 */
function renderScreen(info?: LoggedInUserInfo) {
  const global = { state: { tenatUserInfo: info } as GlobalState, updateState: jest.fn() };
  render(
    <Context.Provider value={global}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Previous" component={PreviousQkts} />
          <Stack.Screen name="QKTComplaints" component={Opened} />
          <Stack.Screen name="QKTFeedback" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </Context.Provider>,
  );
}

/**
 * Cuts the query off before comparing, so requests for page 1 and page 2 both count.
 */
const pages = () => api.requests().filter((request) => request.url.split('?')[0] === `/api${PREVIOUS}`);
const card = (id: number) => within(screen.getByTestId(`previous-day-${id}`));
/**
 * Calls the list's handler directly, since no layout or real scrolling happens in the test
 * renderer.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
/**
 * With 3000 of content and 800 visible, offset 0 leaves 2200 below the window, well away from the
 * end.
 */
const scrolled = (offset: number) => ({
  nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 400, height: 800 }, contentSize: { width: 400, height: 3000 } },
});

beforeEach(() => api.storeLogin('demo-token-member'));

describe('PreviousQkts', () => {
  it("loads the house's past days with the title search alone and shows each count as sent", async () => {
    renderScreen();
    await screen.findByTestId(`previous-day-${LATEST}`);
    expect(pages()[0]).toMatchObject({ url: `/api${PREVIOUS}?page=1`, body: { filters: [{ id: 'name', operator: 'like', value: '' }] } });
    // toMatchObject lets extra keys pass, so this separate check is what proves that no page size
    // or order is sent.
    expect(Object.keys(pages()[0].body as object)).toEqual(['filters']);
    const pills = card(LATEST).getAllByTestId('previous-item-pill').map((pill) => within(pill).getByText(/.*/).props.children);
    // The counts appear in menu order exactly as sent: 'no' stays in lower case and a blank stays
    // blank.
    expect(pills).toEqual(['3', '0', '', 'Yes', 'no', 'M', 'Large']);
    // The oldest day allows neither.
    expect(card(154).queryByRole('button', { name: 'Complaints' })).toBeNull();
    fireEvent.press(card(LATEST).getByRole('button', { name: 'Feedback' }));
    expect(await screen.findByText(`QKTFeedback of ${LATEST}`)).toBeTruthy();
  });

  it('an empty next page toasts and leaves the paging, so the next end asks the same page once', async () => {
    // Both pages give last_page 2, so after page 1 there is still one to ask for, and that one
    // comes back without rows.
    const first = { path: PREVIOUS, body: { response: { data: { data: [{ id: 9, name: 'Day nine', menu_items: [] }], current_page: 1, last_page: 2 }, message: '' } } };
    const empty = { path: PREVIOUS, body: { response: { data: { data: [], current_page: 2, last_page: 2 }, message: '' } } };
    api.script(first);
    api.script(empty);
    renderScreen();
    await screen.findByTestId('previous-day-9');
    await reachEnd();
    expect(await screen.findByText('No more events found')).toBeTruthy();
    expect(pages().map((request) => request.url)).toEqual([`/api${PREVIOUS}?page=1`, `/api${PREVIOUS}?page=2`]);
    // Still at the end, the list asks nothing more; leaving the end and coming back asks again.
    await reachEnd();
    expect(pages()).toHaveLength(2);
    // Scrolling back to the top takes the list away from its end, which is what lets the next end
    // count again.
    act(() => screen.UNSAFE_getByType(FlatList).props.onScroll(scrolled(0)));
    await reachEnd();
    await waitFor(() => expect(pages()).toHaveLength(3));
    // Page 2 again, not page 3: the empty reply did not move current_page past 1.
    expect(pages()[2].url).toBe(`/api${PREVIOUS}?page=2`);
    expect(screen.getAllByTestId(/^previous-day-/)).toHaveLength(1);
  });

  it('for a suspended house the actions are dimmed and inert while the rows still open their info', async () => {
    renderScreen({ house: { status: 'suspended' } });
    await screen.findByTestId(`previous-day-${LATEST}`);
    const complaints = card(LATEST).getByRole('button', { name: 'Complaints' });
    expect(complaints.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing Roti shows that suspension blocks the actions only, not the item's information.
    fireEvent.press(card(LATEST).getByRole('button', { name: 'Roti' }));
    expect(await screen.findByTestId('item-info-modal')).toBeTruthy();
    // A row without description or pictures is no button.
    expect(card(LATEST).queryByRole('button', { name: 'Salad' })).toBeNull();
  });
});
