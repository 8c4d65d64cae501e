import { UserObject } from '../../api/records';
import { ActionList, UpdateState } from '../../store/actionTypes';
import { setProp } from '../../store/actions';
import { GlobalState } from '../../store/globalStore';
import { nextLoginGeneration } from '../../store/loginGeneration';
import { storeLogin } from '../../store/storage';

/**
 * Makes `user` the login: stored first, since every authenticated request reads its token from
 * storage, then held as the global `user` under a new login generation (with `more` entries in
 * the same list). Rejects, leaving the global store as it was, when storage refuses the login.
 */
export async function startLogin(user: UserObject, updateGlobal: UpdateState, more: ActionList = []): Promise<void> {
  await storeLogin(user);
  updateGlobal([...nextLoginGeneration(), setProp<GlobalState>('user', user), ...more]);
}
