import { AccountSeed, makeAccountSeed } from './account';
import { seedClock } from './clock';

/**
 * The stand-in's demo data, one typed part per area (server/seed/<area>.ts). A new area adds
 * its part's type to `Seed` and its maker to `makeSeed`; makers get the clock for their dates.
 */
export type Seed = AccountSeed;

export function makeSeed(now: Date = new Date()): Seed {
  const clock = seedClock(now);
  return {
    ...makeAccountSeed(clock),
  };
}

export type { SeedClock } from './clock';
export * from './account';
