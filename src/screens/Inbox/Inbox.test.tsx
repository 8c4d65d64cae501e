/*
 * Drives the inbox through its navigator and store while the `api` helper records requests and can
 * script or hold replies. The tests press cards and buttons, then check both what is drawn and
 * which lists were posted. Holding a reply fixes the order in which marks and reloads finish,
 * which the overlap tests depend on. A scripted reply has to be set before the action that sends
 * its request.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { repliesLanded } from '../../../jest/replies';
import { withStandIn } from '../../../jest/withStandIn';
import { InboxNavigator } from '../../navigation/InboxNavigator';
import { Provider } from '../../store/globalStore';

const api = withStandIn();
/**
 * Recorded requests carry the `/api` prefix, while paths given to `script` and `holdNextReply`
 * leave it out.
 */
const LOAD_URL = '/api/get/house/inbox';
const MARK_URL = '/api/house/inbox';
/**
 * Null data is enough for a mark: its success handler reads nothing from the reply and simply
 * loads the list again.
 */
const EMPTY_REPLY = { response: { data: null, message: 'Inbox updated' } };
/**
 * The list sits two levels deep because `readInboxReply` takes the `data` member of the reply's
 * own data.
 */
const listReply = (data: unknown[]) => ({ response: { data: { data }, message: '' } });

/**
 * Toast is mounted beside the navigator so that success and failure messages can be found as text
 * on the screen.
 */
function renderInbox() {
  render(
    <Provider>
      <NavigationContainer>
        <InboxNavigator />
      </NavigationContainer>
      <Toast />
    </Provider>,
  );
}

const sent = (url: string) => api.requests().filter((request) => request.url === url);
/**
 * A mark posts the whole list, so `marks()[0]` is the complete list of the first mark, not a
 * single notice.
 */
const marks = () => sent(MARK_URL).map((request) => request.body as { id: number; read_status: unknown }[]);
const statusOf = (list: { id: number; read_status: unknown }[], id: number) => list.find((notice) => notice.id === id)?.read_status;
const markAllButton = () => screen.getByRole('button', { name: 'Mark all as read' });
const cardTitles = () => screen.getAllByTestId('inbox-card-title').map((title) => title.props.children);
const sheetTitle = () => screen.getByTestId('notice-sheet-title');

/**
 * Waits for the card to appear, so it can be called straight after rendering, while the first load
 * is still running.
 */
async function openCard(title: string) {
  fireEvent.press(await screen.findByRole('button', { name: title }));
}

// The login has to be stored before a test renders, because the screen sends its first load as
// soon as it mounts.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await api.storeLogin();
});

describe('Inbox', () => {
  it('loads once, newest first, and marks only the unread cards', async () => {
    renderInbox();
    expect(await screen.findByRole('button', { name: 'Community dinner' })).toBeTruthy();
    expect(sent(LOAD_URL).map((request) => request.body)).toEqual([{ sort: [{ id: 'created_at', order: 'desc' }] }]);
    expect(cardTitles().slice(0, 2)).toEqual(['Community dinner', 'Menu change']);
    // The expected number of dots is counted from the stored notices of house 1, so it follows the
    // test data.
    const unread = api.db().inbox.filter((notice) => notice.house_id === 1 && notice.read_status === 0).length;
    expect(screen.getAllByTestId('inbox-unread-dot')).toHaveLength(unread);

    // Calls the pull handler directly; a pull goes through the same `fetchData` as the first load
    // and sends a second request.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(sent(LOAD_URL)).toHaveLength(2));
  });

  it('opens the sheet before the mark is answered, then reloads and says so', async () => {
    api.script({ path: '/house/inbox', body: EMPTY_REPLY });
    renderInbox();
    await screen.findByRole('button', { name: 'Menu change' });
    // With the mark's reply held, the checks that follow prove that the sheet does not wait for
    // the server and that no reload starts before the answer.
    const release = await api.holdNextReply('/house/inbox', () => fireEvent.press(screen.getByRole('button', { name: 'Menu change' })));
    expect(sheetTitle()).toHaveTextContent('Menu change');
    expect(marks()).toHaveLength(1);
    expect(sent(LOAD_URL)).toHaveLength(1);
    const [posted] = marks();
    // Every notice whole, in the loaded order, and only this one changed (the scripted reply left the store as it was).
    const stored = api.db().inbox.filter((notice) => notice.house_id === 1).map(({ house_id: _house, ...notice }) => notice);
    // Notice 2 is "Menu change". `house_id` was dropped above because the posted notices do not
    // carry it, and the sort below restores the newest-first order of the load.
    const expected = stored.map((notice) => (notice.id === 2 ? { ...notice, read_status: 1 } : notice));
    expect(posted).toEqual(expected.sort((a, b) => b.created_at.localeCompare(a.created_at)));
    release();
    expect(await screen.findByText('Marked as read')).toBeTruthy();
    // The success handler calls `fetchData` before it shows the toast, so the reload has already
    // been requested when the text is found.
    expect(sent(LOAD_URL)).toHaveLength(2);
  });

  it('a read notice opens without sending a mark', async () => {
    renderInbox();
    await openCard('Welcome to Zuvo');
    expect(sheetTitle()).toHaveTextContent('Welcome to Zuvo');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Lets outstanding replies land first, so that a mark sent by mistake would have been recorded
    // before the check for none.
    await repliesLanded();
    expect(screen.queryByTestId('notice-sheet')).toBeNull();
    expect(marks()).toEqual([]);
  });

  it('two notices opened before the reload are both posted as read by the second mark', async () => {
    api.script({ path: '/house/inbox', times: 2, body: EMPTY_REPLY });
    renderInbox();
    await screen.findByRole('button', { name: 'Community dinner' });
    // The first mark's reply (and so its reload) waits until the second notice was opened.
    const release = await api.holdNextReply('/house/inbox', () => fireEvent.press(screen.getByRole('button', { name: 'Community dinner' })));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await openCard('Menu change');
    // Both marks must be out before the release. Otherwise the first reload could replace the list
    // from which the second mark is built.
    await waitFor(() => expect(marks()).toHaveLength(2));
    release();
    await repliesLanded();
    // Ids 3 and 2 are "Community dinner" and "Menu change". The first list was built before the
    // second press, so it holds 1 and 0.
    expect([statusOf(marks()[0], 3), statusOf(marks()[0], 2)]).toEqual([1, 0]);
    // The loaded list still had notice 3 at 0 here; it is posted as 1 because its key was
    // remembered when the first mark went out.
    expect([statusOf(marks()[1], 3), statusOf(marks()[1], 2)]).toEqual([1, 1]);
    // Pressing a notice whose mark already went out sends nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await openCard('Community dinner');
    // The scripted replies left the store unchanged, so the reloaded notice 3 is still 0. The
    // remembered key, not its status, holds back a third mark.
    expect(marks()).toHaveLength(2);
  });

  it('a reload that puts a new notice first leaves the open sheet on its notice', async () => {
    renderInbox();
    await openCard('Community dinner');
    // Added after the first load, so only the reload that follows the mark brings it in; its date
    // in 2099 sorts it to the top.
    api.db().inbox.push({ id: 50, house_id: 1, title: 'Newest', message: 'Just in.', created_at: '2099-01-01 00:00:00', read_status: 0 });
    expect(await screen.findByText('Marked as read')).toBeTruthy();
    await waitFor(() => expect(cardTitles()[0]).toBe('Newest'));
    // Index 0 now belongs to "Newest". The sheet keeps its notice because it is looked up by key
    // "3", not by the index that was pressed.
    expect(sheetTitle()).toHaveTextContent('Community dinner');
  });

  it('only the newest of overlapping loads is shown', async () => {
    renderInbox();
    await screen.findByRole('button', { name: 'Community dinner' });
    // The first mark is answered last, so the reload of the second one is overtaken by its own.
    api.script({ path: '/house/inbox', body: EMPTY_REPLY });
    const releaseFirstMark = await api.holdNextReply('/house/inbox', () => fireEvent.press(screen.getByRole('button', { name: 'Community dinner' })));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Scripted for the reload that the second mark starts, so "Stale" would appear on screen if
    // that overtaken reply were applied.
    api.script({ path: '/get/house/inbox', body: listReply([{ id: 99, title: 'Stale', read_status: 0 }]) });
    // The second mark is answered at once; the reload it starts is held.
    const releaseOlderLoad = await act(() => api.holdNextReply('/get/house/inbox', () => fireEvent.press(screen.getByRole('button', { name: 'Menu change' }))));
    // Answering the first mark starts load 3 while load 2 is still held, which makes load 2 the
    // older one.
    releaseFirstMark();
    await repliesLanded();
    expect(sent(LOAD_URL)).toHaveLength(3);
    // Load 2 now answers last. Its number no longer equals the latest, 3, so its list is dropped.
    releaseOlderLoad();
    await repliesLanded();
    expect(screen.queryByRole('button', { name: 'Stale' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Community dinner' })).toBeTruthy();
    // Load 3 cleared the spinner when it finished, and the late end of load 2 must not bring it
    // back.
    expect(screen.queryAllByTestId('spinner').length).toBe(0);
  });

  it('the check button is disabled during a load and during mark-all, which posts every 0 as 1', async () => {
    api.script({ path: '/get/house/inbox', body: listReply([{ id: 1, title: 'First', read_status: 0 }, { id: 2, title: 'Second', read_status: 1 }]) });
    // Rendering is the held action itself, because mounting the screen is what sends the load.
    const releaseLoad = await api.holdNextReply('/get/house/inbox', renderInbox);
    expect(markAllButton()).toBeDisabled();
    releaseLoad();
    await waitFor(() => expect(markAllButton()).toBeEnabled());
    await screen.findByRole('button', { name: 'First' });

    api.script({ path: '/house/inbox', body: EMPTY_REPLY });
    const releaseMark = await api.holdNextReply('/house/inbox', () => fireEvent.press(markAllButton()));
    expect(markAllButton()).toBeDisabled();
    // A second press during the mark must send nothing: the button is disabled, and `markAsRead`
    // also returns early while a mark of every notice is running.
    fireEvent.press(markAllButton());
    expect(marks()).toHaveLength(1);
    expect(marks()[0]).toEqual([{ id: 1, title: 'First', read_status: 1 }, { id: 2, title: 'Second', read_status: 1 }]);
    releaseMark();
    expect(await screen.findByText('Marked all as read')).toBeTruthy();
    // The button returns only when both the mark and the reload it started have ended, since
    // either one keeps `isLoading` true.
    await waitFor(() => expect(markAllButton()).toBeEnabled());
    expect(marks()).toHaveLength(1);
  });

  // Each row gives the case, the path that fails, its status and the text expected on screen. Only
  // the 403 shows the server's own message.
  it.each([
    ['a failed load', '/get/house/inbox', 422, 'An error occurred, please try again later.'],
    ['a failed mark', '/house/inbox', 500, 'An error occurred, please try again later.'],
    ['a refused mark', '/house/inbox', 403, 'Your house is suspended.'],
  ])('%s shows its one text', async (_case, path, status, text) => {
    // The failures other than 403 carry "Server Error" and a field error, so the test can tell the
    // plain text from the server's wording.
    const body = { message: status === 403 ? 'Your house is suspended.' : 'Server Error', errors: { sort: ['Bad sort'] } };
    if (path === '/house/inbox') {
      renderInbox();
      // The first load has to succeed before a mark can fail, so the failure is scripted only once
      // the cards are there.
      await screen.findByRole('button', { name: 'Community dinner' });
      api.script({ path, status, body });
      await openCard('Menu change');
    } else {
      // Here the failure is scripted before rendering, because the load goes out on mount.
      api.script({ path, status, body });
      renderInbox();
    }
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Server Error')).toBeNull();
    if (path === '/house/inbox') {
      // The sheet stays open and the notice unread.
      expect(sheetTitle()).toHaveTextContent('Menu change');
      // A failed mark does not reload, so the first load remains the only one.
      expect(sent(LOAD_URL)).toHaveLength(1);
    }
  });
});
