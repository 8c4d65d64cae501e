import React from 'react';
import { RefreshControl, Text } from 'react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';
import Toast from 'react-native-toast-message';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { callAndWait, withStandIn } from '../../../jest/withStandIn';
import { getEventDetails } from '../../api/events';
import { LoggedInUserInfo } from '../../store/records';
import { HomeStackParamList } from '../../navigation/types';
import { Context, GlobalState } from '../../store/globalStore';
import EventDetails from './EventDetails';

// Counts how often each menu row draws, around the real row.
const mockRowDraws = new Map<string, number>();
// Jest lifts this call above the imports, so the factory loads what it needs through requireActual
// and may only refer to outer variables whose names start with "mock".
jest.mock('../../components/MenuRating/MenuRating', () => {
  const { memo, createElement } = jest.requireActual('react');
  const Actual = jest.requireActual('../../components/MenuRating/MenuRating').default;
  return {
    __esModule: true,
    default: memo(function CountedRow(props: { item: string }) {
      // The count sits inside memo, so it rises only when the row first draws or gets a changed
      // property. A handler with a new identity would therefore show up here as an extra draw.
      mockRowDraws.set(props.item, (mockRowDraws.get(props.item) ?? 0) + 1);
      return createElement(Actual, props);
    }),
  };
});

// The sheet stands in as its properties, so a test can call the close handler of each opening.
const mockFormOpenings: { currentId: unknown; onRequestClose: () => void }[] = [];
jest.mock('../../components/ComplaintForm/ComplaintForm', () => {
  const { createElement } = jest.requireActual('react');
  const { Text: ShownText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function FormStandIn(props: { currentId: unknown; onRequestClose: () => void }) {
      // A redraw of the same opening passes the same handler and adds nothing, so the list has one
      // entry for each opening. This relies on the screen making a new close handler each time the
      // form opens.
      if (!mockFormOpenings.some((opening) => opening.onRequestClose === props.onRequestClose)) mockFormOpenings.push(props);
      return createElement(ShownText, { testID: 'complaint-form-stand-in' }, 'form');
    },
  };
});

const api = withStandIn();
const Stack = createNativeStackNavigator<HomeStackParamList>();
const DETAILS = '/get/house/events/details';
const DINNER = 1;
const CommentsStandIn = () => <Text>comments</Text>;

/**
 * Only the status differs between tests: 'suspended' takes away some actions, 'active' leaves
 * them.
 */
const HOUSE = (status: string): LoggedInUserInfo => ({ name: 'Amina Rahman', house: { status, tiffin_number: 'T-101' } });

/**
 * The Comments route exists so that the navigator knows the name, and Toast is mounted so that
 * messages raised through it can be found as text on the screen.
 */
function renderDetails(info: LoggedInUserInfo | undefined = HOUSE('active')) {
  const state: GlobalState = info ? { tenatUserInfo: info } : {};
  render(
    <Context.Provider value={{ state, updateState: jest.fn() }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="EventDetails" component={EventDetails} initialParams={{ id: DINNER, name: 'Community dinner' }} />
          <Stack.Screen name="Comments" component={CommentsStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </Context.Provider>,
  );
}

/**
 * Lists the requests recorded for one path. Calls made by a test's own preparation count too, so
 * tests that do such work compare with a number taken beforehand.
 */
const sent = (path: string) => api.requests().filter((request) => request.url === `/api${path}`);
/**
 * Reads the labels in drawn order, which is what lets the tests check which tab comes first.
 */
const tabNames = () => screen.queryAllByTestId(/^tab-/).map((tab) => within(tab).getByText(/./).props.children);
/**
 * Gives undefined when no tab is selected, as happens after a failed first load.
 */
const selectedTab = () => tabNames().find((name) => screen.getByRole('tab', { name }).props.accessibilityState?.selected);
const rows = () => screen.getAllByTestId('menu-rating');
/**
 * Rows count from 0 but stars from 1: star(0, 4) is the fourth star of the first row. The name is
 * matched up to its end, from the colon before the number.
 */
const star = (row: number, stars: number) => within(rows()[row]).getByRole('button', { name: new RegExp(`: ${stars} stars$`) });

/** The details the stand-in gives the member, with `change` applied, as the next reply. */
async function scriptDetails(change: (data: Record<string, unknown>) => void) {
  const { reply } = await callAndWait<Record<string, unknown>>((s, e, c) => getEventDetails({ id: DINNER }, s, e, c));
  const data = { ...reply!.data };
  change(data);
  api.script({ path: DETAILS, body: { response: { data, message: '' } } });
}

beforeEach(async () => {
  mockRowDraws.clear();
  // The array is emptied in place because the mocked form keeps pushing to this same object.
  mockFormOpenings.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await api.storeLogin();
});

describe('EventDetails tabs', () => {
  it('an empty report list still shows Statistics first, with the total and both actions', async () => {
    await scriptDetails((data) => {
      data.reports = [];
    });
    // scriptDetails has already asked for the details once by itself, so the count is taken after
    // it and only the screen's own requests make the difference.
    const asked = sent(DETAILS).length;
    renderDetails();
    expect(await screen.findByTestId('statistics-panel')).toBeTruthy();
    expect(tabNames()).toEqual(['Statistics', 'Rating', 'Complaints']);
    expect(selectedTab()).toBe('Statistics');
    expect(screen.queryAllByTestId(/^report-row-/)).toHaveLength(0);
    expect(screen.getByTestId('email-button')).toBeTruthy();
    expect(screen.getByTestId('notification-button')).toBeTruthy();
    // Mount and first focus are one load.
    expect(sent(DETAILS).length - asked).toBe(1);
  });

  it('without reports Rating comes first', async () => {
    await scriptDetails((data) => {
      // The field is removed, not emptied: with an empty array the Statistics tab would stay, as
      // the test above shows.
      delete data.reports;
    });
    renderDetails();
    expect(await screen.findByTestId('rating-panel')).toBeTruthy();
    expect(tabNames()).toEqual(['Rating', 'Complaints']);
    expect(selectedTab()).toBe('Rating');
  });

  it('after a failed first load no panel is chosen, and a complaint still names the event', async () => {
    api.script({ path: DETAILS, status: 500, body: { message: 'Server down' } });
    renderDetails();
    expect(await screen.findByText('Server down')).toBeTruthy();
    expect(tabNames()).toEqual(['Rating', 'Complaints']);
    // The tabs are there but none is active, so the Complaints tab has to be pressed before a
    // panel appears.
    expect(selectedTab()).toBeUndefined();
    fireEvent.press(screen.getByRole('tab', { name: 'Complaints' }));
    expect(screen.getByText('No complaints yet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'add' }));
    // No reply has brought an event, so the id can only come from the route parameters.
    expect(mockFormOpenings.map((opening) => opening.currentId)).toEqual([DINNER]);
  });
});

describe('EventDetails loads', () => {
  it('a pull loads again: the first tab, no unsent ratings, and the stars from the reply', async () => {
    renderDetails();
    fireEvent.press(await screen.findByRole('tab', { name: 'Rating' }));
    // This rating is chosen but never submitted, which makes it the unsent value the pull has to
    // discard.
    fireEvent.press(star(0, 4));
    expect(screen.UNSAFE_getAllByType(StarRatingDisplay)[0].props.rating).toBe(4);
    const asked = sent(DETAILS).length;
    // The pull gesture is replaced by calling the control's handler directly.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByTestId('statistics-panel')).toBeTruthy();
    expect(sent(DETAILS).length - asked).toBe(1);
    expect(selectedTab()).toBe('Statistics');
    fireEvent.press(screen.getByRole('tab', { name: 'Rating' }));
    expect(screen.queryByTestId('rating-submit')).toBeNull();
    // The reply still has no rating for this item, so the 4 must be gone both from the unsent
    // ratings and from the row's own stars.
    expect(screen.UNSAFE_getAllByType(StarRatingDisplay)[0].props.rating).toBe(0);
  });

  it('an earlier load answering last changes nothing', async () => {
    renderDetails();
    await screen.findByTestId('statistics-panel');
    const pull = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    // The first pull must be under way, with its reply held, before the second one starts;
    // otherwise the replies would not arrive in reverse order.
    const release = await api.holdNextReply(DETAILS, () => act(() => pull()));
    await scriptDetails((data) => {
      data.total_attending = 99;
    });
    await act(async () => pull());
    expect(await screen.findByText('99')).toBeTruthy();
    // Now the older load answers. Without a check for the latest load, its total would replace the
    // 99.
    await act(async () => release());
    expect(screen.getByTestId('total-attending')).toHaveTextContent('99');
    expect(screen.queryByTestId('details-loading')).toBeNull();
  });
});

describe('EventDetails actions', () => {
  it('a suspended house has no Comments button and a disabled plus, and still rates', async () => {
    renderDetails(HOUSE('suspended'));
    fireEvent.press(await screen.findByRole('tab', { name: 'Rating' }));
    expect(screen.queryByTestId('comments-button')).toBeNull();
    // Suspension blocks comments and new complaints, not ratings, so the Submit bar must still
    // appear.
    fireEvent.press(star(0, 3));
    expect(screen.getByTestId('rating-submit')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Complaints' }));
    expect(screen.getByRole('button', { name: 'add' })).toBeDisabled();
  });

  it('a star changed while the ratings post keeps its change and the Submit bar', async () => {
    renderDetails();
    fireEvent.press(await screen.findByRole('tab', { name: 'Rating' }));
    fireEvent.press(star(0, 4));
    fireEvent.press(star(2, 2));
    // The post leaves with row 0 at 4 and row 2 at 2, and its reply is held so that the next steps
    // happen while it runs.
    const release = await api.holdNextReply('/house/feedback', () => fireEvent.press(screen.getByTestId('rating-submit')));
    // A second press while the post runs sends nothing.
    fireEvent.press(screen.getByTestId('rating-submit'));
    // Row 2 now shows 5 while the running post carries 2, so the reply must not mark this row as
    // saved.
    fireEvent.press(star(2, 5));
    await act(async () => release());
    expect(await screen.findByText('Rating added')).toBeTruthy();
    // A single body proves that the second press was ignored, and its rating of 2 proves that the
    // later change did not slip into the first post.
    expect(sent('/house/feedback').map((request) => request.body)).toEqual([
      [
        { event_id: DINNER, menu_item_id: '1', rating: 4 },
        { event_id: DINNER, menu_item_id: '3', rating: 2 },
      ],
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('rating-submit')));
    await waitFor(() => expect(sent('/house/feedback')).toHaveLength(2));
    // Row 0 was saved at 4 and drops out; only row 2, whose 5 differs from the posted 2, is sent
    // again.
    expect(sent('/house/feedback')[1].body).toEqual([{ event_id: DINNER, menu_item_id: '3', rating: 5 }]);
    await waitFor(() => expect(screen.queryByTestId('rating-submit')).toBeNull());
  });

  it('a changed star redraws no other row', async () => {
    renderDetails();
    fireEvent.press(await screen.findByRole('tab', { name: 'Rating' }));
    // The map is copied because the mock goes on changing the original.
    const before = new Map(mockRowDraws);
    fireEvent.press(star(0, 4));
    // The bar's appearance shows that the screen itself drew again, so unchanged counts below mean
    // the other rows were really skipped.
    expect(screen.getByTestId('rating-submit')).toBeTruthy();
    expect(mockRowDraws.get('Grilled chicken')).toBe(before.get('Grilled chicken'));
    expect(mockRowDraws.get('Date pudding')).toBe(before.get('Date pudding'));
  });

  it('Notification pressed twice while its request runs sends one reminder', async () => {
    renderDetails();
    await screen.findByTestId('statistics-panel');
    const release = await api.holdNextReply('/event/fill/count/reminder', () => fireEvent.press(screen.getByTestId('notification-button')));
    fireEvent.press(screen.getByTestId('notification-button'));
    await act(async () => release());
    expect(await screen.findByText('Notification sent successfully!')).toBeTruthy();
    expect(sent('/event/fill/count/reminder').map((request) => request.body)).toEqual([{ event_id: DINNER }]);
    // Once the first request has ended the button must work again, so this press brings the total
    // to two.
    fireEvent.press(screen.getByTestId('notification-button'));
    await waitFor(() => expect(sent('/event/fill/count/reminder')).toHaveLength(2));
  });

  it('a late close of an earlier complaint form leaves the new one open', async () => {
    renderDetails();
    fireEvent.press(await screen.findByRole('tab', { name: 'Complaints' }));
    fireEvent.press(screen.getByRole('button', { name: 'add' }));
    // This is the ordinary close of the first opening; its handler stays in the list for the late
    // call below.
    act(() => mockFormOpenings[0].onRequestClose());
    expect(screen.queryByTestId('complaint-form-stand-in')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'add' }));
    // The first opening's handler runs again while the second form is showing, and must be ignored
    // because it belongs to an opening that has ended.
    act(() => mockFormOpenings[0].onRequestClose());
    expect(screen.getByTestId('complaint-form-stand-in')).toBeTruthy();
    act(() => mockFormOpenings[1].onRequestClose());
    expect(screen.queryByTestId('complaint-form-stand-in')).toBeNull();
  });
});
