import { AxiosError, AxiosInstance, AxiosResponse, create, InternalAxiosRequestConfig } from 'axios';
import { API_HOST } from '../base/buildSettings';
import { AUTHENTICATION_TOKEN, USER_OBJECT } from '../base/storageKeys';
import { clearStorage, retrieveData, retrieveJson } from '../base/storage';
import { ReplyEnvelope } from './types';

/** The text of the failure of an authenticated call made while nobody is logged in. */
export const NOT_LOGGED_IN = 'You are not logged in.';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** How long a request may wait for its answer; past it, it fails as any other failure does. */
export const REQUEST_TIMEOUT_MS = 30_000;

// allowAbsoluteUrls off: every path, whatever it starts with, stays under API_HOST, so the
// bearer token never goes to another host.
const make = (headers: Record<string, string>): AxiosInstance =>
  create({ baseURL: API_HOST, timeout: REQUEST_TIMEOUT_MS, allowAbsoluteUrls: false, headers });

export const secured = make({ ...JSON_HEADERS, 'Cache-Control': 'no-cache' });
// No Content-Type here: the HTTP layer writes "multipart/form-data" with the boundary the
// body needs; a hand-set one without it makes the server unable to read the parts.
export const securedForm = make({ Accept: '*/*', 'Cache-Control': 'no-cache' });
export const unsecured = make(JSON_HEADERS);

const withBearer = (config: InternalAxiosRequestConfig, token: unknown) => {
  if (typeof token === 'string' && token !== '') config.headers.set('Authorization', `Bearer ${token}`);
  return config;
};

/** Authenticated clients: the token comes from the stored login on every request. */
export async function requestHandler(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  // A caller that closes a login hands its token along (logout): the stored one may be gone by now.
  if (config.headers.has('Authorization')) return config;
  const login = await retrieveJson<unknown>(USER_OBJECT);
  // Nothing stored, or nothing that decodes: the request is not sent.
  if (login === null) throw new Error(NOT_LOGGED_IN);
  const token = typeof login === 'object' ? (login as { access_token?: unknown }).access_token : undefined;
  return withBearer(config, token);
}

/** The unauthenticated client sends the "@token" text when one is stored. */
export async function unsecuredRequestHandler(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  return withBearer(config, await retrieveData(AUTHENTICATION_TOKEN));
}

/** Hands on the envelope's `response`; a body without it hands on nothing. */
export function responseHandler(reply: AxiosResponse): AxiosResponse {
  const body = reply.data as Partial<ReplyEnvelope> | null | undefined;
  const payload = typeof body === 'object' && body !== null ? body.response : undefined;
  // The helpers receive the payload in place of axios' response record.
  return payload as unknown as AxiosResponse;
}

/** The bearer token a request went out with, or null when it carried none. */
function sentToken(config: unknown): string | null {
  const headers = (config as { headers?: unknown } | null | undefined)?.headers;
  if (typeof headers !== 'object' || headers === null) return null;
  const read = (headers as { get?: (name: string) => unknown }).get;
  const value = typeof read === 'function' ? read.call(headers, 'Authorization') : (headers as Record<string, unknown>).Authorization;
  const match = typeof value === 'string' ? /^Bearer (.+)$/.exec(value) : null;
  return match ? match[1] : null;
}

/** The tokens stored now: the login's and the "@token" text. */
async function storedTokens(): Promise<string[]> {
  const login = await retrieveJson<unknown>(USER_OBJECT);
  const loginToken = typeof login === 'object' && login !== null ? (login as { access_token?: unknown }).access_token : undefined;
  return [loginToken, await retrieveData(AUTHENTICATION_TOKEN)].filter(
    (token): token is string => typeof token === 'string' && token !== '',
  );
}

/**
 * A 401 forgets the login (every stored key, before the caller hears of it), but only when the
 * request carried a token that is still stored: a late 401 of an earlier login, or of a request
 * sent without a token, leaves a newer login alone. Every failure goes on unchanged.
 */
export async function exceptionHandler(error: unknown): Promise<never> {
  const failure = error as AxiosError | null;
  if (failure?.response?.status === 401) {
    const token = sentToken(failure.config);
    if (token !== null && (await storedTokens()).includes(token)) await clearStorage();
  }
  throw error;
}

for (const client of [secured, securedForm]) client.interceptors.request.use(requestHandler);
unsecured.interceptors.request.use(unsecuredRequestHandler);
for (const client of [secured, securedForm, unsecured]) client.interceptors.response.use(responseHandler, exceptionHandler);

export const clients = { secured, securedForm, unsecured };
