import { useEffect, useState } from 'react';

/**
 * Numbers the rounds of one kind of work (loads of a list, openings of a form, attempts to log
 * in): only the newest round's replies still count, so a slow reply of an earlier round writes
 * nothing over a later one.
 */
export interface NewestOnly {
  /** Begins a round; its check stays true until another round begins or the rounds are dropped. */
  begin(): () => boolean;
  /** The check of the round in progress, without beginning another. */
  current(): () => boolean;
  /** Makes every round begun so far stale. */
  drop(): void;
}

export function newestOnly(): NewestOnly {
  let round = 0;
  const checkOf = (mine: number) => () => mine === round;
  return {
    begin() {
      round += 1;
      return checkOf(round);
    },
    current: () => checkOf(round),
    drop() {
      round += 1;
    },
  };
}

/** A component's own rounds: they all go stale when it goes away, so a closed screen's replies write nothing. */
export function useNewestOnly(): NewestOnly {
  const [rounds] = useState(newestOnly);
  useEffect(() => () => rounds.drop(), [rounds]);
  return rounds;
}
