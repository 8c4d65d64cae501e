import React from 'react';
import { Pressable, Text } from 'react-native';
import { createNativeStackNavigator, NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderAdminArea } from '../../../jest/adminRoot';
import { withStandIn } from '../../../jest/withStandIn';
import { AdminUserRecord } from '../../api/accountTypes';
import { DropdownField } from '../../components/DropdownField/DropdownField';
import { AdminStackParamList } from '../../navigation/types';
import AdminUserForm from './AdminUserForm';
import { HEADS_EXTRA_QUERY, HEADS_QUERY } from './logic';

const api = withStandIn();
beforeEach(() => api.storeLogin('demo-token-admin'));

const Stack = createNativeStackNavigator<AdminStackParamList>();
/**
 * Matches the whole URL after the `/api` prefix, so a request with a query string would not be
 * counted. The method is not compared.
 */
const posts = (path: string) => api.requests().filter((request) => request.url === `/api${path}`);

/**
 * The head of the household: `hoh_number` equals the record's own id, and the family details are
 * present.
 */
const head6: AdminUserRecord = { id: 6, name: 'Hamza Qureshi', its_number: '30000006', email: 'hamza@example.com', is_hoh: 1, hoh_number: 6, user_details_id: { family_count: 3, tiffin_number: 'T-104' }, login: { id: 6 } };
/**
 * `hoh_number` is a string here and a number in member8, so the tests cover both forms a record
 * may arrive in.
 */
const member7: AdminUserRecord = { id: 7, name: 'Maryam Qureshi', its_number: '30000007', email: 'maryam@example.com', is_hoh: 0, hoh_number: '6', login: { id: 7 } };
const member8: AdminUserRecord = { id: 8, name: 'Zaid Qureshi', its_number: '30000008', email: 'zaid@example.com', is_hoh: 0, hoh_number: 6, login: { id: 8 } };
const PAGE = { data: [head6, member7, member8], current_page: 1, last_page: 1 };

/**
 * Stands in for the list screen, and gives the form something to go back to.
 */
function ListStub({ navigation }: NativeStackScreenProps<AdminStackParamList, 'AdminUsers'>) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => navigation.navigate('AdminUserForm', openWith)}>
      <Text>user list</Text>
    </Pressable>
  );
}
/**
 * Read when the stub's button is pressed, not when the stub is drawn, so openForm must set it
 * before the press.
 */
let openWith: AdminStackParamList['AdminUserForm'];

/**
 * Opens the form the way a user would, by navigation, so that `goBack` has a screen beneath it.
 */
async function openForm(user: AdminUserRecord) {
  openWith = { user, index: 0, users: PAGE };
  renderAdminArea(
    undefined,
    <Stack.Navigator>
      <Stack.Screen name="AdminUsers" component={ListStub} />
      <Stack.Screen name="AdminUserForm" component={AdminUserForm} />
    </Stack.Navigator>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
  await screen.findByTestId('admin-user-form');
  // The form draws its spinner only in place of the head picker. For a member this waits until the
  // heads have loaded; a head's form has no picker to wait for.
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
}
/**
 * Finds the dropdown by component type, because the tests read its `data` and call its `setValue`
 * directly instead of opening the list. With no match the result is undefined, and reading `props`
 * from it fails the test.
 */
const picker = (testID: string) => screen.UNSAFE_getAllByType(DropdownField).find((node) => node.props.testID === testID)!;

describe('AdminUserForm', () => {
  it('asks for the heads as written; a member shows the head picker at their head and the switch off', async () => {
    await openForm(member7);
    // The brackets and commas of the filter must reach the URL unencoded, which is why the raw
    // constants are compared.
    expect(api.requests()[0].url).toBe(`/api/users/getall?page=1&${HEADS_QUERY}&${HEADS_EXTRA_QUERY}`);
    expect(screen.getByDisplayValue('30000007')).toBeTruthy();
    expect(screen.getByText('HOF')).toBeTruthy();
    // The record holds the string '6'; the picker needs the number 6 to find its entry.
    expect(picker('hof-picker').props.value).toBe(6);
    // A blank entry comes first, so the picker can also show that no head is chosen.
    expect(picker('hof-picker').props.data.map((item: { label: string }) => item.label)).toEqual(['', 'Amina Rahman', 'Bilal Khan', 'Sara Ali', 'Hamza Qureshi', 'Layla Siddiqui']);
    expect(screen.getByRole('switch', { name: 'Is HOH' }).props.value).toBe(false);
    expect(screen.queryByPlaceholderText('Family Count')).toBeNull();

    // Turning the switch on swaps the head picker for the two family fields without any save.
    fireEvent(screen.getByRole('switch', { name: 'Is HOH' }), 'valueChange', true);
    expect(await screen.findByPlaceholderText('Family Count')).toBeTruthy();
    expect(screen.getByPlaceholderText('Tiffin No.')).toBeTruthy();
    expect(screen.queryByText('HOF')).toBeNull();
  });

  it('a head shows the family count and the tiffin number, and the switch on', async () => {
    await openForm(head6);
    expect(screen.getByDisplayValue('3')).toBeTruthy();
    expect(screen.getByDisplayValue('T-104')).toBeTruthy();
    expect(screen.queryByText('HOF')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Is HOH' }).props.value).toBe(true);
  });

  it('sends nothing while a check fails; a valid save posts the record with its login id once, and goes back', async () => {
    await openForm(member7);
    fireEvent.changeText(screen.getByPlaceholderText('name@example.com'), '');
    // Seven digits, one short, so this check and the empty email fail in the same press and both
    // messages must show.
    fireEvent.changeText(screen.getByPlaceholderText('ITS'), '3000007');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(screen.getByText('ITS number must be 8 digits')).toBeTruthy();
    expect(posts('/users/update')).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('name@example.com'), 'maryam.q@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('ITS'), '30000017');
    // Picking a head writes two fields, `hoh_number` and `new_hoh`, and both appear as 9 in the
    // body below.
    act(() => picker('hof-picker').props.setValue(9));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The second press must add no request: the first has already marked the form as busy, and the
    // body list below has exactly one entry.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('user list')).toBeTruthy();
    // The whole record is sent, not only the changes, and `login_id` 7 comes from `login.id`.
    expect(posts('/users/update').map((request) => request.body)).toEqual([
      { ...member7, email: 'maryam.q@example.com', its_number: '30000017', hoh_number: 9, new_hoh: 9, login_id: 7 },
    ]);
  });

  it('keeps what was typed and shows the refusal when a save fails', async () => {
    // Silences the expected warning and lets the test check its text at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openForm(head6);
    fireEvent.changeText(screen.getByPlaceholderText('Tiffin No.'), 'T-999');
    // The refusal carries a general message and one for a field; the form must show the one for
    // the field.
    api.script({ path: '/users/update', status: 422, body: { message: 'invalid', errors: { its_number: ['The ITS number is taken.'] } } });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The ITS number is taken.')).toBeTruthy();
    expect(screen.getByDisplayValue('T-999')).toBeTruthy();
    expect(screen.queryByText('user list')).toBeNull();
    // The leading "user save" is the label that the form's logic hands to its failure handler.
    expect(warn).toHaveBeenCalledWith('user save: POST /users/update 422 Request failed with status code 422');
    warn.mockRestore();
  });

  describe('the delete dialog', () => {
    // Uses head6, since the dialog's choices depend on a household with members.
    const openDialog = async () => {
      await openForm(head6);
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      await screen.findByTestId('new-hoh-modal');
    };
    const confirm = () => fireEvent.press(screen.getByTestId('confirm-delete'));

    it('with its switch on takes the members along', async () => {
      await openDialog();
      confirm();
      expect(await screen.findByText('user list')).toBeTruthy();
      // No `new_hoh` is sent when the members are deleted too.
      expect(posts('/users/delete').map((request) => request.body)).toEqual([{ id: 6, delete_children: true }]);
    });

    it.each([
      ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
      ['the back request', () => act(() => screen.UNSAFE_getByProps({ animationType: 'fade', transparent: true }).props.onRequestClose())],
    ])('%s closes it and sends nothing; it opens again with its switch on', async (_case, close) => {
      await openDialog();
      // Moved away from its default first, so the last assertion proves that reopening starts
      // afresh and does not keep the old choice.
      fireEvent(screen.getByTestId('delete-children-switch'), 'valueChange', false);
      close();
      await waitFor(() => expect(screen.queryByTestId('new-hoh-modal')).toBeNull());
      expect(posts('/users/delete')).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      await screen.findByTestId('new-hoh-modal');
      expect(screen.getByTestId('delete-children-switch')).toHaveProp('value', true);
    });

    it('with its switch off offers the members, then the other heads, and sends the pick', async () => {
      await openDialog();
      fireEvent(screen.getByTestId('delete-children-switch'), 'valueChange', false);
      // After the blank entry '0' come the members 7 and 8, then the heads 1, 3, 4 and 9. Head 6
      // is missing because it is the one being deleted.
      expect(picker('new-hoh-picker').props.data.map((item: { value: unknown }) => item.value)).toEqual(['0', 7, 8, 1, 3, 4, 9]);
      // Nothing picked: the members would be left without a head.
      expect(screen.getByTestId('confirm-delete')).toBeDisabled();
      confirm();
      expect(posts('/users/delete')).toEqual([]);
      act(() => picker('new-hoh-picker').props.setValue(7));
      confirm();
      expect(await screen.findByText('user list')).toBeTruthy();
      expect(posts('/users/delete').map((request) => request.body)).toEqual([{ id: 6, delete_children: false, new_hoh: 7 }]);
    });
  });
});
