import { Platform } from 'react-native';
import { callAndWait, withStandIn } from '../../jest/withStandIn';
import * as account from './account';
import { OnComplete } from './types';

/**
 * Shared by all rows; the check for exactly one request holds only if the record is empty when a
 * row starts.
 */
const api = withStandIn();

/**
 * A row's call with everything but its completion callback already filled in. This hides the
 * differing parameter lists: `getUserDetails` takes no body, while `getUsers` takes three leading
 * arguments.
 */
type Start = (done: OnComplete) => void;
/**
 * Fills the success and error slots so that `c` lands in the completion position.
 */
const none = undefined;

// name, the call as a screen makes it, verb, URL as sent, client, body as sent
const calls: [string, Start, string, string, 'secured' | 'unsecured', unknown][] = [
  ['checkForceUpdate', (c) => account.checkForceUpdate('1.4', none, none, c), 'GET', '/api/mobile/force/update?platform=android&&version=1.4', 'unsecured', undefined],
  ['generateOTP', (c) => account.generateOTP({ username: '30000001' }, none, none, c), 'POST', '/api/generate-otp', 'unsecured', { username: '30000001' }],
  ['verifyOTP', (c) => account.verifyOTP({ otp: '123456', email: 'a@b.c' }, none, none, c), 'POST', '/api/verify-otp', 'unsecured', { otp: '123456', email: 'a@b.c' }],
  ['handleMagicLink', (c) => account.handleMagicLink({ token: 'T' }, none, none, c), 'POST', '/api/login/information', 'unsecured', { token: 'T' }],
  ['login', (c) => account.login({ x: 1 }, none, none, c), 'POST', '/api/login', 'unsecured', { x: 1 }],
  ['magicLogin', (c) => account.magicLogin({ username: '30000001' }, none, none, c), 'POST', '/api/login/magiclinkrequest', 'unsecured', { username: '30000001' }],
  ['otp', (c) => account.otp({ username: '1' }, none, none, c), 'POST', '/api/generate-otp', 'unsecured', { username: '1' }],
  ['getLoggedInUserInfo', (c) => account.getLoggedInUserInfo({}, none, none, c), 'POST', '/api/get/logged-in/user/info', 'secured', {}],
  ['getUserDetails', (c) => account.getUserDetails(none, none, c), 'GET', '/api/user/details/specific', 'secured', undefined],
  ['updateStatus', (c) => account.updateStatus({ status: 'active' }, none, none, c), 'POST', '/api/update/house/status', 'secured', { status: 'active' }],
  ['storeDeviceToken', (c) => account.storeDeviceToken({ device_token_id: ['push-1'], its_number: '30000009' }, none, none, c), 'POST', '/api/device/tokens', 'secured', { device_token_id: ['push-1'], its_number: '30000009' }],
  ['deleteStoreDeviceToken', (c) => account.deleteStoreDeviceToken({ device_token_id: 'push-1', its_number: '30000009' }, none, none, c), 'POST', '/api/del/user/device/tokens', 'secured', { device_token_id: 'push-1', its_number: '30000009' }],
  ['getUserSettings', (c) => account.getUserSettings({}, none, none, c), 'POST', '/api/get/user/settings', 'secured', {}],
  ['updateUserSettings', (c) => account.updateUserSettings({ profile: [] }, none, none, c), 'POST', '/api/user/settings', 'secured', { profile: [] }],
  ['getInbox', (c) => account.getInbox({ sort: [{ id: 'created_at', order: 'desc' }] }, none, none, c), 'POST', '/api/get/house/inbox', 'secured', { sort: [{ id: 'created_at', order: 'desc' }] }],
  ['updateInbox', (c) => account.updateInbox([{ id: 2, read_status: 1 }], none, none, c), 'POST', '/api/house/inbox', 'secured', [{ id: 2, read_status: 1 }]],
  ['getFlightModeStatus', (c) => account.getFlightModeStatus(none, none, c), 'GET', '/api/user/flightmode/status', 'secured', undefined],
  ['getZuvoModeStatus', (c) => account.getZuvoModeStatus(none, none, c), 'GET', '/api/user/eventmode/status', 'secured', undefined],
  ['getQktModeStatus', (c) => account.getQktModeStatus(none, none, c), 'GET', '/api/user/qktmode/status', 'secured', undefined],
  ['getPNSubscriptionStatus', (c) => account.getPNSubscriptionStatus(none, none, c), 'GET', '/api/user/pnsubscriction/status', 'secured', undefined],
  ['toggleFlightMode', (c) => account.toggleFlightMode({ flightMode: true }, none, none, c), 'POST', '/api/user/flightmode/toggle', 'secured', { flightMode: true }],
  ['toggleZuvoMode', (c) => account.toggleZuvoMode({ eventMode: 1 }, none, none, c), 'POST', '/api/user/eventmode/toggle', 'secured', { eventMode: 1 }],
  ['toggleQktMode', (c) => account.toggleQktMode({ qktMode: 0 }, none, none, c), 'POST', '/api/user/qktmode/toggle', 'secured', { qktMode: 0 }],
  ['updatePnQktMenuChange', (c) => account.updatePnQktMenuChange({ pnQktMenuChange: false }, none, none, c), 'POST', '/api/user/pn/qktmenuchange', 'secured', { pnQktMenuChange: false }],
  ['updatePnQktUpdateStatus', (c) => account.updatePnQktUpdateStatus({ pnQktUpdateStatus: true }, none, none, c), 'POST', '/api/user/pn/qktstatusupdate', 'secured', { pnQktUpdateStatus: true }],
  ['saveFamilyCount', (c) => account.saveFamilyCount({ family_count: '5' }, none, none, c), 'POST', '/api/user/save/familycount', 'secured', { family_count: '5' }],
  [
    'getUsers',
    (c) => account.getUsers('&filters[0][filter_column]=name&filters[0][filter_value]=TEXT,LIKE,a%26b', 2, 50, none, none, c),
    'GET',
    '/api/users/getall?page=2&page_size=50&filters[0][filter_column]=name&filters[0][filter_value]=TEXT,LIKE,a%26b',
    'secured',
    undefined,
  ],
  [
    'getHohDropDown',
    (c) => account.getHohDropDown('filters[0][filter_column]=is_hoh&filters[0][filter_value]=NUM,=,1', 1, 'page_size=9999', none, none, c),
    'GET',
    '/api/users/getall?page=1&filters[0][filter_column]=is_hoh&filters[0][filter_value]=NUM,=,1&page_size=9999',
    'secured',
    undefined,
  ],
  ['saveUser', (c) => account.saveUser({ name: 'N' }, none, none, c), 'POST', '/api/users/create', 'secured', { name: 'N' }],
  ['updateUser', (c) => account.updateUser({ id: 2 }, none, none, c), 'POST', '/api/users/update', 'secured', { id: 2 }],
  ['deleteUser', (c) => account.deleteUser({ id: 2, delete_children: true }, none, none, c), 'POST', '/api/users/delete', 'secured', { id: 2, delete_children: true }],
];

describe('account calls', () => {
  beforeEach(() => {
    // `checkForceUpdate` reads `Platform.OS` when it is called, not on import, so setting it here
    // is early enough for the URL with `platform=android`.
    jest.replaceProperty(Platform, 'OS', 'android');
    // The login is stored for unsecured rows too, so a missing authorization header there shows
    // that the call left it out, not that there was none to send. Returning the result lets Jest
    // wait for the storing to finish.
    return api.storeLogin('demo-token-admin');
  });

  it('covers every call of the module', () => {
    // Both lists are sorted because only membership matters. A duplicate row name fails as well,
    // and exported types don't count since they don't exist at run time.
    expect(calls.map(([name]) => name).sort()).toEqual(Object.keys(account).sort());
  });

  it.each(calls)('%s sends its verb, path and body unchanged through its client', async (_name, start, method, url, client, body) => {
    // Only the completion callback is handed on, so a row asserts what was sent, not whether the
    // server accepted it.
    await callAndWait((_s, _e, c) => start(c));
    expect(api.requests()).toHaveLength(1);
    const [sent] = api.requests();
    // The URL is compared as text, without decoding: `a%26b` in the `getUsers` row must arrive as
    // `%26`, since a bare `&` would split the filter. For GET rows the expected body is undefined.
    expect({ method: sent.method, url: sent.url, body: sent.body }).toEqual({ method, url, body });
    // The record shows a present authorization header as `sent`, and 5 is the user the stored
    // login resolves to. An unsecured call must show neither.
    expect([sent.headers.authorization, sent.userId]).toEqual(client === 'secured' ? ['sent', 5] : [undefined, undefined]);
  });
});
