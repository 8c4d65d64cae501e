/*
 * Drives the feedback screen through a three-level stack and a scripted API, checking what is
 * shown, what is posted and where the user ends up. Every test enters through the same helper,
 * which opens the screen by a press and waits until the ratings are drawn. The stack is Home,
 * Tabs, then feedback, so going back once lands on Tabs and going back twice would show as Home.
 * Posts are compared as whole bodies, which also catches duplicates.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { withStandIn } from '../../../jest/withStandIn';
import { HomeStackParamList } from '../../navigation/types';
import QktFeedback from './QktFeedback';

const api = withStandIn();
const POST = '/house/feedback';
/**
 * The three items cover a plain count, a count of 0 under an id given as text, and a null count.
 */
const DAY = { id: 151, name: 'Thursday', menu_items: [{ id: 1, menu_item_id: 1, count: 3 }, { id: 2, menu_item_id: '2', count: 0 }, { id: 3, menu_item_id: 3, count: null }] };

type Params = { Home: undefined; Tabs: undefined; QKTFeedback: HomeStackParamList['QKTFeedback'] };
const Stack = createNativeStackNavigator<Params>();
/**
 * Lets the tests navigate and read the current route from outside the components.
 */
const navigation = createNavigationContainerRef<Params>();
const Home = () => <Text>home</Text>;
const Tabs = () => (
  <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => navigation.navigate('QKTFeedback', { event: DAY })}>
    <Text>tabs</Text>
  </Pressable>
);

/**
 * Tabs is pushed on top of Home before feedback opens, so a surplus step back has somewhere to go
 * and can be noticed.
 */
async function openFeedback() {
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name="QKTFeedback" component={QktFeedback} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </>,
  );
  act(() => navigation.navigate('Tabs'));
  fireEvent.press(await screen.findByRole('button', { name: 'open' }));
  // Seven rating rows mean that loading has ended and rows can be addressed by place.
  await waitFor(() => expect(screen.getAllByTestId('menu-rating')).toHaveLength(7));
}

const posts = () => api.requests().filter((request) => request.url === `/api${POST}`);
/**
 * Limits a query to one row, counted from 0, because the rows repeat the same labels.
 */
const row = (place: number) => within(screen.getAllByTestId('menu-rating')[place]);
const current = () => navigation.getCurrentRoute()?.name;

beforeEach(() => api.storeLogin('demo-token-member'));

describe('QktFeedback', () => {
  it('loads both lists once and shows each quantity by menu item id as text, "-" without one', async () => {
    await openFeedback();
    const lists = api.requests().filter((request) => request.url.startsWith('/api/get/qkts/house/feedback/'));
    // Exactly one request per list, both for page 0; a second load would lengthen this array.
    expect(lists.map((request) => request.url)).toEqual(['/api/get/qkts/house/feedback/ratings?page=0', '/api/get/qkts/house/feedback/comments?page=0']);
    expect(lists[0].body).toEqual({ filters: [{ id: 'qkt_id', operator: 'like', value: 151 }], sort: [{ id: 'created_at', order: 'desc' }] });
    expect(row(0).getByText('Qty: 3')).toBeTruthy();
    // A count of 0 must show as 0 and not fall into the "-" of a missing one.
    expect(row(1).getByText('Qty: 0')).toBeTruthy();
    expect(row(2).getByText('Qty: -')).toBeTruthy();
  });

  it('a double Submit sends once; its success says so and goes back to the opener once', async () => {
    await openFeedback();
    // The pattern is tied to the end of the label, so the item's name before the colon does not
    // matter.
    fireEvent.press(row(1).getByRole('button', { name: /: 4 stars$/ }));
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(submit);
    // The second press comes before any reply, while the first send is still under way.
    fireEvent.press(submit);
    expect(await screen.findByText('Rating added')).toBeTruthy();
    // The outer array lists the requests and the inner one is the body, itself a list of one
    // rating. The item id goes out as the text '2', not as a number.
    expect(posts().map((request) => request.body)).toEqual([[{ qkt_id: 151, menu_item_id: '2', rating: 4 }]]);
    await waitFor(() => expect(current()).toBe('Tabs'));
  });

  it('leaving before the reply does not go back a second time', async () => {
    await openFeedback();
    fireEvent.press(row(1).getByRole('button', { name: /: 5 stars$/ }));
    // The reply is held so that the user can leave while the send is pending.
    const release = await api.holdNextReply(POST, () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    act(() => navigation.goBack());
    await waitFor(() => expect(current()).toBe('Tabs'));
    await act(async () => release());
    await waitFor(() => expect(posts()).toHaveLength(1));
    // If the late success also went back, the route would now be Home.
    expect(current()).toBe('Tabs');
  });

  it('a failed comment keeps the sheet and the text; Cancel empties it and a sent one reloads the comments', async () => {
    await openFeedback();
    fireEvent.press(screen.getByRole('tab', { name: 'Feedback' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Add Feedback' }));
    const send = () => screen.getByTestId('qkt-comment-submit');
    // With an empty field the button is disabled; a single blank is enough to enable it.
    expect(send().props.accessibilityState).toMatchObject({ disabled: true });
    // Blanks can be sent; the server refuses them.
    fireEvent.changeText(screen.getByTestId('qkt-comment-field'), '  ');
    fireEvent.press(send());
    expect(await screen.findByText('One comment with a text is required.')).toBeTruthy();
    // The refused text is still in the field, so the member can correct it and send again.
    expect(screen.getByTestId('qkt-comment-field').props.value).toBe('  ');
    expect(screen.getByText('2 Characters')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('qkt-comment-field'), '  Tasty');
    fireEvent.press(send());
    expect(await screen.findByText('Feedback submitted successfully')).toBeTruthy();
    // Both comments were posted with their leading blanks, so nothing trims them on the way.
    expect(posts().map((request) => request.body)).toEqual([[{ qkt_id: 151, comment: '  ' }], [{ qkt_id: 151, comment: '  Tasty' }]]);
    // The third card appears through the reload that follows a successful send.
    await waitFor(() => expect(screen.getAllByTestId('qkt-feedback-card')).toHaveLength(3));
    expect(screen.getByText('by Anonymous')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add Feedback' }));
    fireEvent.changeText(screen.getByTestId('qkt-comment-field'), 'draft');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Feedback' }));
    // The draft was dropped by Cancel, so the reopened sheet starts empty.
    expect(screen.getByTestId('qkt-comment-field').props.value).toBe('');
  });
});
