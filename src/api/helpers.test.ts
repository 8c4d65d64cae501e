import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { callAndWait, withStandIn } from '../../jest/withStandIn';
import { AUTHENTICATION_TOKEN, STORE_LANGUAGE_KEY, USER_OBJECT } from '../base/storageKeys';
import { retrieveData, storeData, storePlainText } from '../base/storage';
import { clients, NOT_LOGGED_IN, REQUEST_TIMEOUT_MS, securedForm } from './client';
import {
  secureDelete,
  secureFormPost,
  secureGet,
  securePost,
  securePostWithParams,
  securePut,
  unsecureGet,
  unsecurePost,
} from './helpers';
import { OnComplete, OnError, OnSuccess } from './types';

const api = withStandIn();
const lastRequest = () => api.requests()[api.requests().length - 1];
/**
 * Builds a 200 reply in the server's envelope; spread next to a path it becomes a script entry.
 * The helpers pass on the inner `response`, so onSuccess sees data and message without the
 * wrapper.
 */
const ok = (data: unknown = { id: 7 }) => ({ status: 200, body: { response: { data, message: 'Done' } } });

describe('callback contract', () => {
  beforeEach(() => api.storeLogin());

  it('gives onSuccess the envelope\'s response, then onComplete, always after the helper returned', async () => {
    api.script({ path: '/thing', ...ok() });
    let returned = false;
    const outcome = callAndWait((s, e, c) => {
      secureGet('/thing', (reply) => {
        // A failed expectation here throws inside onSuccess, and settle hands that to onError, so
        // it would surface as a wrong order in the check below rather than at this line.
        expect(returned).toBe(true);
        s(reply);
      }, e, c);
      returned = true;
    });
    expect((await outcome).order).toEqual(['onSuccess', 'onComplete']);
    expect((await outcome).reply).toEqual({ data: { id: 7 }, message: 'Done' });
  });

  it('hands what onSuccess throws to onError, then runs onComplete', async () => {
    api.script({ path: '/thing', ...ok() });
    const thrown = new Error('bad row');
    // The request itself succeeds; the throw rejects settle's success step, which falls into the
    // same catch as a failed request.
    const outcome = await callAndWait((_s, e, c) => secureGet('/thing', () => { throw thrown; }, e, c));
    expect(outcome.order).toEqual(['onError', 'onComplete']);
    expect(outcome.error).toBe(thrown);
  });

  it('still runs onComplete when onError throws, and tolerates every callback left out', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.script({ path: '/thing', status: 500, body: { message: 'boom' } });
    // This handler replaces the recording one, so onError is missing from the recorded order
    // although it ran; the logged warning shows that it did.
    const done = await callAndWait((_s, _e, c) => secureGet('/thing', undefined, () => { throw new Error('handler broke'); }, c));
    expect(done.order).toEqual(['onComplete']);
    expect(warn).toHaveBeenCalledWith('onError: handler broke');

    api.script({ path: '/thing', ...ok() });
    securePost('/thing', { a: 1 });
    unsecureGet('/thing');
    // Without callbacks there is nothing to await, so the test polls until both calls have joined
    // the failed one: 1 + 2 = 3.
    await waitFor(() => expect(api.requests()).toHaveLength(3));
    warn.mockRestore();
  });

  it('hands onSuccess no value for a body without `response`', async () => {
    // The reply is taken from `response` alone, so a `data` member at the top level is not used in
    // its place.
    api.script({ path: '/thing', status: 200, body: { data: 1 } });
    const outcome = await callAndWait((s, e, c) => secureGet('/thing', s, e, c));
    expect(outcome.order).toEqual(['onSuccess', 'onComplete']);
    expect(outcome.reply).toBeUndefined();
  });
});

describe('what each helper sends', () => {
  beforeEach(() => api.storeLogin('demo-token-member'));

  it.each([
    ['secureGet', (c: () => void) => secureGet('/p', undefined, undefined, c), 'GET', undefined],
    ['securePost', (c: () => void) => securePost('/p', { a: 1 }, undefined, undefined, c), 'POST', { a: 1 }],
    ['securePut', (c: () => void) => securePut('/p', { a: 2 }, undefined, undefined, c), 'PUT', { a: 2 }],
    ['secureDelete', (c: () => void) => secureDelete('/p', { id: 3 }, undefined, undefined, c), 'DELETE', { id: 3 }],
    ['securePostWithParams', (c: () => void) => securePostWithParams('/p', { a: 4 }, { params: { q: 'x y' } }, undefined, undefined, c), 'POST', { a: 4 }],
  ])('%s goes through the authenticated JSON client', async (_name, start, method, body) => {
    api.script({ path: '/p', ...ok() });
    await callAndWait((_s, _e, c) => start(c));
    const sent = lastRequest();
    expect(sent.method).toBe(method);
    expect(sent.body).toEqual(body);
    expect(sent.userId).toBe(1);
    expect(sent.headers).toMatchObject({
      authorization: 'sent',
      accept: 'application/json',
      'cache-control': 'no-cache',
    });
    // The GET row has no body, hence no content type to check.
    if (body !== undefined) expect(sent.headers['content-type']).toBe('application/json');
  });

  it('adds the options of securePostWithParams and the query of unsecureGet to the URL', async () => {
    await callAndWait((_s, _e, c) => securePostWithParams('/p', {}, { params: { q: 'x y' } }, undefined, undefined, c));
    // The HTTP library's query encoding writes the space in "x y" as "+".
    expect(lastRequest().url).toBe('/api/p?q=x+y');
    await callAndWait((_s, _e, c) => unsecureGet('/p', undefined, undefined, c, { platform: 'ios' }));
    expect(lastRequest().url).toBe('/api/p?platform=ios');
  });

  it('sends a form as multipart with the type and boundary the HTTP layer writes', async () => {
    const form = new FormData();
    form.append('title', 'Cold soup');
    form.append('id', '12');
    await callAndWait((_s, _e, c) => secureFormPost('/upload', form, undefined, undefined, c));
    const sent = lastRequest();
    expect(sent.body).toEqual({ title: 'Cold soup', id: '12' });
    expect(sent.userId).toBe(1);
    expect(sent.headers).toMatchObject({ authorization: 'sent', accept: '*/*', 'cache-control': 'no-cache' });
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // A hand-set type would have no boundary.
    expect(securedForm.defaults.headers['Content-Type']).toBeUndefined();
  });

  it('sends the unsecured calls without a token unless "@token" holds one, and without Cache-Control', async () => {
    // The member login from beforeEach is in storage at this point, so the absent header shows
    // that the unsecured client does not use it.
    await callAndWait((_s, _e, c) => unsecurePost('/p', { a: 1 }, undefined, undefined, c));
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(lastRequest().headers['cache-control']).toBeUndefined();
    await storePlainText(AUTHENTICATION_TOKEN, 'demo-token-admin');
    await callAndWait((_s, _e, c) => unsecurePost('/p', { a: 1 }, undefined, undefined, c));
    expect(lastRequest()).toMatchObject({ headers: { authorization: 'sent' }, userId: 5 });
  });

  it('puts every path directly under the base path, query written as given', async () => {
    // A path without a leading slash gains one, and two leading slashes collapse, since "//host"
    // would otherwise be read as another server. The doubled "&&" must survive as typed. The loop
    // awaits each call, so the URLs are recorded in this order.
    for (const path of ['/device/tokens', 'del/user/device/tokens', '//elsewhere.example/x', '/m?platform=android&&version=1.4']) {
      await callAndWait((_s, _e, c) => securePost(path, {}, undefined, undefined, c));
    }
    expect(api.requests().map((request) => request.url)).toEqual([
      '/api/device/tokens',
      '/api/del/user/device/tokens',
      '/api/elsewhere.example/x',
      '/api/m?platform=android&&version=1.4',
    ]);
  });
});

describe('failures', () => {
  it.each([
    ['nothing is stored', undefined],
    ['the stored login does not decode', '{oops'],
  ])('an authenticated call when %s is not sent and fails without response', async (_name, stored) => {
    // The undefined row leaves storage empty; "{oops" is not valid JSON, so the key exists but
    // yields no login.
    if (stored !== undefined) await AsyncStorage.setItem(USER_OBJECT, stored);
    const outcome = await callAndWait((s, e, c) => securePost('/get/logged-in/user/info', {}, s, e, c));
    expect(api.requests()).toHaveLength(0);
    expect(outcome.order).toEqual(['onError', 'onComplete']);
    expect(outcome.error).toMatchObject({ message: NOT_LOGGED_IN });
    expect(outcome.error?.response).toBeUndefined();
  });

  it.each([
    ['an authenticated call with the stored token', 'revoked-token', null, (s: OnSuccess, e: OnError, c: OnComplete) => securePost('/thing', {}, s, e, c)],
    ['an unsecured call with the stored "@token"', 'some-login', 'legacy', (s: OnSuccess, e: OnError, c: OnComplete) => unsecurePost('/thing', {}, s, e, c)],
  ])('a 401 of %s clears every stored key, the language too, before onError runs', async (_name, login, legacy, start) => {
    await api.storeLogin(login);
    if (legacy) await storePlainText(AUTHENTICATION_TOKEN, legacy);
    await storeData('device_token', 'push-1');
    await storePlainText(STORE_LANGUAGE_KEY, 'ar');
    api.script({ path: '/thing', status: 401, body: { message: 'Unauthenticated.', error: 'Unauthenticated.' } });
    // Starts as null so that a read that never finished fails the check against the empty list.
    let keysAtError: readonly string[] | null = null;
    const outcome = await callAndWait((s, e, c) =>
      start(s, (error) => {
        // The read starts inside onError, before the error is recorded, so keys still stored when
        // the callback runs would show up in it.
        void AsyncStorage.getAllKeys().then((keys) => (keysAtError = keys));
        e(error);
      }, c),
    );
    expect(outcome.error?.response?.status).toBe(401);
    expect(keysAtError).toEqual([]);
    expect(await retrieveData(USER_OBJECT)).toBeNull();
  });

  it.each([
    ['an unsecured call sent without a token', (s: OnSuccess, e: OnError, c: OnComplete) => unsecurePost('/thing', {}, s, e, c)],
    [
      'a request that carried another login\'s token',
      (s: OnSuccess, e: OnError, c: OnComplete) =>
        securePostWithParams('/thing', {}, { headers: { Authorization: 'Bearer earlier-login' } }, s, e, c),
    ],
  ])('a 401 of %s changes nothing stored and still reaches onError', async (_name, start) => {
    // In the second row the request's own Authorization header stands in place of the stored
    // token, so the refused "earlier-login" differs from "current-login". Clearing storage on that
    // answer would end a login the server did not reject.
    await api.storeLogin('current-login');
    await storePlainText(STORE_LANGUAGE_KEY, 'ar');
    api.script({ path: '/thing', status: 401, body: { error: 'Unauthenticated.' } });
    const outcome = await callAndWait(start);
    expect(outcome.error?.response?.status).toBe(401);
    expect(await retrieveData(STORE_LANGUAGE_KEY)).toBe('ar');
    expect(JSON.parse((await retrieveData(USER_OBJECT))!)).toEqual({ access_token: 'current-login' });
  });

  it('every request of the three clients goes out with the time-out, so an answer that never comes ends as a failure', async () => {
    await api.storeLogin();
    // The adapter takes the place of the network and rejects with the final request config, so the
    // catch can read its timeout without waiting for one. A login is stored first because the
    // authenticated calls are not sent without one.
    const timeouts = await Promise.all(
      Object.values(clients).map((client) => client.get('/thing', { adapter: async (config) => Promise.reject(config) }).catch((config) => config.timeout)),
    );
    expect(REQUEST_TIMEOUT_MS).toBeGreaterThan(0);
    expect(timeouts).toEqual([REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_MS]);
  });

  it('a lost connection reaches onError as it is, with storage untouched', async () => {
    await api.storeLogin();
    api.setOffline(true);
    const outcome = await callAndWait((s, e, c) => secureGet('/user/details/specific', s, e, c));
    expect(outcome.error).toMatchObject({ message: 'Network Error' });
    expect(outcome.error?.response).toBeUndefined();
    // A failure without a status says nothing about the token, so the login stays for the next
    // try.
    expect(await retrieveData(USER_OBJECT)).not.toBeNull();
  });
});
