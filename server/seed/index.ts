import { AccountSeed, makeAccountSeed } from './account';
import { seedClock } from './clock';
import { ComplaintSeed, makeComplaintSeed } from './complaints';
import { EventSeed, makeEventSeed } from './events';
import { GuestRequestSeed, makeGuestRequestSeed } from './guestRequests';
import { InboxSeed, makeInboxSeed } from './inbox';
import { makeMenuDefaultsSeed, MenuDefaultsSeed } from './menuDefaults';
import { makeModesSeed, ModesSeed } from './modes';
import { makeQktSeed, QktSeed } from './qkt';

/**
 * The stand-in's demo data, one typed part per area (server/seed/<area>.ts). A new area adds
 * its part's type to `Seed` and its maker to `makeSeed`; makers get the clock for their dates.
 */
export type Seed = AccountSeed & EventSeed & GuestRequestSeed & InboxSeed & MenuDefaultsSeed & ModesSeed & QktSeed & ComplaintSeed;

export function makeSeed(now: Date = new Date()): Seed {
  const clock = seedClock(now);
  const account = makeAccountSeed(clock);
  return {
    ...account,
    ...makeEventSeed(clock),
    ...makeGuestRequestSeed(clock),
    ...makeInboxSeed(clock),
    ...makeMenuDefaultsSeed(),
    ...makeModesSeed(account.users),
    ...makeQktSeed(clock),
    ...makeComplaintSeed(clock),
  };
}

export type { SeedClock } from './clock';
export * from './records';
export * from './account';
export * from './events';
export * from './guestRequests';
export * from './inbox';
export * from './menuDefaults';
export * from './modes';
export * from './qkt';
export * from './complaints';
export * from './settings';
