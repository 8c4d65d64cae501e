import type { CurrentEvent, LoggedInUserInfo, UserObject } from './records';
import { ActionList, StoreAction } from './actionTypes';
import { makeStoreContext } from './makeStoreContext';
import { reducer } from './reducer';

/**
 * The app-wide state; empty at start and after logout. A new member is added here with its
 * record type (in src/store/records.ts), so every writer's `setProp<GlobalState>` is checked.
 */
export interface GlobalState {
  /** The login: built at verification, restored from storage, or a magic-link reply. */
  user?: UserObject;
  /** The push token, or null when the stored login has none. */
  device_token?: string | null;
  /** The house information, absent until Home's first reply. */
  tenatUserInfo?: LoggedInUserInfo;
  currentEvent?: CurrentEvent;
  /** Raised by every login and logout (src/store/loginGeneration.ts); absent before the first. */
  loginGeneration?: number;
}

const updateState = (dispatch: (action: StoreAction) => void) => (actions: ActionList) =>
  dispatch({ payload: actions });

export const { Context, Provider } = makeStoreContext<GlobalState, { updateState: typeof updateState }>(
  reducer,
  { updateState },
  {},
);
