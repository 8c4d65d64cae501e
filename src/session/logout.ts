import { deleteStoreDeviceToken } from '../api/account';
import { logFailure } from '../base/failureLog';
import { UpdateState } from '../store/actionTypes';
import { resetState } from '../store/actions';
import { DEVICE_TOKEN_KEY, USER_OBJECT } from '../base/storageKeys';
import { GlobalState } from '../store/globalStore';
import { nextLoginGeneration, sameLoginCheck } from '../store/loginGeneration';
import { deleteData, retrieveJson } from '../base/storage';
import { logoutItsNumber, logoutPushToken, nonEmpty } from './logoutValues';
import { asRec } from '../utils/record';
import { hideToast } from '../utils/toast';

export interface LogoutStore {
  state: GlobalState;
  updateState: UpdateState;
}

/**
 * Ends the login: asks the server to forget this phone's push token (without waiting), deletes
 * the stored login, empties the global store, then `toLogin` leaves for the login screens.
 * The stored push token and language stay. Never shows an error.
 */
export async function logout({ state, updateState }: LogoutStore, toLogin: () => void): Promise<void> {
  // From here on, replies to requests of the login being closed are dropped.
  const endOfLogin = nextLoginGeneration();
  // A login begun during the awaits below keeps its stored login and its store.
  const isSameLogin = sameLoginCheck();
  const token = await logoutPushToken(state.user, state.device_token, () => retrieveJson<unknown>(DEVICE_TOKEN_KEY));
  const itsNumber = logoutItsNumber(state.tenatUserInfo, state.user);
  // Read before the stored login is deleted below; the request carries it whatever storage holds then.
  const accessToken = nonEmpty(asRec(await retrieveJson<unknown>(USER_OBJECT)).access_token);
  if (token && itsNumber && accessToken) {
    deleteStoreDeviceToken(
      { device_token_id: token, its_number: itsNumber },
      () => console.log('logout: push token forgotten by the server'),
      (error) => logFailure('logout push token', error),
      undefined,
      accessToken,
    );
  } else {
    // The usual case where no push token was ever given (the browser, a refused permission): no warning.
    console.log('logout: no push token, ITS number or login known; the server is not asked to forget a token');
  }
  if (!isSameLogin()) return;
  await deleteData(USER_OBJECT);
  if (!isSameLogin()) return;
  updateState([resetState()]);
  // Apart: a reset drops whatever follows it in the same list.
  updateState(endOfLogin);
  // A toast of the login that ended does not stay over the login screen.
  hideToast();
  toLogin();
}
