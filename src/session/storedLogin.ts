import { UserObject } from '../store/records';
import { ActionList } from '../store/actionTypes';
import { setProp } from '../store/actions';
import { GlobalState } from '../store/globalStore';
import { accessTokenOf } from './userObject';

/** A decoded stored login: only the access token has been checked, the rest is as it was written. */
export type StoredLogin = UserObject;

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
  const login = decoded as Partial<StoredLogin>;
  if (accessTokenOf(login.access_token) === null) return null;
  return login as StoredLogin;
}

/** The global store's entries for a restored login. */
export function restoredLoginActions(login: StoredLogin): ActionList {
  const token = typeof login.device_token === 'string' && login.device_token !== '' ? login.device_token : null;
  return [
    setProp<GlobalState>('user', login),
    setProp<GlobalState>('device_token', token),
  ];
}
