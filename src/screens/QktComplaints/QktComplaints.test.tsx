/*
 * Runs the complaints screen inside a real native stack against a scripted API, with the complaint
 * form replaced by a line of text that shows its properties. The tests press and read what a
 * member would see, then check the recorded requests. Close handlers gathered from the replaced
 * form let a test call an old one late, which is how overlapping loads and stale closes are
 * produced. The array of handlers is shared by the tests, so it is emptied before each one.
 */
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { withStandIn } from '../../../jest/withStandIn';
import { HomeStackParamList } from '../../navigation/types';
import QktComplaints from './QktComplaints';

// The form stands in as its properties, so a test can call the close handler of each opening.
const mockOpenings: (() => void)[] = [];
// Jest lifts this call above the imports, so the factory fetches its modules with requireActual.
// It may refer to mockOpenings because of the "mock" prefix, and touches it only when the form
// renders, after the array exists.
jest.mock('../../components/ComplaintForm/ComplaintForm', () => {
  const { createElement } = jest.requireActual('react');
  const { Text: Shown } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function FormStandIn(props: { qkt: boolean; currentId: unknown; onRequestClose: () => void }) {
      // A redraw with the same handler adds nothing, so index 0 stays the handler of the first
      // opening.
      if (!mockOpenings.includes(props.onRequestClose)) mockOpenings.push(props.onRequestClose);
      return createElement(Shown, { testID: 'form-stand-in' }, `form ${String(props.qkt)} ${String(props.currentId)}`);
    },
  };
});

const api = withStandIn();
const PATH = '/get/qkts/house/complaints';
/**
 * Dal has no count on purpose: its row must cope with a missing number.
 */
const DAY = { id: 151, name: 'Thursday 31st December 2026', menu_items: [{ id: 1, name: 'Roti', count: 3 }, { id: 2, name: 'Dal' }] };
const Stack = createNativeStackNavigator<HomeStackParamList>();
const Details = ({ route }: { route: { params: { complaintId: unknown; imagesCount: number } } }) => (
  <Text>{`details ${String(route.params.complaintId)} with ${route.params.imagesCount}`}</Text>
);

/**
 * The day goes in as initialParams, as if a caller had navigated with it. Toast sits beside the
 * navigator because the error text a test looks for is drawn there.
 */
function renderScreen(event: Record<string, unknown> = DAY) {
  render(
    <>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="QKTComplaints" component={QktComplaints} initialParams={{ event }} />
          <Stack.Screen name="ComplaintDetails" component={Details as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </>,
  );
}

/**
 * The query string is cut off before comparing, so a load counts whatever its page parameters are.
 */
const loads = () => api.requests().filter((request) => request.url.split('?')[0] === `/api${PATH}`);
/**
 * Builds a scripted reply with ids from 90 upwards: two descriptions become complaints 90 and 91.
 */
const listOf = (descriptions: string[]) => ({
  path: PATH,
  body: { response: { data: { data: descriptions.map((description, place) => ({ id: 90 + place, description, status: 'unsolved', by: 'A', received_at: '' })) }, message: '' } },
});

beforeEach(() => {
  // Emptied in place, since the mocked form pushes into this same array.
  mockOpenings.length = 0;
  return api.storeLogin('demo-token-member');
});

describe('QktComplaints', () => {
  it("lists the day's complaints numbered from the newest, with the menu, and a frame opens the details", async () => {
    renderScreen();
    // Finding "#2" means the list has replaced the spinner, so the other tests wait for it too.
    expect(await screen.findByText('#2')).toBeTruthy();
    expect(loads()[0]).toMatchObject({
      url: `/api${PATH}?page=0&pageSize=9999`,
      body: { filters: [{ id: 'qkt_id', operator: 'like', value: 151 }], sort: [{ id: 'created_at', order: 'desc' }], pageSize: 9999 },
    });
    expect(screen.getByText('The roti was burnt on one side.')).toBeTruthy();
    expect(screen.getByText('Roti')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('complaint-entry')[0]);
    // The details route received complaint id 3 and an image count of 1 from the first entry.
    expect(await screen.findByText('details 3 with 1')).toBeTruthy();
  });

  it('shows the empty state for a day without complaints or menu, and keeps the list after a failed load', async () => {
    // The reply carries text where a list belongs, and the screen must treat that as no
    // complaints.
    api.script({ path: PATH, body: { response: { data: { data: 'none' }, message: '' } } });
    renderScreen({ id: 151, name: 'Empty day' });
    expect(await screen.findByText('No complaints yet')).toBeTruthy();
    expect(screen.getByText('No items listed for this event')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create complaint' }));
    api.script({ path: PATH, status: 500, body: { message: 'down' } });
    // Closing the form starts the reload that meets the scripted 500.
    act(() => mockOpenings[0]());
    expect(await screen.findByText('An error occurred. Please try again.')).toBeTruthy();
    // The failure handler leaves the stored data alone, so the earlier result is drawn again once
    // the spinner ends.
    expect(screen.getByText('No complaints yet')).toBeTruthy();
  });

  it("a late close of an earlier opening reloads but keeps the form opened since", async () => {
    renderScreen();
    await screen.findByText('#2');
    fireEvent.press(screen.getByRole('button', { name: 'Create complaint' }));
    expect(screen.getByTestId('form-stand-in').props.children).toBe('form true 151');
    const first = mockOpenings[0];
    act(() => first());
    await screen.findByText('#2');
    expect(screen.queryByTestId('form-stand-in')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Create complaint' }));
    // The first opening's send succeeds late.
    act(() => first());
    // Three loads: the first display, the proper close and the late close.
    await waitFor(() => expect(loads()).toHaveLength(3));
    await screen.findByText('#2');
    expect(screen.getByTestId('form-stand-in')).toBeTruthy();
  });

  it('of overlapping loads the newest reply stays, and the spinner ends with it', async () => {
    renderScreen();
    await screen.findByText('#2');
    fireEvent.press(screen.getByRole('button', { name: 'Create complaint' }));
    const close = mockOpenings[0];
    api.script(listOf(['older reply']));
    // The first close starts load 2, whose reply is held back while the second close starts load
    // 3.
    const release = await api.holdNextReply(PATH, () => act(() => close()));
    api.script(listOf(['newest reply']));
    act(() => close());
    expect(await screen.findByText('newest reply')).toBeTruthy();
    // Load 2 is still unanswered here, so the spinner must follow load 3 alone.
    expect(screen.queryByTestId('qkt-complaints-loading')).toBeNull();
    // The older reply arrives last and must be dropped.
    await act(async () => release());
    await waitFor(() => expect(loads()).toHaveLength(3));
    expect(screen.getByText('newest reply')).toBeTruthy();
    expect(screen.queryByText('older reply')).toBeNull();
  });
});
