import { ActionList } from './actionTypes';
import { setProp } from './actions';
import type { GlobalState } from './globalStore';

// Raised by every login and logout of this run and never reused, so work that began under one
// login can tell, when it ends, that another has started since. The global store holds the same
// number as `loginGeneration`; this copy changes at once, before the store's next drawing.
let current = 0;

export function currentLoginGeneration(): number {
  return current;
}

/** Raises the generation and gives the entry that records it in the global store. */
export function nextLoginGeneration(): ActionList {
  current += 1;
  return [setProp<GlobalState>('loginGeneration', current)];
}

/**
 * Wraps a callback so that it runs only while the login it was made under is still the one in
 * use; after a login or logout it does nothing. The authenticated HTTP helpers apply it to
 * every reply; use it for other late work (a stored read, a picker) that writes into state.
 */
export function whileSameLogin<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
  const isSame = sameLoginCheck();
  return (...args: A) => {
    if (isSame()) callback(...args);
  };
}

/** The check behind `whileSameLogin`, for work that awaits between its writes: true while the login it was made under is in use. */
export function sameLoginCheck(): () => boolean {
  const generation = current;
  return () => generation === current;
}
