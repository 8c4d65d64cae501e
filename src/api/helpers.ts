import type { AxiosRequestConfig } from 'axios';
import { loadSharedCode } from '../platform/sharedCode';
import { whileSameLogin } from '../store/loginGeneration';
import { logFailure } from '../base/failureLog';
import { OnComplete, OnError, OnSuccess, Reply, RequestError } from './types';

export type { OnComplete, OnError, OnSuccess, Reply, ReplyEnvelope, RequestError, ServerCallbacks } from './types';

type Clients = typeof import('./client');

let clientsLoading: Promise<Clients> | undefined;

/**
 * The HTTP clients, loaded with the first request: the browser's first page then draws the login
 * without the HTTP library, which arrives while the member types. What the clients share with the
 * screens behind the login sits in their shared file, which comes first. A failed load is
 * forgotten, so the next request asks again.
 */
function httpClients(): Promise<Clients> {
  clientsLoading ??= loadSharedCode()
    .then(() => import('./client'))
    .catch((error: unknown) => {
      clientsLoading = undefined;
      throw error;
    });
  return clientsLoading;
}

/** Per-request options of `securePostWithParams`; where the request goes stays fixed. */
export type RequestOptions = Omit<AxiosRequestConfig, 'url' | 'baseURL' | 'allowAbsoluteUrls' | 'method' | 'data'>;

/**
 * Runs one request and answers through the callbacks, always after the caller has returned:
 * onSuccess with the reply (what it throws goes to onError), or onError, then onComplete.
 * A missing callback does nothing; a callback that throws is logged and the chain goes on.
 */
export function settle<T>(send: () => Promise<unknown>, onSuccess?: OnSuccess<T>, onError?: OnError, onComplete?: OnComplete): void {
  Promise.resolve()
    .then(send)
    .then((reply) => onSuccess?.(reply as Reply<T>))
    .catch((error: unknown) => onError?.(error as RequestError))
    .catch((error: unknown) => logFailure('onError', error))
    .finally(() => {
      try {
        onComplete?.();
      } catch (error) {
        logFailure('onComplete', error);
      }
    });
}

/**
 * An authenticated request belongs to the login it was sent under: when a login or logout
 * happens before it ends, none of its callbacks run, so nothing of it reaches the global store
 * or a screen. The unauthenticated calls (login, version check) belong to no login.
 */
function settleForLogin<T>(send: () => Promise<unknown>, onSuccess?: OnSuccess<T>, onError?: OnError, onComplete?: OnComplete): void {
  settle(send, onSuccess && whileSameLogin(onSuccess), onError && whileSameLogin(onError), onComplete && whileSameLogin(onComplete));
}

export function secureGet<T = unknown>(path: string, onSuccess?: OnSuccess<T>, onError?: OnError, onComplete?: OnComplete): void {
  settleForLogin(async () => (await httpClients()).secured.get(path), onSuccess, onError, onComplete);
}

/** A helper that sends a body: path, body, then the callbacks. */
const withBody =
  <B>(send: (path: string, body: B) => Promise<unknown>, run: typeof settle = settleForLogin) =>
  <T = unknown>(path: string, body: B, onSuccess?: OnSuccess<T>, onError?: OnError, onComplete?: OnComplete): void =>
    run(() => send(path, body), onSuccess, onError, onComplete);

export const securePost = withBody<unknown>(async (path, body) => (await httpClients()).secured.post(path, body));
export const securePut = withBody<unknown>(async (path, body) => (await httpClients()).secured.put(path, body));
/** A DELETE whose body goes as JSON. */
export const secureDelete = withBody<unknown>(async (path, body) => (await httpClients()).secured.delete(path, { data: body }));
/** A multipart post; the HTTP layer writes the Content-Type and its boundary. */
export const secureFormPost = withBody<FormData>(async (path, form) => (await httpClients()).securedForm.post(path, form));
export const unsecurePost = withBody<unknown>(async (path, body) => (await httpClients()).unsecured.post(path, body), settle);

export function securePostWithParams<T = unknown>(
  path: string,
  body: unknown,
  options: RequestOptions,
  onSuccess?: OnSuccess<T>,
  onError?: OnError,
  onComplete?: OnComplete,
): void {
  settleForLogin(async () => (await httpClients()).secured.post(path, body, options), onSuccess, onError, onComplete);
}

/** An unauthenticated GET; `params` are added to the URL. */
export function unsecureGet<T = unknown>(
  path: string,
  onSuccess?: OnSuccess<T>,
  onError?: OnError,
  onComplete?: OnComplete,
  params?: Record<string, unknown>,
): void {
  settle(async () => (await httpClients()).unsecured.get(path, { params }), onSuccess, onError, onComplete);
}
