import { ActionList, StoreAction } from './actionTypes';
import { makeStoreContext } from './makeStoreContext';
import { reducer } from './reducer';

/** The app-wide state; empty at start and after logout. Shapes of the records are owned by their screens. */
export interface GlobalState {
  user?: Record<string, unknown>;
  device_token?: string | null;
  access_token?: string;
  tenatUserInfo?: Record<string, unknown>;
  currentEvent?: Record<string, unknown>;
  /** Raised by every login and logout (src/store/loginGeneration.ts); absent before the first. */
  loginGeneration?: number;
  [key: string]: unknown;
}

const updateState = (dispatch: (action: StoreAction) => void) => (actions: ActionList) =>
  dispatch({ payload: actions });

export const { Context, Provider } = makeStoreContext<GlobalState, { updateState: typeof updateState }>(
  reducer,
  { updateState },
  {},
);
