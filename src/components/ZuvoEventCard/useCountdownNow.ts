import { useEffect, useRef, useState } from 'react';
import { countdownPlan } from './cardValues';

const TICK_MS = 1000;

/**
 * The time the card's countdown is drawn at. It ticks each second within the last hour before
 * `cutOffAt`, starts ticking by itself when that hour begins, and stops once the cut-off has passed.
 */
export function useCountdownNow(cutOffAt: number | null): number {
  const [now, setNow] = useState(() => Date.now());
  const firstRun = useRef(true);

  useEffect(() => {
    // The first drawing has just read the clock; a new cut-off reads it again.
    const initial = firstRun.current;
    firstRun.current = false;
    if (cutOffAt === null) return undefined;
    let waiting: ReturnType<typeof setTimeout> | undefined;
    let ticking: ReturnType<typeof setInterval> | undefined;

    const follow = (readClock: boolean) => {
      const current = Date.now();
      if (readClock) setNow(current);
      const plan = countdownPlan(cutOffAt, current);
      if (plan.kind === 'wait') {
        waiting = setTimeout(() => follow(true), plan.delayMs);
      } else if (plan.kind === 'tick') {
        ticking = setInterval(() => {
          const time = Date.now();
          setNow(time);
          if (time >= cutOffAt) clearInterval(ticking);
        }, TICK_MS);
      }
    };
    follow(!initial);

    return () => {
      clearTimeout(waiting);
      clearInterval(ticking);
    };
  }, [cutOffAt]);

  return now;
}
