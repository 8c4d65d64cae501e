import { ACTION_TYPES, ActionList, UpdateState } from '../../store/actionTypes';
import { nextLoginGeneration } from '../../store/loginGeneration';
import { storeLogin } from '../../store/storage';
import { UserObject } from './userObject';

/**
 * Makes `user` the login: stored first, since every authenticated request reads its token from
 * storage, then held as the global `user` under a new login generation (with `more` entries in
 * the same list). Rejects, leaving the global store as it was, when storage refuses the login.
 */
export async function startLogin(user: UserObject, updateGlobal: UpdateState, more: ActionList = []): Promise<void> {
  await storeLogin(user);
  updateGlobal([...nextLoginGeneration(), { type: ACTION_TYPES.UPDATE_PROP, prop: 'user', value: user }, ...more]);
}
