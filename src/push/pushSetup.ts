import { storeDeviceToken } from '../api/account';
import { describeFailure, logFailure } from '../base/failureLog';
import { showAlert } from '../platform/alert';
import { push, PushMessage } from '../platform/push';
import { ActionList, UpdateState } from '../store/actionTypes';
import { setProp } from '../store/actions';
import { DEVICE_TOKEN_KEY, USER_OBJECT } from '../base/storageKeys';
import { GlobalState } from '../store/globalStore';
import { whileSameLogin } from '../store/loginGeneration';
import { loginWithPushToken } from '../session/pushTokenLogin';
import { retrieveJson, storeData } from '../base/storage';
import { asRec } from '../utils/record';
import { sharedListener } from './sharedListener';
import { FIXED } from '../i18n/fixedTexts';

export interface GlobalStore {
  state: GlobalState;
  updateState: UpdateState;
}

const FOREGROUND_TITLE = FIXED.notification;

// Each set-up runs on every showing of its screen; the same ending is worth one line per run.
const reported = new Set<string>();

function endSilently(where: string, error: unknown) {
  const line = `${where} ended: ${describeFailure(error)}`;
  if (reported.has(line)) return;
  reported.add(line);
  console.warn(line);
}

const setDeviceToken = (token: string): ActionList => [setProp<GlobalState>('device_token', token)];

const itsNumberOf = (record: unknown): string | undefined => {
  const value = asRec(record).its_number;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
};

/** Registers the token for the member; the reply is not used and a failure is only logged. */
function registerToken(token: string, itsNumber: string | undefined) {
  storeDeviceToken({ device_token_id: [token], its_number: itsNumber ?? '' }, undefined, (error) =>
    logFailure('push token registration', error),
  );
}

/** The login screens' set-up: permission, then the token into the global store and storage. */
export async function initPushNotifications(updateGlobal: UpdateState): Promise<void> {
  try {
    if (!(await push.requestPermission())) return;
    // Goes on whatever the answer: the token is kept for the login either way.
    if (push.needsNotificationPermission()) await push.requestNotificationPermission();
    // A login or logout meanwhile has its own token to hold.
    const writeGlobal = whileSameLogin(updateGlobal);
    const token = await push.getToken();
    if (!token) return;
    writeGlobal(setDeviceToken(token));
    await storeData(DEVICE_TOKEN_KEY, token);
  } catch (error) {
    endSilently('push set-up', error);
  }
}

/**
 * Home's set-up: permission, token, the global and stored copies (the logged-in user's too),
 * then the server registration. The ITS number is taken as it was when Home was mounted; the
 * user is read once the token is there, so a logout meanwhile is not undone by writing the old
 * login back (`global.state` may be a live view of the store).
 */
export async function pnSetup(global: GlobalStore): Promise<void> {
  try {
    const atMount = global.state;
    // The writes after the last await run only while the login of the mount is still in use.
    const duringLogin = whileSameLogin((write: () => void) => write());
    const itsNumber = itsNumberOf(atMount.user) ?? itsNumberOf(atMount.tenatUserInfo);
    if (!(await push.requestPermission())) return;
    if (push.needsNotificationPermission()) {
      const granted = (await push.hasNotificationPermission()) || (await push.requestNotificationPermission());
      if (!granted) return;
    }
    const token = await push.getToken();
    // The token is the phone's: it is kept whoever is logged in by now.
    await storeData(DEVICE_TOKEN_KEY, token);
    duringLogin(() => {
      const user = global.state.user;
      const actions = setDeviceToken(token);
      if (user) actions.push(...loginWithPushToken(user, token));
      global.updateState(actions);
      if (token) registerToken(token, itsNumber);
    });
  } catch (error) {
    endSilently('push set-up', error);
  }
}

/** A message that arrives in the foreground, as an alert with the platform's dismiss button. */
export function showForegroundMessage(message: PushMessage): void {
  const { title, body } = message.notification ?? {};
  showAlert(title || FOREGROUND_TITLE, body || '');
}

/**
 * A refreshed token is stored and, when a login is stored, registered for it. The global
 * token and the stored login keep the old one.
 */
export async function storeRefreshedToken(token: string): Promise<void> {
  await storeData(DEVICE_TOKEN_KEY, token);
  const login = await retrieveJson<unknown>(USER_OBJECT);
  if (typeof login === 'object' && login !== null) registerToken(token, itsNumberOf(login));
}

/** Shows foreground messages as alerts while the caller's screen is shown; returns the remover. */
export const listenForegroundMessages = sharedListener(push.onMessage, showForegroundMessage);

/** Keeps a refreshed token while the caller's screen is shown; returns the remover. */
export const listenTokenRefresh = sharedListener(push.onTokenRefresh, (token: string) => {
  void storeRefreshedToken(token);
});
