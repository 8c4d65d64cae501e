import { UserObject } from '../store/records';
import { ActionList } from '../store/actionTypes';
import { setProp } from '../store/actions';
import { USER_OBJECT } from '../base/storageKeys';
import { GlobalState } from '../store/globalStore';
import { storeData } from '../base/storage';

/**
 * Gives the login the phone's push token: its stored copy is rewritten (a refused write is
 * swallowed, the login still works without it) and the global `user` entry is returned.
 */
export function loginWithPushToken(user: UserObject, token: string): ActionList {
  const updated = { ...user, device_token: token };
  void storeData(USER_OBJECT, updated);
  return [setProp<GlobalState>('user', updated)];
}
