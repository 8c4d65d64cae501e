import { Alert, AlertButton, Linking } from 'react-native';
import * as SecureStore from 'expo-secure-store';
import { screen, waitFor } from '@testing-library/react-native';
import { renderSplashRoot } from '../../../jest/splashRoot';
import { withStandIn } from '../../../jest/withStandIn';
import { restartApp } from '../../platform/restart';
import { USER_OBJECT } from '../../base/storageKeys';
import { retrieveJson } from '../../base/storage';

const api = withStandIn();
const renderSplash = () => renderSplashRoot();

const launchWith = (url: string | null) => jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
/**
 * Compares the path without its query, so a request counts whatever parameters it carries.
 */
const requestsTo = (path: string) => api.requests().filter((request) => request.url.split('?')[0].endsWith(path));
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  // shownButtons reads the first recorded call, so an alert left from an earlier test would be
  // taken for this one's.
  alert.mockClear();
  // By default there is no launch URL, and the stored login decides unless a test sets a link
  // before rendering.
  launchWith(null);
});

describe('start-up decision', () => {
  it('without a launch token the stored login decides at once', async () => {
    // This link has a query but no piece containing "authToken", so magicLinkToken gives null and
    // no exchange is requested.
    launchWith('zuvo://open?a=1');
    renderSplash();
    expect(await screen.findByTestId('Login')).toBeTruthy();
    expect(requestsTo('/login/information')).toHaveLength(0);
  });

  it('a launch token logs in and becomes the stored login', async () => {
    launchWith('zuvo://login?a=1&authToken=magic-link-member');
    renderSplash();
    expect(await screen.findByText(/^MainDrawer: Amina Rahman /)).toBeTruthy();
    expect(requestsTo('/login/information').map((request) => request.body)).toEqual([{ token: 'magic-link-member' }]);
    const stored = await retrieveJson<Record<string, unknown>>(USER_OBJECT);
    expect(stored).toMatchObject({ its_number: '30000001', device_token: '' });
    expect(screen.getByTestId('MainDrawer')).toHaveTextContent(`MainDrawer: Amina Rahman ${String(stored!.access_token)}`);
    // The stored token is the one the server just issued, so later requests act for this member.
    expect(api.db().tokens.get(String(stored!.access_token))).toBe(1);
  });

  // Both rows send a token that fails, after which the splash falls back to storage: the first
  // finds a login there, the second finds none.
  it.each([
    ['keeps a good stored login', true, 'MainDrawer'],
    ['lands on Login without one', false, 'Login'],
  ])('a stale link %s', async (_name, stored, landing) => {
    if (stored) await api.storeLogin('demo-token-admin', { name: 'Admin Hasan' });
    launchWith('zuvo://login?authToken=expired');
    renderSplash();
    expect(await screen.findByTestId(landing)).toBeTruthy();
    expect(requestsTo('/login/information')).toHaveLength(1);
    if (stored) expect(screen.getByTestId('MainDrawer')).toHaveTextContent('MainDrawer: Admin Hasan demo-token-admin');
  });

  // The exchange itself succeeds here. logInWithMagicLink throws on the missing token before
  // anything is stored, and the landing on Login shows that the throw ends in the same fallback as
  // a refused link.
  it('a reply without an access token counts as a failed link', async () => {
    api.script({ path: '/login/information', body: { response: { data: { name: 'No Token' }, message: '' } } });
    launchWith('zuvo://login?authToken=magic-link-member');
    renderSplash();
    expect(await screen.findByTestId('Login')).toBeTruthy();
    expect(await retrieveJson(USER_OBJECT)).toBeNull();
  });
});

describe('a link login that protected storage refuses', () => {
  it('shows an error toast and lands on Login, holding nothing', async () => {
    // Only the next write is refused. startLogin then fails, the toast is shown and the error is
    // thrown on, which leads to the stored login and, with none there, to Login.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    launchWith('zuvo://login?authToken=magic-link-member');
    renderSplash();
    expect(await screen.findByText('An error occurred. Please try again.')).toBeTruthy();
    // The two undefined values are the name and token, so the refused login has not stayed in the
    // global store either.
    expect(await screen.findByTestId('Login')).toHaveTextContent('Login: undefined undefined');
    expect(await retrieveJson(USER_OBJECT)).toBeNull();
  });
});

describe('forced update', () => {
  // Both flags are set by default, so a test overrides them only when the alert must stay away.
  const demandUpdate = (url: string, flags = { force_update: true, update_apk: 1 }) =>
    api.script({ path: '/mobile/force/update', body: { response: { data: { ...flags, url }, message: '' } } });

  const shownButtons = async (): Promise<AlertButton[]> => {
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['App Update is required', 'Press the update button and install the latest build']);
    return buttons!;
  };

  it('asks with Update and Cancel, and Cancel restarts the app', async () => {
    demandUpdate('https://play.google.com/store/apps/details?id=com.zuvo.app');
    renderSplash();
    const buttons = await shownButtons();
    expect(buttons.map((button) => button.text)).toEqual(['Update', 'Cancel']);
    // The mocked alert never calls a button itself, so the test presses Cancel by calling its
    // handler.
    buttons[1].onPress!();
    expect(restartApp).toHaveBeenCalled();
    expect(requestsTo('/mobile/force/update')[0].url).toMatch(/\?platform=ios&&version=/);
  });

  it.each([
    ['https://play.google.com/store/apps/details?id=com.zuvo.app', true],
    ['market://details?id=com.zuvo.app', true],
    ['http://example.org/zuvo.apk', false],
    ['javascript:alert(1)', false],
  ])('Update opens %s: %p', async (url, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method that is already spied can return the same mock with its earlier
    // calls, which would break the exact comparison below.
    open.mockClear();
    demandUpdate(url);
    renderSplash();
    (await shownButtons())[0].onPress!();
    // openUpdateLink decides and calls openURL synchronously, so the calls can be compared right
    // after the press, with an empty list for a refused scheme.
    expect(open.mock.calls).toEqual(opens ? [[url]] : []);
  });

  it('shows nothing unless both flags are set', async () => {
    demandUpdate('https://example.org', { force_update: true, update_apk: 0 });
    renderSplash();
    expect(await screen.findByTestId('Login')).toBeTruthy();
    // Waiting for the request first keeps the check below from passing merely because the update
    // check had not yet been sent.
    await waitFor(() => expect(requestsTo('/mobile/force/update')).toHaveLength(1));
    expect(alert).not.toHaveBeenCalled();
  });
});
