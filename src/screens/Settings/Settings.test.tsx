/*
 * Runs the settings screen inside its real navigator and store against scripted replies, and
 * checks both the switches drawn and the bodies sent. Most cases are about saves that overlap: one
 * save runs at a time, a flip made meanwhile waits, and a failed save turns back only its own
 * flip. Others cover reloads during a save, a suspended house and the address form. Holding a
 * reply with holdNextReply is what makes these overlaps repeatable.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { withStandIn } from '../../../jest/withStandIn';
import { AccountNavigator } from '../../navigation/AccountNavigator';
import { Provider } from '../../store/globalStore';

const api = withStandIn();
const SAVE_URL = '/api/user/settings';
const LOAD_URL = '/api/get/user/settings';

function renderSettings() {
  render(
    <Provider>
      <NavigationContainer>
        <AccountNavigator />
      </NavigationContainer>
      <Toast />
    </Provider>,
  );
}

/**
 * Matches the whole url, so loads, whose url differs only by "/get", are not counted as saves.
 */
const saves = () => api.requests().filter((request) => request.url === SAVE_URL).map((request) => request.body as Record<string, unknown>);
const loads = () => api.requests().filter((request) => request.url === LOAD_URL);
const switchOf = (key: string) => screen.getByTestId(`setting-${key}-switch`);
/**
 * Sends the opposite of the value now drawn. The switch must be on screen: while its own save runs
 * it is not drawn, and this would throw.
 */
const flip = (key: string) => fireEvent(switchOf(key), 'valueChange', !switchOf(key).props.value);

/**
 * The first travel switch appears only with loaded settings, so flips made after this have values
 * to start from.
 */
async function renderLoaded() {
  renderSettings();
  await screen.findByTestId('setting-travel-0-switch', {}, { timeout: 5000 });
}

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await api.storeLogin();
});

describe('Settings', () => {
  it('shows the seeded values by their readings, with the titles of each card', async () => {
    await renderLoaded();
    expect(loads().map((request) => request.body)).toEqual([{}]);
    expect(screen.getByText('Events')).toBeTruthy();
    expect(screen.getByText('QKT')).toBeTruthy();
    expect(screen.getByText('Pn event reminder')).toBeTruthy();
    // These values are the starting point of the other cases with the default login: a flip of
    // travel-1 or notifications-1 sends true, one of travel-0 or notifications-2 sends false.
    expect(['travel-0', 'travel-1', 'notifications-0', 'notifications-1', 'notifications-2'].map((key) => switchOf(key).props.value)).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
    expect(screen.getByTestId('exception-disclaimer')).toBeTruthy();
  });

  it('a flip made during another save goes out after its reply, carrying both new values', async () => {
    await renderLoaded();
    const release = await api.holdNextReply('/user/settings', () => flip('travel-1'));
    // A switch is taken off the screen while its own save runs; the others stay usable.
    expect(screen.queryByTestId('setting-travel-1-switch')).toBeNull();
    flip('notifications-1');
    // The second save waits: one request so far.
    expect(saves()).toHaveLength(1);
    // Travel entries go out as a whole list, changed or not, while notifications hold only what
    // was flipped, here nothing.
    expect(saves()[0]).toEqual({ travel: [{ name: 'event', value: true }, { name: 'qkt', value: true }], notifications: [] });
    act(() => release());
    await waitFor(() => expect(saves()).toHaveLength(2));
    // The waiting save is built from the state after the first one, so QKT travel is still true in
    // it. Had it used the values from before, it would have undone the first flip.
    expect(saves()[1]).toEqual({
      travel: [{ name: 'event', value: true }, { name: 'qkt', value: true }],
      notifications: [{ name: 'qkt_menu_change', value: true }],
    });
    await waitFor(() => expect(switchOf('notifications-1')).toHaveProp('value', true));
    expect(switchOf('travel-1')).toHaveProp('value', true);
    expect(await screen.findAllByText('Settings saved successfully')).toBeTruthy();
  });

  it('a failed save turns back its own switch only, and the next save no longer carries it', async () => {
    await renderLoaded();
    api.script({ path: '/user/settings', status: 500, body: { message: 'Server Error' } });
    flip('notifications-1');
    expect(await screen.findByText('An error occurred. Please try again.')).toBeTruthy();
    await waitFor(() => expect(switchOf('notifications-1')).toHaveProp('value', false));

    flip('notifications-2');
    await waitFor(() => expect(saves()).toHaveLength(2));
    // Only the new flip is sent. If the failed one were still marked as changed, qkt_menu_change
    // would be listed here too.
    expect(saves()[1].notifications).toEqual([{ name: 'pn_event_reminder', value: false }]);
    await waitFor(() => expect(switchOf('notifications-2')).toHaveProp('value', false));
    expect(switchOf('notifications-1')).toHaveProp('value', false);
  });

  it('a notification turned on and, after its save, off again is sent off the second time; extra members travel back', async () => {
    await renderLoaded();
    flip('notifications-0');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].notifications).toEqual([{ name: 'qkt_status_update', value: false, id: 31 }]);
    // The second flip needs the switch back on screen, which happens once the first save has
    // ended.
    await screen.findByTestId('setting-notifications-0-switch');
    flip('notifications-0');
    await waitFor(() => expect(saves()).toHaveLength(2));
    // The second flip starts from the saved false and so sends true. The `id` of 31 is no part of
    // the flip but must return with the entry.
    expect(saves()[1].notifications).toEqual([{ name: 'qkt_status_update', value: true, id: 31 }]);
  });

  it('a suspended house has its travel switches disabled, its notifications not', async () => {
    await api.storeLogin('demo-token-suspended');
    await renderLoaded();
    expect(switchOf('travel-0')).toBeDisabled();
    expect(switchOf('travel-1')).toBeDisabled();
    // A flip of the disabled switch must send nothing: the single save counted below belongs to
    // the notification.
    flip('travel-0');
    expect(switchOf('notifications-0')).not.toBeDisabled();
    flip('notifications-0');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].travel).toEqual([{ name: 'Events', value: true }, { name: 'QKT', value: false }]);
    await waitFor(() => expect(switchOf('notifications-0')).toHaveProp('value', true));
  });

  it('a refused save shows the server\'s reason', async () => {
    await renderLoaded();
    // Here the server's own message is shown, whereas the "Server Error" replies with status 500
    // end in the general text.
    api.script({ path: '/user/settings', status: 403, body: { message: 'Your house is suspended.' } });
    flip('travel-0');
    expect(await screen.findByText('Your house is suspended.')).toBeTruthy();
    await waitFor(() => expect(switchOf('travel-0')).toHaveProp('value', true));
  });

  it('the card shows the saved address and the form the typed one; Save sends the form items and reloads', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Address' }));
    fireEvent.changeText(await screen.findByTestId('address-field-address'), '99 New Road');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('address-form')).toBeNull());
    // The card's label and value are matched as one joined text, so there is no space after
    // "Address".
    expect(screen.getByTestId('profile-address')).toHaveTextContent('Address12 Garden Road');

    fireEvent.press(screen.getByRole('button', { name: 'Edit Address' }));
    // Closing the form kept the typed address, although the card went on showing the saved one.
    expect(await screen.findByTestId('address-field-address')).toHaveProp('value', '99 New Road');
    api.script({ path: '/user/settings', status: 500, body: { message: 'Server Error' } });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('An error occurred. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('address-field-address')).toHaveProp('value', '99 New Road');
    // Refused: the card still shows what the server holds.
    expect(screen.getByTestId('profile-address')).toHaveTextContent('Address12 Garden Road');

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Address saved successfully')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('address-form')).toBeNull());
    // Index 1, because the refused save was request 0. All seven profile items are sent, empty
    // ones included, and neither travel nor notifications go with them.
    expect(saves()[1]).toEqual({
      profile: [
        { name: 'address', value: '99 New Road' },
        { name: 'floor', value: '2' },
        { name: 'building_number', value: 'B4' },
        { name: 'apt', value: '21' },
        { name: 'street', value: '' },
        { name: 'area', value: '' },
        { name: 'instructions', value: '' },
      ],
    });
    // A saved address triggers a second load, and the card then shows the new address.
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(screen.getByTestId('profile-address')).toHaveTextContent('Address99 New Road');
  });

  it('a reload while a flip waits for another save keeps the flip, which its own save then carries', async () => {
    await renderLoaded();
    const release = await api.holdNextReply('/user/settings', () => flip('travel-1'));
    flip('notifications-1');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(loads()).toHaveLength(2));
    // The reload has to be finished before the held save is released; otherwise it would not be
    // tested against a flip that is still waiting.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    act(() => release());
    await waitFor(() => expect(saves()).toHaveLength(2));
    // The reload brought the server's old false for this entry, yet the waiting flip still goes
    // out as true.
    expect(saves()[1].notifications).toEqual([{ name: 'qkt_menu_change', value: true }]);
    await screen.findByTestId('setting-notifications-1-switch');
    expect(switchOf('notifications-1')).toHaveProp('value', true);
    expect(switchOf('travel-1')).toHaveProp('value', true);
    expect(await screen.findAllByText('Settings saved successfully')).toBeTruthy();
  });

  it('a failed reload during a save keeps the confirmed value to turn back to', async () => {
    await renderLoaded();
    api.script({ path: '/user/settings', status: 500, body: { message: 'Server Error' } });
    const release = await api.holdNextReply('/user/settings', () => flip('notifications-1'));
    api.script({ path: '/get/user/settings', status: 500, body: { message: 'Server Error' } });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(loads()).toHaveLength(2));
    // This message comes from the reload, as the save's reply is still held. So the reload has
    // failed before the save does.
    await screen.findByText('An error occurred. Please try again.');
    act(() => release());
    // The switch returns to false, the value from the first load, which the failed reload must not
    // have wiped.
    await waitFor(() => expect(screen.getByTestId('setting-notifications-1-switch')).toHaveProp('value', false));
    expect(switchOf('travel-0')).toHaveProp('value', true);
  });
});
