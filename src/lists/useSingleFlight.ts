import { useCallback, useMemo, useRef, useState } from 'react';

/** Called once when a flight's request has ended; later calls do nothing. */
export type FlightDone = () => void;

export interface SingleFlight {
  /** A flight of `key` runs (any flight when no key is given), as last drawn: the control shows it is busy. */
  isBusy(key?: string): boolean;
  /**
   * Starts `start` unless a flight of `key` runs; presses meanwhile are ignored. `start` gets the
   * `done` to call when its request has ended. False when the press was ignored.
   */
  run(start: (done: FlightDone) => void, key?: string): boolean;
  /** Ends the flight of `key` now (an attempt that was dropped): its own `done` then does nothing. */
  release(key?: string): void;
}

/**
 * The one-at-a-time rule of a control's request, with the busy flag its view draws. The guard
 * holds at once, so a second press before the next drawing sends nothing.
 */
export function useSingleFlight(): SingleFlight {
  // Flight number by key; set at once, unlike the drawn copy below.
  const flights = useRef(new Map<string, number>());
  const count = useRef(0);
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());

  const redraw = useCallback(() => setDrawn(new Set(flights.current.keys())), []);

  const release = useCallback(
    (key = '') => {
      if (flights.current.delete(key)) redraw();
    },
    [redraw],
  );

  const run = useCallback(
    (start: (done: FlightDone) => void, key = '') => {
      if (flights.current.has(key)) return false;
      count.current += 1;
      const mine = count.current;
      flights.current.set(key, mine);
      redraw();
      start(() => {
        if (flights.current.get(key) === mine) release(key);
      });
      return true;
    },
    [redraw, release],
  );

  return useMemo(
    () => ({ isBusy: (key?: string) => (key === undefined ? drawn.size > 0 : drawn.has(key)), run, release }),
    [drawn, run, release],
  );
}
