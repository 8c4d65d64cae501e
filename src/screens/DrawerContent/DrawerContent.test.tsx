import React from 'react';
import { DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { callAndWait, withStandIn } from '../../../jest/withStandIn';
import { deleteStoreDeviceToken } from '../../api/account';
import { ACTION_TYPES } from '../../store/actionTypes';
import { DEVICE_TOKEN_KEY, USER_OBJECT } from '../../base/storageKeys';
import { Context, GlobalState } from '../../store/globalStore';
import { retrieveData, storeData } from '../../base/storage';
import DrawerContent from './DrawerContent';

// The environment is fixed at build time; tests switch it through this getter.
let mockEnvironment = 'prod';
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// begin with "mock".
jest.mock('../../base/buildSettings', () => {
  const mocked = { ...jest.requireActual('../../base/buildSettings') };
  // A spread copies enumerable properties only, so the module marker can be lost with it; setting
  // it again keeps the import handling as before.
  Object.defineProperty(mocked, '__esModule', { value: true });
  // Read on each access, so a value set inside a test counts from its next render.
  Object.defineProperty(mocked, 'environment', { get: () => mockEnvironment });
  return mocked;
});

const api = withStandIn();

const HOUSE_INFO = {
  name: 'Amina Rahman',
  its_number: '30000001',
  house: { status: 'active', tiffin_number: 'T-101', family_count: 4, zone_name: 'North Zone' },
};

/**
 * focusedIndex points into the five routes below: 0 is HomeNavigator and 4 is AccountNavigator.
 */
function renderPanel(state: GlobalState, focusedIndex = 0) {
  const reset = jest.fn();
  // The reset sits on the parent navigator, and each getParent call hands out the same mock, so
  // calls add up.
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn(), getParent: () => ({ reset }) };
  const drawerState = {
    index: focusedIndex,
    routes: ['HomeNavigator', 'AdminNavigator', 'GuestRequestNavigator', 'InboxNavigator', 'AccountNavigator'].map((name) => ({ key: name, name })),
  };
  const updateState = jest.fn();
  // The double cast is needed because the fake has just a few of the real navigation members.
  const props = { navigation, state: drawerState, descriptors: {} } as unknown as DrawerContentComponentProps;
  render(
    <Context.Provider value={{ state, updateState }}>
      <DrawerContent {...props} />
    </Context.Provider>,
  );
  return { navigation, reset, updateState };
}

/**
 * Reads the raw children, so the expected "0" must be text; a number 0 would not be equal.
 */
const cardTexts = () =>
  ['drawer-name', 'drawer-its', 'drawer-tiffin', 'drawer-family', 'drawer-zone'].map((id) => screen.getByTestId(id).props.children);

const deletions = () => api.requests().filter((request) => request.url === '/api/del/user/device/tokens');

describe('drawer card', () => {
  // Zero is a real value and shows as "0", while an empty zone name or a missing record shows as
  // "-".
  it.each([
    ['before the first house information', undefined, ['-', '-', '-', '-', '-']],
    [
      'with 0 and missing values',
      { name: 'Sara Ali', its_number: '30000004', house: { tiffin_number: 0, family_count: 0, zone_name: '' } },
      ['Sara Ali', '30000004', '0', '0', '-'],
    ],
    ['with the house', HOUSE_INFO, ['Amina Rahman', '30000001', 'T-101', '4', 'North Zone']],
  ])('%s', (_name, info, expected) => {
    renderPanel({ tenatUserInfo: info });
    expect(cardTexts()).toEqual(expected);
    expect(screen.queryByTestId('drawer-banner')).toBeNull();
  });

  it('shows the suspended banner in the current language', () => {
    renderPanel({
      tenatUserInfo: { ...HOUSE_INFO, house: { ...HOUSE_INFO.house, status: 'suspended', status_translations: { status: { en: 'Suspended', ar: 'موقوف' } } } },
    });
    expect(screen.getByTestId('drawer-banner')).toHaveTextContent('Suspended');
  });
});

describe('drawer items', () => {
  // The role is read from the nested user record. The last row has a token and a name but no such
  // record, so it counts as not being an administrator.
  it.each([
    ['a login account whose role is ADMIN', true, { access_token: 't', user: { role: { role_id: { name: 'ADMIN' } } } }],
    ['a member login account', false, { access_token: 't', user: { role: { role_id: { name: 'MEMBER' } } } }],
    ['a record without a login account (a magic-link login)', false, { access_token: 't', name: 'A' }],
  ])('%s: Administration shown %s', (_name, shown, user) => {
    renderPanel({ user });
    // The query gives null when the item is absent, where a get would throw and fail the rows that
    // expect it hidden.
    expect(screen.queryByTestId('drawer-item-AdminNavigator') !== null).toBe(shown);
    for (const route of ['HomeNavigator', 'GuestRequestNavigator', 'InboxNavigator', 'AccountNavigator']) {
      expect(screen.getByTestId(`drawer-item-${route}`)).toBeTruthy();
    }
  });

  it('the focused item only closes the drawer; another one is opened', () => {
    // Index 4 makes AccountNavigator the focused route, so the first press must close and not
    // navigate.
    const { navigation } = renderPanel({}, 4);
    fireEvent.press(screen.getByTestId('drawer-item-AccountNavigator'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('drawer-item-InboxNavigator'));
    expect(navigation.navigate).toHaveBeenCalledWith('InboxNavigator');
  });

  it.each([
    ['local', true],
    ['prod', false],
  ])('in the %s environment the local-API lines show: %s', (environment, shown) => {
    mockEnvironment = environment;
    renderPanel({});
    expect(screen.queryByText('This app is running on Local API') !== null).toBe(shown);
    expect(screen.queryByText('http://localhost:8006/api') !== null).toBe(shown);
    // The variable outlives this test, so it is put back for the tests that follow.
    mockEnvironment = 'prod';
  });

  it('shows the build line', () => {
    renderPanel({});
    expect(screen.getByTestId('drawer-build')).toHaveTextContent(/^Build: /);
  });
});

describe('logout', () => {
  const login = { its_number: '30000001', access_token: 'demo-token-member' };

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  async function logOut(state: GlobalState) {
    const rendered = renderPanel(state);
    fireEvent.press(screen.getByTestId('drawer-logout'));
    // Logging out runs on after the press, so the helper waits for the reset before the caller
    // checks anything.
    await waitFor(() => expect(rendered.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] }));
    return rendered;
  }

  // The rows follow the order of choice: the user's token first, the global one when that is
  // empty, the stored one when neither is there. Storage holds the text as JSON, so the quotes
  // must come off before it is sent.
  it.each([
    ["the user's token", { user: { ...login, device_token: 'push-user' }, device_token: 'push-global' }, null, 'push-user'],
    ['the global token', { user: { ...login, device_token: '' }, device_token: 'push-global' }, null, 'push-global'],
    ['the stored token, without its JSON quotes', { user: login, device_token: null }, 'push-stored', 'push-stored'],
  ])('asks the server to forget %s with the closing login bearer token', async (_name, state, stored, expected) => {
    await storeData(USER_OBJECT, login);
    if (stored) await storeData(DEVICE_TOKEN_KEY, stored);
    const { updateState } = await logOut({ ...state, tenatUserInfo: HOUSE_INFO });

    // Waited for separately, as the reset alone doesn't show that the request has been recorded.
    await waitFor(() => expect(deletions()).toHaveLength(1));
    expect(deletions()[0].body).toEqual({ device_token_id: expected, its_number: '30000001' });
    // The stored login is gone by the time the request leaves; the token still went with it.
    expect(deletions()[0].userId).toBe(1);
    expect(await retrieveData(USER_OBJECT)).toBeNull();
    expect(updateState).toHaveBeenCalledWith([{ type: ACTION_TYPES.RESET_STATE }]);
  });

  it('the deletion carries the token it is handed even when no login is stored any more', async () => {
    const body = { device_token_id: 'push-1', its_number: '30000001' };
    // The bearer token is the last argument, after the three callbacks; this test stores no login
    // that could supply one.
    const outcome = await callAndWait((ok, failed, done) => deleteStoreDeviceToken(body, ok, failed, done, 'demo-token-member'));
    expect(outcome.order).toEqual(['onSuccess', 'onComplete']);
    expect(deletions()[0].userId).toBe(1);
  });

  // The request needs both a push token and an ITS number. Each row lacks one of them, and logging
  // out must still clear the login and the store.
  it.each([
    ['no push token anywhere', { user: login }],
    ['a token but no ITS number', { user: { access_token: 't', device_token: 'push-user' } }],
  ])('with %s sends nothing and still logs out', async (_name, state) => {
    await storeData(USER_OBJECT, login);
    const { updateState } = await logOut(state);
    expect(updateState).toHaveBeenCalledWith([{ type: ACTION_TYPES.RESET_STATE }]);
    expect(await retrieveData(USER_OBJECT)).toBeNull();
    // Counts requests of every kind, not just deletions.
    expect(api.requests()).toHaveLength(0);
  });

  it('keeps the stored push token, and a second tap meanwhile sends nothing more', async () => {
    await storeData(USER_OBJECT, login);
    await storeData(DEVICE_TOKEN_KEY, 'push-stored');
    const { reset } = renderPanel({ user: login, tenatUserInfo: HOUSE_INFO });
    fireEvent.press(screen.getByTestId('drawer-logout'));
    // Pressed before anything is awaited, so the first logout is still under way.
    fireEvent.press(screen.getByTestId('drawer-logout'));
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(deletions()).toHaveLength(1));
    // Read back raw, the value still has its JSON quotes, which shows that logging out left the
    // entry untouched.
    expect(await retrieveData(DEVICE_TOKEN_KEY)).toBe('"push-stored"');
  });
});
