import { SeedClock } from './clock';

/** A notice of a house's inbox, as the server keeps it. */
export interface SeedInboxMessage {
  id: number;
  house_id: number;
  title: string;
  message: string;
  created_at: string;
  /** The number 0 is unread; some notices carry the text "0", which the app counts as read. */
  read_status: number | string;
  /** A member the app does not read; it must come back unchanged when the list is posted. */
  category?: string;
}

export interface InboxSeed {
  inbox: SeedInboxMessage[];
}

/** T-101 has read, unread and oddly marked notices; T-102 one; T-103 none. */
export function makeInboxSeed(clock: SeedClock): InboxSeed {
  return {
    inbox: [
      { id: 1, house_id: 1, title: 'Welcome to Zuvo', message: 'Tell the kitchen ahead of time how many of your family will eat.', created_at: clock.at(-3, '09:00'), read_status: 1 },
      { id: 2, house_id: 1, title: 'Menu change', message: 'Thursday lunch now comes with rice instead of bread.', created_at: clock.at(-2, '18:30'), read_status: 0 },
      { id: 3, house_id: 1, title: 'Community dinner', message: 'Please submit your count before the cut-off on Friday.', created_at: clock.at(-1, '08:15'), read_status: 0 },
      { id: 4, house_id: 2, title: 'Account on hold', message: 'Your house is suspended; please contact the office.', created_at: clock.at(-2, '10:00'), read_status: 0 },
      { id: 5, house_id: 1, title: 'Kitchen closed on Monday', message: 'There is no kitchen service on Monday for the public holiday.', created_at: clock.at(-4, '12:00'), read_status: '0' },
      {
        id: 6,
        house_id: 1,
        title: 'Guest requests open',
        message: 'You can now ask for extra guests for the coming weeks.',
        created_at: clock.at(-5, '16:45'),
        read_status: 0,
        category: 'announcement',
      },
    ],
  };
}
