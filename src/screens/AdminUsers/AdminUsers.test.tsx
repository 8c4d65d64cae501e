/*
 * Mounts the real user list in a native stack under the admin root and judges it by two things:
 * the requests that `api` has recorded and the texts on screen. The form is replaced by a small
 * screen that notes its route params and can go back. Where a test needs a particular reply, it
 * scripts that reply before firing the event that sends the request.
 */
import React from 'react';
import { Pressable, RefreshControl, Text } from 'react-native';
import { createNativeStackNavigator, NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderAdminArea } from '../../../jest/adminRoot';
import { withStandIn } from '../../../jest/withStandIn';
import { AdminStackParamList } from '../../navigation/types';
import AdminUsers from './AdminUsers';

const api = withStandIn();
// The result is returned to Jest, which waits for it if it is a promise, so the login is stored
// before the list mounts.
beforeEach(() => api.storeLogin('demo-token-admin'));

/**
 * Reads the log afresh at each call and keeps only the list's requests, so others do not disturb
 * the counts.
 */
const listCalls = () => api.requests().filter((request) => request.url.startsWith('/api/users/getall'));
/**
 * Calls the handler directly instead of imitating a gesture; `act` lets the state updates settle.
 * The query throws unless exactly one `RefreshControl` is mounted.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const Stack = createNativeStackNavigator<AdminStackParamList>();
/**
 * Shared by the whole module and filled at each render of `FormStub`, so one opening may add
 * several entries. A test that reads it empties it first.
 */
const opened: AdminStackParamList['AdminUserForm'][] = [];

/**
 * Going back gives the list the focus again, which is what sets off its reload.
 */
function FormStub({ route, navigation }: NativeStackScreenProps<AdminStackParamList, 'AdminUserForm'>) {
  opened.push(route.params);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
      <Text>form of {route.params.user.name}</Text>
    </Pressable>
  );
}

/**
 * A real navigator is needed because the list loads through `useFocusEffect`. `AdminUsers` comes
 * first and is therefore the opening screen.
 */
const renderList = () =>
  renderAdminArea(
    undefined,
    <Stack.Navigator>
      <Stack.Screen name="AdminUsers" component={AdminUsers} />
      <Stack.Screen name="AdminUserForm" component={FormStub} />
    </Stack.Navigator>,
  );

/**
 * The page lies one `data` deeper than the reply's own `data`, as `readUsersPage` expects.
 * `next_page_url` follows from the counts: page 1 of 3 points to page 2, page 3 of 3 gives null.
 */
const page = (rows: object[], current: number, last: number) => ({
  status: 200,
  body: { response: { data: { data: { data: rows, current_page: current, last_page: last, next_page_url: current < last ? `/users/getall?page=${current + 1}` : null } }, message: '' } },
});
/**
 * The name and the ITS number follow from the id, so rows are told apart by text: 101 gives "User
 * 101" and "30000201".
 */
const row = (id: number) => ({ id, name: `User ${id}`, its_number: String(30000100 + id), email: '', is_hoh: 0, hoh_number: 1 });

describe('AdminUsers', () => {
  it('asks once on opening, with the three entries empty after their comparison, and lists the rows', async () => {
    renderList();
    expect(await screen.findByText('Amina Rahman')).toBeTruthy();
    expect(listCalls().map((request) => request.url)).toEqual([
      '/api/users/getall?page=1&page_size=50' +
        '&filters[0][filter_column]=name&filters[0][filter_value]=TEXT,LIKE,' +
        '&filters[1][filter_column]=its_number&filters[1][filter_value]=NUM,=,&filters[1][algorithm]=or' +
        '&filters[2][filter_column]=user_details_id.tiffin_number&filters[2][filter_value]=NUM,=,&filters[2][algorithm]=or',
    ]);
    // A head shows their tiffin number; a member, who has no household details, a blank one.
    expect(screen.getByTestId('user-tiffin-1')).toHaveTextContent('T-101');
    expect(screen.getByTestId('user-tiffin-2')).toHaveTextContent('');
  });

  // The search is sent on blur, not while typing. An unencoded "&" would end the parameter and "#"
  // would end the query, so the typed text must appear encoded three times, once per filter.
  it('sends typed text encoded inside each value, and a digits search finds by ITS or tiffin number', async () => {
    renderList();
    await screen.findByText('Amina Rahman');
    const box = screen.getByTestId('search-input');
    fireEvent.changeText(box, 'a&b +#');
    fireEvent(box, 'blur');
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    const url = listCalls()[1].url;
    expect(url.match(/a%26b%20%2B%23/g)).toHaveLength(3);
    expect(url).toContain('TEXT,LIKE,a%26b%20%2B%23');
    expect(await screen.findByText('There are no users')).toBeTruthy();

    fireEvent.changeText(box, '5105');
    fireEvent(box, 'blur');
    expect(await screen.findByText('Layla Siddiqui')).toBeTruthy();
    fireEvent.changeText(box, '30000007');
    fireEvent(box, 'blur');
    expect(await screen.findByText('Maryam Qureshi')).toBeTruthy();
    // A new search replaces the rows; the earlier match must not linger beside the new one.
    await waitFor(() => expect(screen.queryByText('Layla Siddiqui')).toBeNull());
  });

  it("asks next pages by the first page's last page, and none past it", async () => {
    api.script({ path: '/users/getall', ...page([row(101)], 1, 3) });
    renderList();
    await screen.findByText('User 101');
    // The second page claims to be the last; the first page's count of pages stands.
    api.script({ path: '/users/getall', ...page([row(102)], 2, 2) });
    // Each page's row is awaited before the next end event, so that no request starts while
    // another is still running.
    fireEvent(screen.getByTestId('users-list'), 'onEndReached');
    await screen.findByText('User 102');
    api.script({ path: '/users/getall', ...page([row(103)], 3, 3) });
    fireEvent(screen.getByTestId('users-list'), 'onEndReached');
    await screen.findByText('User 103');
    fireEvent(screen.getByTestId('users-list'), 'onEndReached');
    // Page 2 said it was the last, yet page 3 is asked for because the count of 3 from page 1
    // stands. The last end event finds page 3 of 3 and adds no request.
    expect(listCalls().map((request) => /page=(\d+)/.exec(request.url)?.[1])).toEqual(['1', '2', '3']);
    expect(screen.getByText('User 101')).toBeTruthy();
  });

  it('opens a row with the row, its place and the page, and reloads page 1 once on the return', async () => {
    opened.length = 0;
    renderList();
    fireEvent.press(await screen.findByRole('button', { name: 'Yusuf Rahman, 30000002' }));
    await screen.findByText('form of Yusuf Rahman');
    expect(opened[0].user).toMatchObject({ id: 2, name: 'Yusuf Rahman' });
    // Places count from 0: Amina is at 0 and Yusuf at 1.
    expect(opened[0].index).toBe(1);
    expect(opened[0].users).toMatchObject({ current_page: 1, last_page: 1 });
    expect(listCalls()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(listCalls()[1].url).toContain('page=1&');
    await screen.findByText('Amina Rahman');
    // Counted again once the list is back on screen, to catch a second reload after the first.
    expect(listCalls()).toHaveLength(2);
  });

  it('keeps the rows and shows the failure when a page fails; the log holds the request and status only', async () => {
    // Silences the warning and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderList();
    await screen.findByText('Amina Rahman');
    // This failure brings a message of its own, which is shown as it came. The empty body of the
    // 500 further down brings none, so the general text appears instead.
    api.script({ path: '/users/getall', status: 403, body: { message: 'This action is unauthorized.' } });
    pull();
    expect(await screen.findByText('This action is unauthorized.')).toBeTruthy();
    expect(screen.getByText('Amina Rahman')).toBeTruthy();
    api.script({ path: '/users/getall', status: 500, body: {} });
    pull();
    expect(await screen.findByText('An error occurred. Please try again.')).toBeTruthy();
    expect(screen.getByText('Amina Rahman')).toBeTruthy();
    // Looks at the latest warning only, the one for the 500. The full text is compared, so
    // anything more in the log line, such as reply content or a query, would fail.
    expect(warn).toHaveBeenLastCalledWith('user list: GET /users/getall 500 Request failed with status code 500');
    warn.mockRestore();
  });
});
