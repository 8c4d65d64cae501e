import { SeedClock } from './clock';

/**
 * Complaints of the houses about events and kitchen-service days, with their chats. Pictures
 * are small inline images drawn for the stand-in, so nothing is fetched from elsewhere.
 */

export interface SeedComplaintImage {
  id: number;
  url: string;
}

export interface SeedComplaintMessage {
  id: number;
  complaint_id: number;
  /** The member who wrote it. */
  user_id: number;
  description: string;
  created_at: string;
}

export interface SeedComplaint {
  id: number;
  house_id: number;
  /** The member who filed it. */
  user_id: number;
  /** One of the two is set: what the complaint is about. */
  event_id: number | null;
  qkt_id: number | null;
  description: string;
  status: 'unsolved' | 'solved';
  images: SeedComplaintImage[];
  created_at: string;
  solved_at: string | null;
}

export interface ComplaintSeed {
  complaints: SeedComplaint[];
  complaintMessages: SeedComplaintMessage[];
}

const png = (base64: string) => `data:image/png;base64,${base64}`;

/** A green and white chequer, a yellow and red band, and the grey square every upload shows. */
export const COMPLAINT_PICTURES = {
  chequer: png('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAG0lEQVR4nGP4//+/9ro0TJIBq+j///8ZBqUOAOp0h4EiN1NAAAAAAElFTkSuQmCC'),
  bands: png('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAGElEQVR4nGP4vV8FK2KgosR7FxesiIoSAF3caqEZg/2NAAAAAElFTkSuQmCC'),
  upload: png('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEUlEQVR4nGO4ePU2HDEQxwEAEXAoEWttUloAAAAASUVORK5CYII='),
};

/** The member house's past "Winter dinner" of the event seed. */
export const COMPLAINT_EVENT_ID = 19;

/** T-101's latest past kitchen-service day (see the kitchen-service seed). */
export const QKT_COMPLAINT_DAY_ID = 151;

/** T-101's kitchen-service day of tomorrow, whose card offers Complaints and Feedback before the day. */
export const UPCOMING_QKT_COMPLAINT_DAY_ID = 101;

/**
 * T-101 has an unsolved complaint with two pictures and a chat, and a solved one, on that event;
 * two on its latest past kitchen-service day; and one on tomorrow's.
 */
export function makeComplaintSeed(clock: SeedClock): ComplaintSeed {
  return {
    complaints: [
      {
        id: 1,
        house_id: 1,
        user_id: 1,
        event_id: COMPLAINT_EVENT_ID,
        qkt_id: null,
        description: 'The rice was served cold.',
        status: 'unsolved',
        images: [
          { id: 1, url: COMPLAINT_PICTURES.chequer },
          { id: 2, url: COMPLAINT_PICTURES.bands },
        ],
        created_at: clock.at(-3, '21:10'),
        solved_at: null,
      },
      {
        id: 2,
        house_id: 1,
        user_id: 2,
        event_id: COMPLAINT_EVENT_ID,
        qkt_id: null,
        description: 'Two chairs short at our table.',
        status: 'solved',
        images: [],
        created_at: clock.at(-3, '20:30'),
        solved_at: clock.at(-2, '09:00'),
      },
      {
        id: 3,
        house_id: 1,
        user_id: 1,
        event_id: null,
        qkt_id: QKT_COMPLAINT_DAY_ID,
        description: 'The roti was burnt on one side.',
        status: 'unsolved',
        images: [{ id: 3, url: COMPLAINT_PICTURES.chequer }],
        created_at: clock.at(-1, '15:20'),
        solved_at: null,
      },
      {
        id: 4,
        house_id: 1,
        user_id: 2,
        event_id: null,
        qkt_id: QKT_COMPLAINT_DAY_ID,
        description: 'The dal container leaked.',
        status: 'solved',
        images: [],
        created_at: clock.at(-1, '14:10'),
        solved_at: clock.at(0, '09:00'),
      },
      {
        id: 5,
        house_id: 1,
        user_id: 1,
        event_id: null,
        qkt_id: UPCOMING_QKT_COMPLAINT_DAY_ID,
        description: 'Please send the dal in a sealed box tomorrow.',
        status: 'unsolved',
        images: [],
        created_at: clock.at(0, '08:30'),
        solved_at: null,
      },
    ],
    complaintMessages: [
      { id: 1, complaint_id: 1, user_id: 5, description: 'Sorry about that. Which counter served you?', created_at: clock.at(-2, '10:00') },
      { id: 2, complaint_id: 1, user_id: 1, description: 'The second one, near the door.', created_at: clock.at(-2, '10:20') },
      { id: 3, complaint_id: 3, user_id: 5, description: 'Thank you, we will check the oven.', created_at: clock.at(-1, '16:00') },
    ],
  };
}
