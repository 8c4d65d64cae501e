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

export interface QktSeed {
  /** Per house id; a house without one has an empty inventory. */
  qktInventories: Map<number, SeedInventory>;
  /** Each house's coming days, a week from tomorrow. */
  qktDays: SeedQktDay[];
  qktCountRequests: SeedQktCountRequest[];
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

function makeDay(clock: SeedClock, houseId: number, offset: number, suspended: boolean): SeedQktDay {
  const shape = WEEK[offset];
  const id = houseId * 100 + offset;
  const qktDate = clock.day(offset);
  const status = suspended ? 'suspended' : shape.cancelled ? 'cancelled' : (shape.status ?? 'not-filled');
  return {
    id,
    house_id: houseId,
    name: dayTitle(qktDate).en,
    translations: { name: dayTitle(qktDate) },
    qkt_date: qktDate,
    date: clock.at(offset, '12:30'),
    status,
    status_translations: statusTextsOf(status),
    cutoff_flag: shape.cutoff ? 1 : 0,
    force_open: shape.forceOpen ? 1 : 0,
    cancel_flag: shape.cancelled ? 1 : 0,
    travel_flag: shape.travelling ? 1 : 0,
    complaint_flag: 1,
    feedback_flag: offset <= 2 ? 1 : 0,
    menu_items: MENU.map((entry, place) => ({
      id: id * 10 + place + 1,
      menu_item_id: entry.menu_item_id,
      name: entry.name.en,
      translations: { name: { ...entry.name } },
      description: entry.description,
      images: entry.images.map((image) => ({ ...image })),
      count: entry.count,
      current_count: entry.count,
      request_count: null,
      request_status: null,
      status: shape.cancelled ? 'cancelled' : null,
      is_exception: false,
      system_id: { ...entry.system, options: [...entry.system.options] },
    })),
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

export function makeQktSeed(clock: SeedClock): QktSeed {
  // House 2 is suspended; every house has a week of days from tomorrow.
  const houses = [
    { id: 1, suspended: false, member: 'Amina Rahman' },
    { id: 2, suspended: true, member: 'Bilal Khan' },
    { id: 3, suspended: false, member: 'Sara Ali' },
  ];
  const qktDays: SeedQktDay[] = [];
  const qktCountRequests: SeedQktCountRequest[] = [];
  for (const house of houses) {
    const days = Object.keys(WEEK).map((offset) => makeDay(clock, house.id, Number(offset), house.suspended));
    qktDays.push(...days);
    qktCountRequests.push(...withExceptions(clock, days[0], house.member, qktCountRequests.length + 1));
  }
  return {
    qktInventories: new Map<number, SeedInventory>([
      [1, { Rice: 3, Oil: '2L', Sugar: 0, Dates: 12 }],
      [3, {}],
    ]),
    qktDays,
    qktCountRequests,
  };
}
