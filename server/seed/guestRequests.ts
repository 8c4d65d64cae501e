import { SeedClock } from './clock';

/** One guest request of a house, as the stand-in keeps it. */
export interface SeedGuestRequest {
  id: number;
  house_id: number;
  /** The member who asked. */
  user_id: number;
  status: 'pending' | 'approved' | 'cancelled' | 'rejected';
  count: number;
  from_date: string;
  to_date: string;
  created_at: string;
}

export interface GuestRequestSeed {
  guestRequests: SeedGuestRequest[];
}

/** T-101 has one request of each status, the suspended T-102 one pending, T-103 none. */
export function makeGuestRequestSeed(clock: SeedClock): GuestRequestSeed {
  return {
    guestRequests: [
      { id: 1, house_id: 1, user_id: 1, status: 'pending', count: 2, from_date: clock.day(5), to_date: clock.day(7), created_at: clock.at(-1, '09:15') },
      { id: 2, house_id: 1, user_id: 2, status: 'approved', count: 3, from_date: clock.day(1), to_date: clock.day(3), created_at: clock.at(-3, '18:40') },
      { id: 3, house_id: 1, user_id: 1, status: 'cancelled', count: 1, from_date: clock.day(-4), to_date: clock.day(-2), created_at: clock.at(-6, '12:00') },
      { id: 4, house_id: 1, user_id: 1, status: 'rejected', count: 5, from_date: clock.day(10), to_date: clock.day(12), created_at: clock.at(-10, '08:05') },
      { id: 5, house_id: 2, user_id: 3, status: 'pending', count: 2, from_date: clock.day(2), to_date: clock.day(4), created_at: clock.at(-2, '10:30') },
    ],
  };
}
