import React, { useContext, useEffect } from 'react';
import { Linking } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { renderSplashRoot } from '../../jest/splashRoot';
import { withStandIn } from '../../jest/withStandIn';
import { logout, LogoutStore } from './logout';
import { USER_OBJECT } from '../base/storageKeys';
import { Context, Provider } from '../store/globalStore';
import { retrieveJson } from '../base/storage';
import { reloadHouseInfo } from '../screens/Home/houseInfo';
import { startLogin } from './startLogin';

// Logins, logouts and 401s that overlap a request: whatever arrives late must not undo the
// login the member has now.

const api = withStandIn();

/** Sends `start`'s house-information request and holds its reply; the returned release lets it land. */
async function holdRequests(start: () => void): Promise<() => Promise<void>> {
  const release = await api.holdNextReply('/get/logged-in/user/info', start);
  return async () => {
    release();
    // Let the held reply and its callbacks run.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  };
}

let store: LogoutStore;
function Probe() {
  const value = useContext(Context);
  useEffect(() => {
    store = value;
  });
  return null;
}
function renderApp({ withSplash = false } = {}) {
  if (withSplash) renderSplashRoot(<Probe />);
  else render(<Provider><Probe /></Provider>);
}

const member = { name: 'Amina Rahman', its_number: '30000001', access_token: 'demo-token-member', device_token: '' };
const admin = { name: 'Admin Hasan', its_number: '30000009', access_token: 'demo-token-admin', device_token: '' };
const logIn = (user: typeof member) => act(() => startLogin(user, store.updateState));
const logOut = () => act(() => logout(store, () => undefined));
const reload = () => reloadHouseInfo(store.updateState);
const unauthorized = () => api.script({ path: '/get/logged-in/user/info', status: 401, body: { error: 'Unauthenticated.' } });

interface Outcome {
  /** The access token of the stored login, or null. */
  stored: string | null;
  /** The global `user`'s name. */
  user: string | undefined;
  /** The name in the global house information. */
  houseInfo: string | undefined;
}

jest.spyOn(console, 'warn').mockImplementation(() => undefined);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('login lifecycle', () => {
  it.each<[string, () => Promise<void>, Outcome]>([
    [
      'logging in again: the first login\'s late house information is dropped',
      async () => {
        await logIn(member);
        const release = await holdRequests(reload);
        await logOut();
        await logIn(admin);
        await release();
      },
      { stored: 'demo-token-admin', user: 'Admin Hasan', houseInfo: undefined },
    ],
    [
      'logging in again: the first login\'s late 401 leaves the new login stored',
      async () => {
        await logIn(member);
        unauthorized();
        const release = await holdRequests(reload);
        await logOut();
        await logIn(admin);
        await release();
      },
      { stored: 'demo-token-admin', user: 'Admin Hasan', houseInfo: undefined },
    ],
    [
      'logging out during a request: the reply writes nothing into the emptied store',
      async () => {
        await logIn(member);
        const release = await holdRequests(reload);
        await logOut();
        await release();
      },
      { stored: null, user: undefined, houseInfo: undefined },
    ],
    [
      'a login begun while a logout reads the stored login is not logged out by it',
      async () => {
        await logIn(member);
        let reached: () => void = () => undefined;
        let release: () => void = () => undefined;
        const atRead = new Promise<void>((resolve) => (reached = resolve));
        const gate = new Promise<void>((resolve) => (release = resolve));
        const read = SecureStore.getItemAsync as jest.Mock;
        const readNow = read.getMockImplementation()!;
        read.mockImplementationOnce(async (key: string) => {
          reached();
          await gate;
          return readNow(key);
        });
        const closing = logout(store, () => undefined);
        await atRead;
        await logIn(admin);
        release();
        await act(() => closing);
      },
      { stored: 'demo-token-admin', user: 'Admin Hasan', houseInfo: undefined },
    ],
    [
      'a request of the same login still lands',
      async () => {
        await logIn(member);
        const release = await holdRequests(reload);
        await release();
      },
      { stored: 'demo-token-member', user: 'Amina Rahman', houseInfo: 'Amina Rahman' },
    ],
    [
      'a 401 of the login in use forgets the stored login, and the store keeps what it has',
      async () => {
        await logIn(member);
        unauthorized();
        const release = await holdRequests(reload);
        await release();
        await waitFor(async () => expect(await retrieveJson(USER_OBJECT)).toBeNull());
      },
      { stored: null, user: 'Amina Rahman', houseInfo: undefined },
    ],
  ])('%s', async (_name, run, expected) => {
    renderApp();
    await run();
    const stored = await retrieveJson<{ access_token?: string }>(USER_OBJECT);
    expect({
      stored: stored?.access_token ?? null,
      user: store.state.user?.name as string | undefined,
      houseInfo: store.state.tenatUserInfo?.name as string | undefined,
    }).toEqual(expected);
  });

  it('a 401 during the magic-link fallback keeps the stored login, which then decides', async () => {
    await api.storeLogin('demo-token-admin', { name: 'Admin Hasan' });
    api.script({ path: '/login/information', status: 401, body: { error: 'Unauthenticated.' } });
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('zuvo://login?authToken=expired');
    renderApp({ withSplash: true });
    expect(await screen.findByTestId('MainDrawer')).toHaveTextContent('MainDrawer: Admin Hasan demo-token-admin');
    expect(await retrieveJson(USER_OBJECT)).toEqual({ name: 'Admin Hasan', access_token: 'demo-token-admin' });
  });

  it('every login and logout raises the generation the store holds', async () => {
    renderApp();
    await logIn(member);
    const first = store.state.loginGeneration!;
    await logOut();
    expect(store.state).toEqual({ loginGeneration: first + 1 });
    await logIn(admin);
    expect(store.state.loginGeneration).toBe(first + 2);
  });
});
