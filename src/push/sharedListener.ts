import { Unsubscribe } from '../platform/push';

/**
 * One subscription to a platform event shared by every screen that listens: it is made when
 * the first screen starts listening and removed when the last one stops, so an event is
 * handled once however many screens are mounted.
 */
export function sharedListener<T>(
  subscribe: (listener: (value: T) => void) => Unsubscribe,
  handle: (value: T) => void,
): () => Unsubscribe {
  let listeners = 0;
  let remove: Unsubscribe | null = null;
  return () => {
    listeners += 1;
    if (listeners === 1) remove = subscribe(handle);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      listeners -= 1;
      if (listeners === 0) {
        remove?.();
        remove = null;
      }
    };
  };
}
