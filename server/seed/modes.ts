import { SeedUser } from './records';

/** A member's switches of the mode screen, in the forms the status reads answer with. */
export interface SeedModes {
  flightMode: '0' | '1';
  eventMode: 0 | 1;
  qktMode: 0 | 1;
  pn_qkt_status_update: '0' | '1';
  pn_qkt_menu_change: '0' | '1';
}

export interface ModesSeed {
  /** Per user id. */
  modes: Map<number, SeedModes>;
}

/** A member's switches before any change. */
export const DEFAULT_MODES: SeedModes = { flightMode: '0', eventMode: 0, qktMode: 0, pn_qkt_status_update: '1', pn_qkt_menu_change: '0' };

export function makeModesSeed(users: readonly SeedUser[]): ModesSeed {
  return { modes: new Map(users.map((user) => [user.id, { ...DEFAULT_MODES }])) };
}
