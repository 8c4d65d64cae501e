/** The kitchen service's demo data. */
import { SeedClock } from './clock';

/** One house's inventory: entry name to value (a number or a text), in the order the server lists them. */
export type SeedInventory = Record<string, number | string>;

type Texts = { en: string; ar: string };
type SeedCount = number | string | null;

/** One menu item of a day for one house. */
export interface SeedQktItem {
  /** This day's entry of the item for the house. */
  id: number;
  menu_item_id: number;
  name: string;
  translations: { name: Texts };
  description: string;
  images: { url: string | null }[];
  count: SeedCount;
  current_count: SeedCount;
  request_count: SeedCount;
  request_status: 'pending' | 'approved' | 'rejected' | null;
  status: string | null;
  is_exception: boolean;
  system_id: { id: number; name: string; options: (number | string)[] };
}

/** One kitchen-service day of one house. */
export interface SeedQktDay {
  id: number;
  house_id: number;
  name: string;
  translations: { name: Texts };
  /** "YYYY-MM-DD". */
  qkt_date: string;
  /** "YYYY-MM-DD HH:mm:ss", the service's time on that day. */
  date: string;
  status: 'not-interacted' | 'not-filled' | 'cancelled' | 'suspended';
  status_translations: { status: Texts };
  cutoff_flag: number;
  force_open: number;
  cancel_flag: number;
  travel_flag: number;
  complaint_flag: number;
  feedback_flag: number;
  menu_items: SeedQktItem[];
}

/** One exception request of an item, as the history lists it. */
export interface SeedQktCountRequest {
  id: number;
  qkt_id: number;
  house_id: number;
  /** The day's item entry it changes. */
  item_id: number;
  menu_item_name: string;
  requested_at: string;
  decided_at: string | null;
  created_at: string;
  requested_by_name: string;
  baseline_count: SeedCount;
  requested_count: SeedCount;
  status: 'pending' | 'approved' | 'rejected';
  decided_by_name: string | null;
  note: string | null;
}

/** A house's stars for one item of one past day. */
export interface SeedQktRating {
  house_id: number;
  qkt_id: number;
  menu_item_id: number;
  rating: number;
}

/** A house's comment on one past day; `by` is null when its author is not known. */
export interface SeedQktComment {
  id: number;
  house_id: number;
  qkt_id: number;
  by: string | null;
  at: string;
  feedback: string;
}

export interface QktSeed {
  /** Per house id; a house without one has an empty inventory. */
  qktInventories: Map<number, SeedInventory>;
  /** Each house's coming days, a week from tomorrow. */
  qktDays: SeedQktDay[];
  /** Each house's past days, the last four before today; kept apart so the coming days' lists never hold them. */
  qktPreviousDays: SeedQktDay[];
  qktCountRequests: SeedQktCountRequest[];
  qktRatings: SeedQktRating[];
  qktComments: SeedQktComment[];
}

const WEEKDAYS: Texts[] = [
  { en: 'Sunday', ar: 'الأحد' },
  { en: 'Monday', ar: 'الإثنين' },
  { en: 'Tuesday', ar: 'الثلاثاء' },
  { en: 'Wednesday', ar: 'الأربعاء' },
  { en: 'Thursday', ar: 'الخميس' },
  { en: 'Friday', ar: 'الجمعة' },
  { en: 'Saturday', ar: 'السبت' },
];
const MONTHS: Texts[] = [
  { en: 'January', ar: 'يناير' },
  { en: 'February', ar: 'فبراير' },
  { en: 'March', ar: 'مارس' },
  { en: 'April', ar: 'أبريل' },
  { en: 'May', ar: 'مايو' },
  { en: 'June', ar: 'يونيو' },
  { en: 'July', ar: 'يوليو' },
  { en: 'August', ar: 'أغسطس' },
  { en: 'September', ar: 'سبتمبر' },
  { en: 'October', ar: 'أكتوبر' },
  { en: 'November', ar: 'نوفمبر' },
  { en: 'December', ar: 'ديسمبر' },
];

const ordinal = (day: number) => {
  const teen = day % 100 >= 11 && day % 100 <= 13;
  const suffix = teen ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
  return `${day}${suffix}`;
};

/** "Friday 7th March 2025" and its Arabic form, for a "YYYY-MM-DD" day. */
function dayTitle(isoDay: string): Texts {
  const [year, month, day] = isoDay.split('-').map(Number);
  const weekday = WEEKDAYS[new Date(year, month - 1, day).getDay()];
  return {
    en: `${weekday.en} ${ordinal(day)} ${MONTHS[month - 1].en} ${year}`,
    ar: `${weekday.ar} ${day} ${MONTHS[month - 1].ar} ${year}`,
  };
}

const STATUS_TEXTS: Record<SeedQktDay['status'], Texts> = {
  'not-interacted': { en: 'New', ar: 'جديد' },
  'not-filled': { en: 'Ordered', ar: 'مطلوب' },
  cancelled: { en: 'Cancelled', ar: 'ملغى' },
  suspended: { en: 'Suspended', ar: 'موقوف' },
};

export const statusTextsOf = (status: SeedQktDay['status']) => ({ status: { ...STATUS_TEXTS[status] } });

const SYSTEMS = {
  pieces: { id: 1, name: 'Pieces', options: [0, 1, 2, 3, 4, 5, 6] },
  yesNo: { id: 2, name: 'Yes or no', options: ['yes', 'no'] },
  size: { id: 3, name: 'Portion', options: ['s', 'm', 'l'] },
};

const MENU = [
  { menu_item_id: 1, name: { en: 'Roti', ar: 'روتي' }, system: SYSTEMS.pieces, count: 4, description: 'Whole-wheat flatbread, baked fresh.', images: [{ url: null }] },
  { menu_item_id: 2, name: { en: 'Dal', ar: 'دال' }, system: SYSTEMS.yesNo, count: 'yes', description: '', images: [] },
  { menu_item_id: 3, name: { en: 'Rice', ar: 'أرز' }, system: SYSTEMS.size, count: 'm', description: '', images: [] },
];

/** What sets each day of a house's week apart, by days from today. */
interface DayShape {
  status?: SeedQktDay['status'];
  cutoff?: boolean;
  forceOpen?: boolean;
  cancelled?: boolean;
  travelling?: boolean;
}
const WEEK: Record<number, DayShape> = {
  1: { cutoff: true },
  2: { cutoff: true, forceOpen: true },
  3: { cancelled: true },
  4: { travelling: true },
  5: { status: 'not-interacted' },
  6: { status: 'not-interacted' },
  7: {},
};

interface MenuEntry {
  menu_item_id: number;
  name: Texts;
  system: { id: number; name: string; options: (number | string)[] };
  count: SeedCount;
  description: string;
  images: { url: string | null }[];
}

/** A day's item for its house, holding `entry`'s count with no request. */
function seedItem(id: number, entry: MenuEntry, status: string | null): SeedQktItem {
  return {
    id,
    menu_item_id: entry.menu_item_id,
    name: entry.name.en,
    translations: { name: { ...entry.name } },
    description: entry.description,
    images: entry.images.map((image) => ({ ...image })),
    count: entry.count,
    current_count: entry.count,
    request_count: null,
    request_status: null,
    status,
    is_exception: false,
    system_id: { ...entry.system, options: [...entry.system.options] },
  };
}

/** What every seeded day has alike: its id, house, titles in both languages, dates and status. */
function dayHead(clock: SeedClock, id: number, houseId: number, offset: number, status: SeedQktDay['status']) {
  const qktDate = clock.day(offset);
  return {
    id,
    house_id: houseId,
    name: dayTitle(qktDate).en,
    translations: { name: dayTitle(qktDate) },
    qkt_date: qktDate,
    date: clock.at(offset, '12:30'),
    status,
    status_translations: statusTextsOf(status),
  };
}

function makeDay(clock: SeedClock, houseId: number, offset: number, suspended: boolean): SeedQktDay {
  const shape = WEEK[offset];
  const id = houseId * 100 + offset;
  const status = suspended ? 'suspended' : shape.cancelled ? 'cancelled' : (shape.status ?? 'not-filled');
  return {
    ...dayHead(clock, id, houseId, offset, status),
    cutoff_flag: shape.cutoff ? 1 : 0,
    force_open: shape.forceOpen ? 1 : 0,
    cancel_flag: shape.cancelled ? 1 : 0,
    travel_flag: shape.travelling ? 1 : 0,
    complaint_flag: 1,
    feedback_flag: offset <= 2 ? 1 : 0,
    menu_items: MENU.map((entry, place) => seedItem(id * 10 + place + 1, entry, shape.cancelled ? 'cancelled' : null)),
  };
}

/** Tomorrow's cut-off day of a house: its Dal waits for the kitchen, its Rice was approved. */
function withExceptions(clock: SeedClock, day: SeedQktDay, requestedBy: string, firstId: number): SeedQktCountRequest[] {
  const [, dal, rice] = day.menu_items;
  Object.assign(dal, { current_count: 'yes', request_count: 'no', request_status: 'pending', is_exception: true });
  Object.assign(rice, { current_count: 'l', request_count: 'l', request_status: 'approved', is_exception: true });
  const base = { qkt_id: day.id, house_id: day.house_id, requested_by_name: requestedBy };
  return [
    {
      ...base,
      id: firstId,
      item_id: rice.id,
      menu_item_name: rice.name,
      requested_at: clock.at(0, '08:15'),
      decided_at: clock.at(0, '09:40'),
      created_at: clock.at(0, '08:15'),
      baseline_count: 'm',
      requested_count: 'l',
      status: 'approved',
      decided_by_name: 'Kitchen Desk',
      note: 'Enough rice is cooked for a large portion.',
    },
    {
      ...base,
      id: firstId + 1,
      item_id: dal.id,
      menu_item_name: dal.name,
      requested_at: clock.at(0, '10:05'),
      decided_at: null,
      created_at: clock.at(0, '10:05'),
      baseline_count: 'yes',
      requested_count: 'no',
      status: 'pending',
      decided_by_name: null,
      note: null,
    },
  ];
}

/** What the house had of each item on its latest past day: every kind of count a pill shows. */
const PAST_MENU: { name: Texts; count: SeedCount; description: string; images: { url: string | null }[] }[] = [
  { name: { en: 'Roti', ar: 'روتي' }, count: 3, description: 'Whole-wheat flatbread, baked fresh.', images: [] },
  { name: { en: 'Salad', ar: 'سلطة' }, count: 0, description: '', images: [] },
  { name: { en: 'Pickle', ar: 'مخلل' }, count: '', description: '', images: [] },
  { name: { en: 'Dal', ar: 'دال' }, count: 'Yes', description: '', images: [] },
  { name: { en: 'Kheer', ar: 'خير' }, count: 'no', description: 'Rice pudding with cardamom.', images: [{ url: null }] },
  { name: { en: 'Rice', ar: 'أرز' }, count: 'M', description: '', images: [] },
  { name: { en: 'Curry', ar: 'كاري' }, count: 'Large', description: '', images: [] },
];

/** Past days by days before today: the latest has the whole menu, the oldest allows neither complaints nor feedback. */
const PAST_DAYS: { offset: number; items: number; flags: boolean }[] = [
  { offset: -1, items: 7, flags: true },
  { offset: -2, items: 3, flags: true },
  { offset: -3, items: 2, flags: true },
  { offset: -4, items: 2, flags: false },
];

export const previousDayId = (houseId: number, place: number) => houseId * 100 + 51 + place;

function makePreviousDay(clock: SeedClock, houseId: number, place: number, suspended: boolean): SeedQktDay {
  const { offset, items, flags } = PAST_DAYS[place];
  const id = previousDayId(houseId, place);
  const status = suspended ? 'suspended' : 'not-filled';
  return {
    ...dayHead(clock, id, houseId, offset, status),
    cutoff_flag: 1,
    force_open: 0,
    cancel_flag: 0,
    travel_flag: 0,
    complaint_flag: flags ? 1 : 0,
    feedback_flag: flags ? 1 : 0,
    menu_items: PAST_MENU.slice(0, items).map((entry, index) => seedItem(id * 10 + index + 1, { ...entry, menu_item_id: index + 1, system: SYSTEMS.pieces }, null)),
  };
}

export function makeQktSeed(clock: SeedClock): QktSeed {
  // House 2 is suspended; every house has a week of days from tomorrow.
  const houses = [
    { id: 1, suspended: false, member: 'Amina Rahman' },
    { id: 2, suspended: true, member: 'Bilal Khan' },
    { id: 3, suspended: false, member: 'Sara Ali' },
  ];
  const qktDays: SeedQktDay[] = [];
  const qktPreviousDays: SeedQktDay[] = [];
  const qktCountRequests: SeedQktCountRequest[] = [];
  for (const house of houses) {
    const days = Object.keys(WEEK).map((offset) => makeDay(clock, house.id, Number(offset), house.suspended));
    qktDays.push(...days);
    qktPreviousDays.push(...PAST_DAYS.map((_, place) => makePreviousDay(clock, house.id, place, house.suspended)));
    qktCountRequests.push(...withExceptions(clock, days[0], house.member, qktCountRequests.length + 1));
  }
  return {
    qktInventories: new Map<number, SeedInventory>([
      [1, { Rice: 3, Oil: '2L', Sugar: 0, Dates: 12 }],
      [3, {}],
    ]),
    qktDays,
    qktPreviousDays,
    qktCountRequests,
    // T-101's latest past day: its Roti rated already, the rest still to rate; two comments, one of an unknown author.
    // Tomorrow's day (its card offers feedback before the day) has one comment and nothing rated.
    qktRatings: [{ house_id: 1, qkt_id: previousDayId(1, 0), menu_item_id: 1, rating: 4 }],
    qktComments: [
      { id: 1, house_id: 1, qkt_id: previousDayId(1, 0), by: 'Amina Rahman', at: clock.at(-1, '14:05'), feedback: 'The curry was just right.' },
      { id: 2, house_id: 1, qkt_id: previousDayId(1, 0), by: null, at: clock.at(-1, '13:40'), feedback: 'More pickle next time, please.' },
      { id: 3, house_id: 1, qkt_id: 101, by: 'Yusuf Rahman', at: clock.at(0, '09:10'), feedback: 'Less salt in the dal, please.' },
    ],
  };
}
