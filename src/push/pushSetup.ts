import { GlobalState } from '../store/globalStore';
import { UpdateState } from '../store/actionTypes';

export interface GlobalStore {
  state: GlobalState;
  updateState: UpdateState;
}

/** Home's push set-up: permission, token, global and stored copies, server registration. */
export async function pnSetup(_global: GlobalStore): Promise<void> {
  // Filled in with the push work.
}

/** Shows foreground messages as alerts while the caller's screen is shown; returns the remover. */
export function listenForegroundMessages(): () => void {
  return () => undefined;
}
