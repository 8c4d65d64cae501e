import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';

type Job<S> = (state: S) => void;

/**
 * Runs a job with the state as next drawn, so it sees every change dispatched before it
 * (a reply that lands just after another reply's writes reads the list those writes made).
 * Jobs of a screen that has gone away do not run: its state is gone with it.
 */
export function useLatestState<S extends object>(state: S): (job: Job<S>) => void {
  const jobs = useRef<Job<S>[]>([]);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useLayoutEffect(() => {
    if (jobs.current.length === 0) return;
    const due = jobs.current;
    jobs.current = [];
    due.forEach((job) => job(state));
  });

  return useCallback((job: Job<S>) => {
    jobs.current.push(job);
    redraw();
  }, []);
}
