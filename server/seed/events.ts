import { SeedClock } from './clock';

/**
 * Community events and each house's answer to them, dated from the moment the data is made
 * (a reset), with times as local "YYYY-MM-DD HH:mm:ss" texts.
 */

export interface SeedEventTexts {
  en: string;
  ar: string;
}

/** One configured count row of a multi-count event, as the server stores it. */
export interface SeedCountRow {
  id: number;
  count_label: string;
  label: string;
  type: number;
  translations: SeedEventTexts;
}

export interface SeedBreakdownEntry {
  count_label: string;
  count: number;
}

export interface SeedEvent {
  id: number;
  name: string;
  translations: SeedEventTexts & { multi_count_extra_label?: SeedEventTexts };
  start_date: string;
  details: string;
  end_flag: 0 | 1;
  cutoff_flag: 0 | 1;
  cut_off: 0 | 1;
  cut_off_time: string | null;
  is_quota_limit: 0 | 1;
  is_multi_count: 0 | 1;
  multi_count_configuration_json: SeedCountRow[] | null;
  multi_count_extra_label: string | null;

  // What the administrators' calls add.
  /** The id of one of `eventTypes`. */
  event_type_id: number;
  /** The tz database zone of the event's group, in which its days are told. */
  timezone: string;
  /** Ids of `menuItems`, in order. */
  menu_item_ids: number[];
  expected_thaal: number;
  actual_thaal: number;
  /** The administrators' rows send this event's cut-off flag as text ("0", "1"), as some servers do. */
  cutoff_flag_as_text?: true;
}

/** An event type or a menu item, as the administrators' lists deliver them. */
export interface SeedNamedRecord {
  id: number;
  name: string;
}

/** A house's answer to an event; every event has one per house. */
export interface SeedEventAnswer {
  event_id: number;
  house_id: number;
  /** -1 not submitted, 0 not coming, more: that many people. */
  count: number;
  multi_counts: SeedBreakdownEntry[];
  travel_flag: string;
  /** Extra guests granted for this event; null: the house's own figure applies. */
  guest_request_count: number | null;
  /** When the count was last given; null while the house has not answered. */
  answered_at: string | null;
}

/** A dish on an event's menu. */
export interface SeedEventMenuItem {
  id: number;
  event_id: number;
  name: string;
}

/** A house's stars for one dish of an event; one per house, event and dish. */
export interface SeedEventRating {
  house_id: number;
  event_id: number;
  menu_item_id: number;
  rating: number;
}

export interface SeedEventComment {
  id: number;
  event_id: number;
  user_id: number;
  /** As the member typed it. */
  feedback: string;
  created_at: string;
}

/** A household of the community that answers events without using the app: it fills the reports. */
export interface SeedReportHousehold {
  /** The house number that starts its head's name in the reports. */
  number: number;
  head: string;
}

export interface EventSeed {
  events: SeedEvent[];
  eventAnswers: SeedEventAnswer[];
  eventMenuItems: SeedEventMenuItem[];
  eventRatings: SeedEventRating[];
  eventComments: SeedEventComment[];
  reportHouseholds: SeedReportHousehold[];
  eventTypes: SeedNamedRecord[];
  menuItems: SeedNamedRecord[];
}

export const EVENT_ZONE = 'Asia/Riyadh';

const EVENT_TYPES: SeedNamedRecord[] = [
  { id: 1, name: 'Dinner' },
  { id: 2, name: 'Lunch' },
  { id: 3, name: 'Breakfast' },
  { id: 4, name: 'Gathering' },
];

const MENU_ITEMS: SeedNamedRecord[] = [
  { id: 1, name: 'Roti' },
  { id: 2, name: 'Dal' },
  { id: 3, name: 'Rice' },
  { id: 4, name: 'Grilled chicken' },
  { id: 5, name: 'Kheer' },
];

/** The type an event's name tells: dinner, lunch, breakfast, else a gathering. */
function typeOf(name: string): number {
  const found = EVENT_TYPES.find((type) => name.toLowerCase().includes(type.name.toLowerCase()));
  return found ? found.id : 4;
}

const COUNT_ROWS: SeedCountRow[] = [
  { id: 1, count_label: 'Adults', label: 'Adults', type: 1, translations: { en: 'Adults', ar: 'البالغون' } },
  { id: 2, count_label: 'Kids', label: 'Kids', type: 1, translations: { en: 'Kids', ar: 'الأطفال' } },
  { id: 3, count_label: 'Guests', label: 'Guests', type: 2, translations: { en: 'Guests', ar: 'الضيوف' } },
];

const EXTRA_LABEL: SeedEventTexts = { en: 'Bringing guests', ar: 'مع ضيوف' };

interface EventPlan {
  name: string;
  ar: string;
  /** Days from today; negative for past events. */
  days: number;
  /** Local "HH:mm"; 13:00 when not given. */
  time?: string;
  /** Starts this many minutes after now instead. */
  startsInMinutes?: number;
  details?: string;
  flags?: Partial<Pick<SeedEvent, 'end_flag' | 'cutoff_flag' | 'cut_off' | 'is_quota_limit' | 'is_multi_count'>>;
  /** Minutes from now of the cut-off; none: no cut-off time. */
  cutOffInMinutes?: number;
  multi?: boolean;
  /** T-101's answer. */
  member: Partial<Omit<SeedEventAnswer, 'event_id' | 'house_id'>>;
  /** Plates expected and served, for an ended event. */
  thaal?: [number, number];
  cutoffAsText?: true;
}

const PLANS: EventPlan[] = [
  {
    name: 'Community dinner',
    ar: 'عشاء المجتمع',
    days: 0,
    startsInMinutes: 180,
    details: 'Rice, lentils and grilled chicken in the main hall. Bring your own water bottle.',
    cutOffInMinutes: 30,
    member: { count: -1 },
  },
  { name: 'Eid lunch', ar: 'غداء العيد', days: 1, member: { count: 0 } },
  { name: 'Friday dinner', ar: 'عشاء الجمعة', days: 2, time: '19:00', flags: { is_quota_limit: 1 }, member: { count: 3, guest_request_count: 2 } },
  { name: 'Morning breakfast', ar: 'فطور الصباح', days: 1, time: '08:00', flags: { cutoff_flag: 1 }, cutoffAsText: true, member: { count: -1 } },
  { name: 'Study circle', ar: 'حلقة الدراسة', days: 3, flags: { cut_off: 1 }, member: { count: 2 } },
  { name: 'Picnic in the park', ar: 'نزهة في الحديقة', days: 4, member: { count: -1, travel_flag: ' Both ' } },
  { name: 'Early lunch', ar: 'غداء مبكر', days: 0, time: '00:00', flags: { end_flag: 1, cutoff_flag: 1 }, thaal: [1, 1], member: { count: 4 } },
  { name: 'Family dinner', ar: 'عشاء العائلات', days: 5, time: '20:00', multi: true, flags: { is_multi_count: 1 }, member: { count: -1 } },
  {
    name: 'Youth lunch',
    ar: 'غداء الشباب',
    days: 6,
    multi: true,
    flags: { is_multi_count: 1, is_quota_limit: 1 },
    member: { count: 4, multi_counts: [{ count_label: 'Adults', count: 2 }, { count_label: 'Kids', count: 2 }, { count_label: 'Guests', count: 0 }] },
  },
  { name: 'Quran class tea', ar: 'شاي حلقة القرآن', days: 7, member: { count: -1 } },
  { name: 'Neighbours dinner', ar: 'عشاء الجيران', days: 8, time: '20:00', member: { count: 2 } },
  { name: 'Elders lunch', ar: 'غداء كبار السن', days: 9, member: { count: -1 } },
  { name: 'Charity bake sale', ar: 'بيع المخبوزات الخيري', days: 10, member: { count: -1 } },
  { name: 'Welcome dinner', ar: 'عشاء الترحيب', days: 11, time: '20:00', member: { count: 5 } },
  { name: 'Sports day lunch', ar: 'غداء اليوم الرياضي', days: 12, member: { count: -1 } },
  { name: 'Volunteers breakfast', ar: 'فطور المتطوعين', days: 13, time: '08:00', member: { count: -1 } },
  { name: 'Graduation dinner', ar: 'عشاء التخرج', days: 14, time: '20:00', member: { count: -1 } },
  { name: 'Harvest lunch', ar: 'غداء الحصاد', days: 16, member: { count: -1 } },
  // Previous events.
  { name: 'Winter dinner', ar: 'عشاء الشتاء', days: -3, time: '20:00', flags: { end_flag: 1, cutoff_flag: 1 }, thaal: [2, 1], member: { count: 4 } },
  {
    name: 'New year lunch',
    ar: 'غداء رأس السنة',
    days: -7,
    multi: true,
    flags: { end_flag: 1, cutoff_flag: 1, is_multi_count: 1 },
    thaal: [1, 1],
    member: { count: 3, multi_counts: [{ count_label: 'Adults', count: 2 }, { count_label: 'Kids', count: 1 }, { count_label: 'Guests', count: 0 }] },
  },
  { name: 'Autumn picnic', ar: 'نزهة الخريف', days: -12, flags: { end_flag: 1, cutoff_flag: 1 }, member: { count: 0 } },
  // Past and not yet ended by an administrator.
  { name: 'Spring tea', ar: 'شاي الربيع', days: -2, time: '17:00', flags: { cutoff_flag: 1 }, member: { count: 2 } },
];

const MENUS: Record<string, string[]> = {
  dinner: ['Rice with lentils', 'Grilled chicken', 'Date pudding'],
  lunch: ['Vegetable soup', 'Lamb biryani', 'Fruit salad'],
  other: ['Tea', 'Cardamom biscuits'],
};

const menuOf = (name: string) => MENUS[name.toLowerCase().includes('dinner') ? 'dinner' : name.toLowerCase().includes('lunch') ? 'lunch' : 'other'];

/** Households without the app, numbered with one to three digits; one head is named with a bracket. */
const REPORT_HOUSEHOLDS: SeedReportHousehold[] = [
  { number: 7, head: 'Hassan Ali' },
  { number: 12, head: 'Maryam (jr.) Yusuf' },
  { number: 56, head: 'Omar Farooq' },
];

const HOUSE_IDS = [1, 2, 3];
const MEMBER_HOUSE = 1;
/** T-103's quota event: its own guest figure of 0 stands, so its maximum is 0. */
const ZERO_QUOTA_HOUSE = 3;

/**
 * The counts of the other houses, by event name; every other answer of theirs is "not submitted".
 * The "Winter dinner" has a house coming (T-101), one not coming and one without a reply.
 */
const OTHER_HOUSE_COUNTS = new Map<string, Map<number, number>>([['Winter dinner', new Map([[3, 0]])]]);

export function makeEventSeed(clock: SeedClock): EventSeed {
  const events: SeedEvent[] = [];
  const eventAnswers: SeedEventAnswer[] = [];
  const eventMenuItems: SeedEventMenuItem[] = [];
  PLANS.forEach((plan, index) => {
    const id = index + 1;
    const start = plan.startsInMinutes === undefined ? clock.at(plan.days, plan.time ?? '13:00') : clock.inMinutes(plan.startsInMinutes);
    events.push({
      id,
      name: plan.name,
      translations: { en: plan.name, ar: plan.ar, ...(plan.multi ? { multi_count_extra_label: EXTRA_LABEL } : {}) },
      start_date: start,
      details: plan.details ?? '',
      end_flag: 0,
      cutoff_flag: 0,
      cut_off: 0,
      cut_off_time: plan.cutOffInMinutes === undefined ? null : clock.inMinutes(plan.cutOffInMinutes),
      is_quota_limit: 0,
      is_multi_count: 0,
      multi_count_configuration_json: plan.multi ? COUNT_ROWS : null,
      multi_count_extra_label: plan.multi ? EXTRA_LABEL.en : null,
      ...plan.flags,
      event_type_id: typeOf(plan.name),
      timezone: EVENT_ZONE,
      menu_item_ids: MENU_ITEMS.slice(0, 2 + (index % 3)).map((item) => item.id),
      expected_thaal: plan.thaal?.[0] ?? 0,
      actual_thaal: plan.thaal?.[1] ?? 0,
      ...(plan.cutoffAsText ? { cutoff_flag_as_text: true as const } : {}),
    });
    for (const houseId of HOUSE_IDS) {
      const own = houseId === MEMBER_HOUSE ? plan.member : { count: OTHER_HOUSE_COUNTS.get(plan.name)?.get(houseId) };
      const zeroQuota = houseId === ZERO_QUOTA_HOUSE && plan.flags?.is_quota_limit === 1 && !plan.multi;
      eventAnswers.push({
        event_id: id,
        house_id: houseId,
        count: own.count ?? -1,
        multi_counts: own.multi_counts ?? [],
        travel_flag: own.travel_flag ?? '',
        guest_request_count: zeroQuota ? 0 : (own.guest_request_count ?? null),
        answered_at: (own.count ?? -1) === -1 ? null : clock.at(Math.min(plan.days, 0) - 1, '18:30'),
      });
    }
    for (const name of menuOf(plan.name)) eventMenuItems.push({ id: eventMenuItems.length + 1, event_id: id, name });
  });
  // T-101 has rated the second dish of the first event; the others are still to rate.
  const eventRatings: SeedEventRating[] = [{ house_id: MEMBER_HOUSE, event_id: 1, menu_item_id: 2, rating: 4 }];
  const eventComments: SeedEventComment[] = [
    { id: 1, event_id: 1, user_id: 4, feedback: 'Looking forward to it!', created_at: clock.at(-1, '12:00') },
  ];
  return {
    events,
    eventAnswers,
    eventMenuItems,
    eventRatings,
    eventComments,
    reportHouseholds: REPORT_HOUSEHOLDS.map((household) => ({ ...household })),
    eventTypes: EVENT_TYPES.map((type) => ({ ...type })),
    menuItems: MENU_ITEMS.map((item) => ({ ...item })),
  };
}
