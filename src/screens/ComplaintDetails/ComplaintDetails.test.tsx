import React from 'react';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { withStandIn } from '../../../jest/withStandIn';
import { houseComplaints } from '../../../server/routes/complaints';
import { COMPLAINT_EVENT_ID, QKT_COMPLAINT_DAY_ID } from '../../../server/seed';
import { ComplaintRecord } from '../../api/eventTypes';
import { HomeStackParamList } from '../../navigation/types';
import ComplaintDetails from './ComplaintDetails';
import * as timeText from './formatTimestamp';

const api = withStandIn();
const Stack = createNativeStackNavigator<HomeStackParamList>();
/**
 * Holds the whole recorded url, prefix included, because posts compares it for equality. The path
 * below has no prefix, as it also serves to script and hold replies.
 */
const ACTIVITY = '/api/complaints/activity';
const DAY_COMPLAINTS = '/get/qkts/house/complaints';

/** The member house's unsolved seeded complaint, as the event details hand it on. */
const seeded = () => houseComplaints(api.db(), 1, { eventId: COMPLAINT_EVENT_ID })[0] as unknown as ComplaintRecord;

/**
 * The params hold the caller's own record, so a test that keeps a reference to it can see what the
 * screen adds to its complaint_activity.
 */
function open(params: HomeStackParamList['ComplaintDetails']) {
  render(
    <>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ComplaintDetails" component={ComplaintDetails} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </>,
  );
}

/** The member house's seeded kitchen-service complaint, which reloads by its day. */
const seededDayComplaint = () =>
  (houseComplaints(api.db(), 1, { qktId: QKT_COMPLAINT_DAY_ID }) as unknown as ComplaintRecord[]).find((complaint) => complaint.id === 3)!;

/** Lets a held reply land, with its callbacks and their drawing. */
const land = (release: () => void) =>
  act(async () => {
    release();
    // Waits one turn of the event loop inside act, so that the promise callbacks started by the
    // release, and the state updates they make, are done before the test goes on.
    await new Promise((resolve) => setImmediate(resolve));
  });

const posts = () => api.requests().filter((request) => request.url === ACTIVITY);
/**
 * Matches on the start of the test id, since the rest differs from bubble to bubble; it throws
 * when there is no bubble at all.
 */
const bubbles = () => screen.getAllByTestId(/^chat-message-/);
/**
 * The text must be changed before the press: the composer's send callback works on the text of the
 * latest render.
 */
async function send(text: string) {
  fireEvent.changeText(await screen.findByTestId('chat-input'), text);
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
}
/**
 * Calls the handler of the refresh control directly, as no real pull gesture exists in the test
 * renderer.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Returned so that Jest waits for the login to be stored. The name matters: without one the
  // screen refuses to send, as a test below shows.
  return api.storeLogin('demo-token-member', { name: 'Amina Rahman' });
});
// Also takes the spy off formatTimestamp, so its call counts do not leak into another test.
afterEach(() => jest.restoreAllMocks());

describe('ComplaintDetails', () => {
  it('shows the seeded chat and photos; a message sent is added, posted as typed and kept on the record', async () => {
    const item = seeded();
    open({ item, imagesCount: 2, complaintId: 1 });
    expect(await screen.findByText('The rice was served cold.')).toBeTruthy();
    expect(within(screen.getByTestId('complaint-images-badge')).getByText('2')).toBeTruthy();
    expect(bubbles()).toHaveLength(2);
    expect(screen.getByText('Admin Hasan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('complaint-images-button'));
    expect(await screen.findByText('Images (2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('complaint-gallery-close'));
    expect(screen.queryByText('Images (2)')).toBeNull();

    // Blanks at both ends, to show that the trim in the composer only decides whether there is
    // something to send and does not change the text.
    await send('  hi ');
    expect(screen.getByText('You')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toEqual({ complaint_id: 1, description: '  hi ' });
    await waitFor(() => expect(screen.queryByText('Sending...')).toBeNull());
    // The sent message comes last on the record itself, after the two seeded ones, not just in the
    // drawn list.
    expect(item.complaint_activity?.map((message) => message.description)).toEqual(['Sorry about that. Which counter served you?', 'The second one, near the door.', '  hi ']);
  });

  it('marks a failed message, and a tap sends it again once', async () => {
    const item = seeded();
    open({ item, imagesCount: 2, complaintId: 1 });
    api.script({ path: '/complaints/activity', status: 500, body: { message: 'Server Error' } });
    await send('hello');
    expect(await screen.findByText('Not sent. Tap to send again.')).toBeTruthy();
    expect(await screen.findByText('Server Error')).toBeTruthy();
    // A failed message is drawn but not written to the record, which keeps its two entries until
    // the retry succeeds and makes them three.
    expect(item.complaint_activity).toHaveLength(2);
    const retry = screen.getByRole('button', { name: 'Not sent. Tap to send again.' });
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(screen.queryByText('Not sent. Tap to send again.')).toBeNull());
    await waitFor(() => expect(screen.queryByText('Sending...')).toBeNull());
    // Two posts with the same body: the failed one and a single retry.
    expect(posts().map((request) => request.body)).toEqual([{ complaint_id: 1, description: 'hello' }, { complaint_id: 1, description: 'hello' }]);
    expect(item.complaint_activity).toHaveLength(3);
  });

  it.each([
    ['no complaint id', { imagesCount: 0 }, { name: 'Amina Rahman' }],
    ['no stored name', { imagesCount: 0, complaintId: 1 }, {}],
  ])('with %s keeps the text and says the message was not sent', async (_, params, user) => {
    // Replaces the login stored before each test; in the second case the user has no name.
    await api.storeLogin('demo-token-member', user);
    open({ item: { description: '', images: [] }, ...params } as HomeStackParamList['ComplaintDetails']);
    // The empty description gives way to a general heading.
    expect((await screen.findByTestId('complaint-details-description')).props.children).toBe('Complaint Details');
    expect(screen.queryByTestId('complaint-images-badge')).toBeNull();
    expect(screen.getByText('No messages yet')).toBeTruthy();
    await send('hello');
    expect(await screen.findByText('Message not sent.')).toBeTruthy();
    // The send handler reports that nothing could be sent, and ChatContainer then leaves the text
    // in the field.
    expect(screen.getByTestId('chat-input').props.value).toBe('hello');
    expect(posts()).toHaveLength(0);
  });

  it('reloads a kitchen-service complaint by its day, one request at a time, keeping unsent messages', async () => {
    // The qkt_id on the item is what makes this complaint reload by its day; the value 7 comes
    // back in the filter checked at the end.
    open({ item: { id: 5, qkt_id: 7, complaint_activity: [{ id: 1, name: 'Admin', description: 'old', created_at: '2025-03-01 10:00:00' }] }, imagesCount: 0, complaintId: 5 });
    expect(await screen.findByText('old')).toBeTruthy();
    api.script({ path: '/complaints/activity', status: 500, body: {} });
    // Leaves a message that exists only on the screen, so the reload below would lose it if it
    // simply replaced the list.
    await send('unsent');
    expect(await screen.findByText('Not sent. Tap to send again.')).toBeTruthy();
    // Repeats message 1 and adds message 2, so the reload has to merge. In the scripted page it
    // stands behind complaint 4, so the row must be found by its id and not by its place.
    const reply = { id: 5, complaint_activity: [{ id: 1, name: 'Admin', description: 'old', created_at: '2025-03-01 10:00:00' }, { id: 2, name: 'Admin', description: 'new', created_at: '2025-03-02 10:00:00' }] };
    api.script({ path: DAY_COMPLAINTS, body: { response: { data: { data: [{ id: 4 }, reply] } } } });
    // The second pull comes while the first one's reply is held.
    const release = await api.holdNextReply(DAY_COMPLAINTS, () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()));
    await pull();
    await land(release);
    expect(await screen.findByText('new')).toBeTruthy();
    expect(screen.getByText('unsent')).toBeTruthy();
    const reloads = api.requests().filter((request) => request.url.startsWith(`/api${DAY_COMPLAINTS}`));
    // One entry although there were two pulls: the second came while the first was waiting and
    // sent nothing.
    expect(reloads.map((request) => [request.url, request.body])).toEqual([
      [
        `/api${DAY_COMPLAINTS}?page=0&pageSize=9999`,
        { filters: [{ id: 'qkt_id', value: 7, operator: 'like' }], sort: [{ id: 'created_at', order: 'desc' }], pageSize: 9999 },
      ],
    ]);
  });

  it.each([
    ['a reload that finds the message before its send has answered shows it once', 'post'],
    ['a reload begun before a send ended, landing after it, keeps the message', 'reload'],
  ])('%s', async (_name, heldFirst) => {
    open({ item: seededDayComplaint(), imagesCount: 1, complaintId: 3 });
    await screen.findByText('Thank you, we will check the oven.');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hi');
    // Presses the button directly instead of using send, because the press must happen inside
    // holdNextReply for its reply to be the one held.
    const sendHeld = () => api.holdNextReply('/complaints/activity', () => fireEvent.press(screen.getByTestId('chat-send')));
    const reloadHeld = () => api.holdNextReply('qkts/house/complaints', () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()));
    if (heldFirst === 'post') {
      // The post has reached the server but its answer is held, so the reload brings back "hi"
      // while the local copy still counts as sending. The two must be drawn as one bubble, both
      // before and after the post's answer lands.
      const releasePost = await sendHeld();
      await land(await reloadHeld());
      expect(screen.getAllByText('hi')).toHaveLength(1);
      await land(releasePost);
    } else {
      // The reverse order: the reload is asked for before "hi" is sent and lands after the send
      // has ended. Its older list must not wipe out the new message.
      const releaseReload = await reloadHeld();
      await land(await sendHeld());
      await land(releaseReload);
    }
    expect(screen.getAllByText('hi')).toHaveLength(1);
    expect(screen.queryByText('Sending...')).toBeNull();
    expect(posts()).toHaveLength(1);
  });

  it('asks nothing for an event complaint, and a new message redraws no other bubble', async () => {
    // Counts redraws indirectly: drawing a bubble formats its time, so a further call with the
    // same created_at would mean that the bubble was drawn again.
    const format = jest.spyOn(timeText, 'formatTimestamp');
    const item = seeded();
    open({ item, imagesCount: 2, complaintId: 1 });
    await screen.findByText('The second one, near the door.');
    await pull();
    const timesOf = (value: unknown) => format.mock.calls.filter(([called]) => called === value).length;
    const first = item.complaint_activity![0].created_at;
    // Taken after the pull, so that only calls caused by the new message can change the count.
    const before = timesOf(first);
    await send('one more');
    await waitFor(() => expect(screen.queryByText('Sending...')).toBeNull());
    expect(timesOf(first)).toBe(before);
    // Covers the pull made above: for an event complaint it sends no request for a day's
    // complaints.
    expect(api.requests().filter((request) => request.url.startsWith(`/api${DAY_COMPLAINTS}`))).toHaveLength(0);
  });
});
