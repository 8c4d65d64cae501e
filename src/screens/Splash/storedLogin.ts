import { ActionList, ACTION_TYPES } from '../../store/actionTypes';
import { accessTokenOf } from '../Login/userObject';

export interface StoredLogin {
  access_token?: unknown;
  device_token?: unknown;
  [key: string]: unknown;
}

/** Decodes the stored login; null when it is absent, does not decode, or has no access token. */
export function parseStoredLogin(text: string | null | undefined): StoredLogin | null {
  if (typeof text !== 'string') return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
  const login = decoded as StoredLogin;
  if (accessTokenOf(login.access_token) === null) return null;
  return login;
}

/** The global store's entries for a restored login. */
export function restoredLoginActions(login: StoredLogin): ActionList {
  const token = typeof login.device_token === 'string' && login.device_token !== '' ? login.device_token : null;
  return [
    { type: ACTION_TYPES.UPDATE_PROP, prop: 'user', value: login },
    { type: ACTION_TYPES.UPDATE_PROP, prop: 'device_token', value: token },
  ];
}
