import { UserObject } from '../store/records';
import { ActionList, UpdateState } from '../store/actionTypes';
import { setProp } from '../store/actions';
import { USER_OBJECT } from '../base/storageKeys';
import { GlobalState } from '../store/globalStore';
import { nextLoginGeneration, sameLoginCheck } from '../store/loginGeneration';
import { deleteData, storeLogin } from '../base/storage';

/**
 * Makes `user` the login: stored first, since every authenticated request reads its token from
 * storage, then held as the global `user` under a new login generation (with `more` entries in
 * the same list). Rejects, leaving the global store as it was, when storage refuses the login.
 * Resolves false, writing nothing, when another login or a logout began while it was stored, or
 * when `stillWanted` says its start is no longer wanted (the member left the screen): then the
 * stored copy is taken back.
 */
export async function startLogin(user: UserObject, updateGlobal: UpdateState, more: ActionList = [], stillWanted: () => boolean = () => true): Promise<boolean> {
  const isSameLogin = sameLoginCheck();
  await storeLogin(user);
  // The newer login's or logout's storage stands.
  if (!isSameLogin()) return false;
  if (!stillWanted()) {
    await deleteData(USER_OBJECT);
    return false;
  }
  updateGlobal([...nextLoginGeneration(), setProp<GlobalState>('user', user), ...more]);
  return true;
}
