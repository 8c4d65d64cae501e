import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { expectConsole } from '../../../jest/console';
import { withStandIn } from '../../../jest/withStandIn';
import { HomeStackParamList } from '../../navigation/types';
import Comments from './Comments';

const api = withStandIn();
const Stack = createNativeStackNavigator<HomeStackParamList>();
/**
 * Given without the /api prefix, as scripted and held replies name their path; posted adds the
 * prefix because recorded requests carry it.
 */
const FEEDBACK = '/house/feedback';
const HomeStandIn = () => <Text>home</Text>;
const DetailsStandIn = () => <Text>details</Text>;

/**
 * The default list covers both shapes of entry: one with an id, an author and blanks to trim, and
 * one with neither id nor author, which falls back to its index as key and to the anonymous name.
 */
async function openComments(comments: unknown[] = [{ id: 1, feedback: ' Lovely ', user_id: { name: 'Sara Ali' } }, { feedback: 'Anon' }]) {
  const navigation = createNavigationContainerRef<HomeStackParamList>();
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeStandIn} />
          <Stack.Screen name="EventDetails" component={DetailsStandIn} />
          <Stack.Screen name="Comments" component={Comments} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </>,
  );
  await screen.findByText('home');
  // EventDetails goes between Home and Comments, so one step back shows "details" and a second,
  // unwanted step would show "home".
  act(() => navigation.navigate('EventDetails', { id: 1, name: 'Community dinner' }));
  act(() => navigation.navigate('Comments', { comments: comments as Record<string, unknown>[], event: 'Community dinner', date: '2025-03-03 13:00:00', event_id: 1 }));
  await screen.findByTestId('comments-screen');
  return navigation;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('comment-input'), text);
/**
 * A query, not a get: it gives null when the button is missing, so the same helper can prove its
 * absence.
 */
const button = () => screen.queryByRole('button', { name: 'comment' });
const posted = () => api.requests().filter((request) => request.url === `/api${FEEDBACK}`).map((request) => request.body);

beforeEach(async () => {
  await api.storeLogin();
});

describe('Comments', () => {
  it('lists the comments handed in; a blank text has no button; the text goes as typed and the screen closes', async () => {
    await openComments();
    expect(screen.getByText('Lovely')).toBeTruthy();
    expect(screen.getByText('by Sara Ali')).toBeTruthy();
    expect(screen.getByText('by Anonymous')).toBeTruthy();
    expect(screen.getByText('2025-03-03 13:00:00')).toBeTruthy();
    type('   ');
    expect(button()).toBeNull();
    type('  nice  ');
    await act(async () => fireEvent.press(button()!));
    expect(await screen.findByText('Comment Added')).toBeTruthy();
    expect(await screen.findByText('details')).toBeTruthy();
    // The outer array lists the requests and the inner one is the body of a request, so this also
    // proves that a single post was made.
    expect(posted()).toEqual([[{ event_id: 1, comment: '  nice  ' }]]);
  });

  it('a failure says "Something went wrong" whatever the server said, and keeps the text', async () => {
    await openComments([]);
    expect(screen.getByText('No comments yet')).toBeTruthy();
    expectConsole('warn', 'comment: POST /house/feedback 422');
    // The reply carries a message and a field error, so the fixed toast text below shows that
    // neither of them is passed on.
    api.script({ path: FEEDBACK, status: 422, body: { message: 'No', errors: { comment: ['Bad'] } } });
    type('hello');
    await act(async () => fireEvent.press(button()!));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('comment-input').props.value).toBe('hello');
    expect(button()).toBeEnabled();
  });

  it('a late success after the member left does not go back a second time', async () => {
    const navigation = await openComments();
    type('late');
    const release = await api.holdNextReply(FEEDBACK, () => fireEvent.press(button()!));
    act(() => navigation.goBack());
    await screen.findByText('details');
    // The screen has lost focus by now, so the success callback shows its toast but skips goBack.
    // Without that check EventDetails would be popped and the route would be Home.
    await act(async () => release());
    expect(await screen.findByText('Comment Added')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('EventDetails');
  });
});
