import { AccountSeed, makeAccountSeed } from './account';
import { seedClock } from './clock';
import { GuestRequestSeed, makeGuestRequestSeed } from './guestRequests';
import { makeQktSeed, QktSeed } from './qkt';

/**
 * The stand-in's demo data, one typed part per area (server/seed/<area>.ts). A new area adds
 * its part's type to `Seed` and its maker to `makeSeed`; makers get the clock for their dates.
 */
export type Seed = AccountSeed & GuestRequestSeed & QktSeed;

export function makeSeed(now: Date = new Date()): Seed {
  const clock = seedClock(now);
  return {
    ...makeAccountSeed(clock),
    ...makeGuestRequestSeed(clock),
    ...makeQktSeed(),
  };
}

export type { SeedClock } from './clock';
export * from './account';
export * from './guestRequests';
export * from './qkt';
