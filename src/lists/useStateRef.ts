import { useLayoutEffect, useRef } from 'react';

/**
 * The value as last drawn, for replies and handlers that outlive the drawing they were made in:
 * they read what the screen shows when they run, not what it showed when they began.
 */
export function useStateRef<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
