import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logout } from '../session/logout';
import { callAndWait, withStandIn } from '../../jest/withStandIn';
import { fakePush } from '../../jest/fakePush';
import { DEVICE_TOKEN_KEY, USER_OBJECT } from '../base/storageKeys';
import { retrieveJson, storeData } from '../base/storage';
import { push } from '../platform/push';
import { ActionList } from '../store/actionTypes';
import { reducer } from '../store/reducer';
import { GlobalState } from '../store/globalStore';
import { nextLoginGeneration } from '../store/loginGeneration';
import { initPushNotifications, listenForegroundMessages, listenTokenRefresh, pnSetup, storeRefreshedToken } from './pushSetup';

const api = withStandIn();
// The set-ups log why they ended; the tests check what they did instead.
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/** A global store that records its state as action lists arrive. */
function globalStore(state: GlobalState = {}) {
  // `state` stays at the starting value while `current` follows the real reducer. A test whose
  // set-up must see later changes wraps this store with a getter for `state`.
  const store = { state, current: state, updateState: (actions: ActionList) => (store.current = reducer(store.current, { payload: actions })) };
  return store;
}

const registrations = () => api.requests().filter((request) => request.url.endsWith('/device/tokens'));
/**
 * Lets a zero-delay timer pass, so that work the set-up started without awaiting can show up
 * before a test counts requests.
 */
const settle = () => callAndWait((_s, _e, done) => setTimeout(done, 0));

// Each case starts from the fake's default answers, where the token is `push-token-1`; a case that
// needs others resets it again.
beforeEach(() => fakePush.reset());

describe('push set-up on the login screens', () => {
  it('keeps the token in the global store and on the phone, registering nothing', async () => {
    const store = globalStore();
    await initPushNotifications(store.updateState);
    expect(store.current.device_token).toBe('push-token-1');
    expect(await retrieveJson(DEVICE_TOKEN_KEY)).toBe('push-token-1');
    // Without this wait, a registration sent late would go unnoticed and the zero below would
    // prove little.
    await settle();
    expect(registrations()).toHaveLength(0);
  });

  it('goes on when the Android notification permission is refused', async () => {
    fakePush.reset({ androidPermissionNeeded: true, androidAnswer: false });
    const store = globalStore();
    await initPushNotifications(store.updateState);
    // The refusal does not stop the token here, unlike on Home, and the permission is requested
    // without being checked first.
    expect(fakePush.calls).toEqual(['requestPermission', 'requestNotificationPermission', 'getToken']);
    expect(store.current.device_token).toBe('push-token-1');
  });

  it.each([
    ['the permission step is refused', { permission: false }],
    ['the token cannot be fetched', { tokenError: new Error('SERVICE_NOT_AVAILABLE') }],
    ['the token is empty', { token: '' }],
  ])('ends silently when %s', async (_name, answers) => {
    fakePush.reset(answers);
    const store = globalStore();
    // The set-up has to resolve even when `getToken` rejects, so a screen can call it without
    // handling a failure.
    await expect(initPushNotifications(store.updateState)).resolves.toBeUndefined();
    expect(store.current.device_token).toBeUndefined();
    expect(await retrieveJson(DEVICE_TOKEN_KEY)).toBeNull();
  });
});

describe('push set-up on Home', () => {
  it('gives the logged-in user the token, stores it and registers it for the member', async () => {
    const user = { name: 'Amina', its_number: '30000001', access_token: 'demo-token-member', device_token: '' };
    await storeData(USER_OBJECT, user);
    // The two ITS numbers differ on purpose: the registration below must carry the user's
    // 30000001, not the house's 39999999.
    const store = globalStore({ user, tenatUserInfo: { its_number: '39999999' } });
    await pnSetup(store);
    await settle();
    expect(store.current.device_token).toBe('push-token-1');
    // The token is added to the user and the other fields stay as they were, in the store and in
    // the stored login alike.
    expect(store.current.user).toEqual({ ...user, device_token: 'push-token-1' });
    expect(await retrieveJson(USER_OBJECT)).toEqual({ ...user, device_token: 'push-token-1' });
    expect(registrations().map((request) => request.body)).toEqual([
      { device_token_id: ['push-token-1'], its_number: '30000001' },
    ]);
  });

  it("falls back to the house information's ITS number", async () => {
    await api.storeLogin();
    // The state holds no `user`, which leaves `tenatUserInfo` as the store's only source of the
    // number.
    await pnSetup(globalStore({ tenatUserInfo: { its_number: '30000001' } }));
    await settle();
    expect(registrations().map((request) => request.body)).toEqual([
      { device_token_id: ['push-token-1'], its_number: '30000001' },
    ]);
  });

  // On Home a refusal ends the run before `getToken`. The exact call lists prove that, and also
  // that an iOS refusal stops before the Android steps.
  it.each([
    ['Android permission refused', { androidPermissionNeeded: true, androidAnswer: false }, ['requestPermission', 'hasNotificationPermission', 'requestNotificationPermission']],
    ['iOS permission refused', { permission: false }, ['requestPermission']],
  ])('%s: no token and no registration', async (_name, answers, calls) => {
    fakePush.reset(answers);
    await api.storeLogin();
    const store = globalStore({ user: { its_number: '30000001', access_token: 't' } });
    await pnSetup(store);
    await settle();
    expect(fakePush.calls).toEqual(calls);
    expect(store.current.device_token).toBeUndefined();
    expect(registrations()).toHaveLength(0);
  });

  it.each([
    ['the token is on its way', 'token'],
    ['the token is being stored on the phone', 'storage'],
  ])('does not write back a login that was closed while %s', async (_name, held) => {
    const user = { name: 'Amina', its_number: '30000001', access_token: 'demo-token-member' };
    const base = globalStore({ user });
    // The getter returns the current state at each read, so a set-up that looks again after its
    // wait sees the logged-out store rather than the one it started with.
    const store = { updateState: base.updateState, get state(): GlobalState { return base.current; } };
    let release: () => void = () => undefined;
    // The chosen step hangs on this gate until `release` is called, which fixes the order: set-up
    // waiting, logout, then set-up going on.
    const gate = new Promise<void>((resolve) => (release = resolve));
    if (held === 'token') {
      jest.spyOn(push, 'getToken').mockImplementationOnce(() => gate.then(() => 'push-token-1'));
    } else {
      const write = AsyncStorage.setItem;
      // One write is held and then passed on to the earlier function, so the value is stored late
      // rather than lost.
      jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce((key, value) => gate.then(() => write(key, value)));
    }
    await storeData(USER_OBJECT, user);
    const running = pnSetup(store);
    // Gives the set-up time to reach the held step before the logout.
    await settle();
    // Logout: the stored login goes and the store is emptied while the set-up waits.
    await logout(store, () => undefined);
    release();
    await running;
    await settle();
    expect(base.current.user).toBeUndefined();
    expect(await retrieveJson(USER_OBJECT)).toBeNull();
    // The device token is still kept on the phone; it is the login that must not come back.
    expect(await retrieveJson(DEVICE_TOKEN_KEY)).toBe('push-token-1');
    expect(registrations()).toHaveLength(0);
  });

  it('registers nothing for a login that another replaced while the token was on its way', async () => {
    const first = { name: 'Amina', its_number: '30000001', access_token: 'demo-token-member' };
    const second = { name: 'Admin Hasan', its_number: '30000009', access_token: 'demo-token-admin' };
    const base = globalStore({ user: first });
    const store = { updateState: base.updateState, get state(): GlobalState { return base.current; } };
    let deliverToken: (token: string) => void = () => undefined;
    // Hands the promise's resolver to the test, which can then deliver the token after the second
    // login is complete.
    jest.spyOn(push, 'getToken').mockImplementationOnce(() => new Promise((resolve) => (deliverToken = resolve)));
    const running = pnSetup(store);
    // Logout, then the next member's login, before the token arrives.
    store.updateState([{ type: 'RESET_STATE' }]);
    await storeData(USER_OBJECT, second);
    // The new login generation and the new user go to the store in one update, after the second
    // login is in storage.
    store.updateState([...nextLoginGeneration(), { type: 'UPDATE_PROP', prop: 'user', value: second }]);
    deliverToken('push-token-1');
    await running;
    await settle();
    // The second user must be exactly as logged in, without even a `device_token` field added by
    // the first member's set-up.
    expect(base.current.user).toEqual(second);
    expect(await retrieveJson(USER_OBJECT)).toEqual(second);
    expect(registrations()).toHaveLength(0);
  });

  it('does not ask again when the Android permission is already granted', async () => {
    fakePush.reset({ androidPermissionNeeded: true, androidGranted: true });
    await pnSetup(globalStore());
    // The check answers true, so `requestNotificationPermission` is missing from the calls.
    expect(fakePush.calls).toEqual(['requestPermission', 'hasNotificationPermission', 'getToken']);
  });
});

describe('foreground messages', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The spy is shared by the whole group, so its calls are cleared to keep each count to its own
  // test.
  beforeEach(() => alert.mockClear());

  it('raise one alert however many screens listen, until the last one stops', () => {
    const stopLogin = listenForegroundMessages();
    const stopOtp = listenForegroundMessages();
    const stopHome = listenForegroundMessages();
    fakePush.deliver({ notification: { title: 'Menu changed', body: 'Rice today' } });
    expect(alert.mock.calls).toEqual([['Menu changed', 'Rice today', undefined]]);
    stopLogin();
    // Stopping the same listener twice must count once. Three listen, and after login and OTP have
    // stopped Home is left; counting the repeat would bring the number to zero and lose the next
    // message.
    stopLogin();
    stopOtp();
    fakePush.deliver({ notification: { title: 'Again' } });
    expect(alert).toHaveBeenCalledTimes(2);
    stopHome();
    // The last stop must also remove the subscription held at the messaging service.
    expect(fakePush.listenerCount().messages).toBe(0);
    fakePush.deliver({ notification: { title: 'Unseen' } });
    expect(alert).toHaveBeenCalledTimes(2);
  });

  // A missing title is shown as "Notification" and a missing body as empty text, so even a message
  // without a notification part raises an alert.
  it.each([
    ['without a title', { notification: { body: 'Body' } }, ['Notification', 'Body', undefined]],
    ['without a body', { notification: { title: 'Title' } }, ['Title', '', undefined]],
    ['without a notification', {}, ['Notification', '', undefined]],
  ])('%s', (_name, message, shown) => {
    const stop = listenForegroundMessages();
    fakePush.deliver(message);
    stop();
    expect(alert.mock.calls).toEqual([shown]);
  });
});

describe('token refresh', () => {
  it('stores the new token and registers it for the stored login, once for all listeners', async () => {
    await api.storeLogin('demo-token-member', { its_number: '30000001', device_token: 'old' });
    const stops = [listenTokenRefresh(), listenTokenRefresh()];
    fakePush.refresh('push-token-2');
    // The listeners stop right after the refresh, yet storing and registering the token must still
    // run to their end.
    stops.forEach((stop) => stop());
    await settle();
    await settle();
    expect(await retrieveJson(DEVICE_TOKEN_KEY)).toBe('push-token-2');
    expect(registrations().map((request) => request.body)).toEqual([
      { device_token_id: ['push-token-2'], its_number: '30000001' },
    ]);
    // The refresh leaves the stored user's own `device_token` alone; the new token is found under
    // `DEVICE_TOKEN_KEY`.
    expect(await retrieveJson(USER_OBJECT)).toMatchObject({ device_token: 'old' });
  });

  it('registers nothing without a stored login', async () => {
    // Called directly, without a listener: the token is kept even though there is no login to
    // register it for.
    await storeRefreshedToken('push-token-3');
    await settle();
    expect(await retrieveJson(DEVICE_TOKEN_KEY)).toBe('push-token-3');
    expect(registrations()).toHaveLength(0);
  });
});
