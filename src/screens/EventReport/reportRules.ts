/**
 * The event report's search and sort over its houses. Pure: every function returns a new list
 * and leaves the one it was given as it was.
 */
import { ReportHouseRow } from '../../api/eventTypes';
import { DropdownItem, readDate } from '../../utils';
import { asRec } from '../../utils/record';
import { FIXED } from '../../i18n/fixedTexts';

/** The sort choices, labels as shown in every language. */
export const SORTING_OPTIONS: DropdownItem[] = [
  { label: FIXED.nameAscending, value: 'name-asc' },
  { label: FIXED.nameDescending, value: 'name-desc' },
  { label: FIXED.dateAscending, value: 'date-asc' },
  { label: FIXED.dateDescending, value: 'date-desc' },
  { label: FIXED.countAscending, value: 'count-asc' },
  { label: FIXED.countDescending, value: 'count-desc' },
];

const headName = (house: ReportHouseRow): string => {
  const name = asRec(asRec(house).hoh_user).name;
  return typeof name === 'string' ? name : '';
};

/**
 * The houses whose head's name holds the text, in any case; every character stands for itself.
 * An empty text gives the list itself.
 */
export function searchHouses(houses: ReportHouseRow[], text: string): ReportHouseRow[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return houses;
  return houses.filter((house) => headName(house).toLowerCase().includes(wanted));
}

/** The house number before the first " - ", from its leading digits; null without any. */
export function houseNumber(house: ReportHouseRow): number | null {
  const match = /^\d+/.exec(headName(house).split(' - ')[0]);
  return match ? parseInt(match[0], 10) : null;
}

const countOf = (house: ReportHouseRow): number | null => {
  const count = asRec(house).count;
  const number = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : NaN;
  return Number.isFinite(number) ? number : null;
};

const dateOf = (house: ReportHouseRow): string => {
  const date = asRec(house).date;
  return typeof date === 'string' ? date : '';
};

/** Orders by a numeric key; houses without one come after the others in both directions. */
const byNumber = (key: (house: ReportHouseRow) => number | null, direction: 1 | -1) => (a: ReportHouseRow, b: ReportHouseRow) => {
  const [x, y] = [key(a), key(b)];
  if (x === null || y === null) return x === null ? (y === null ? 0 : 1) : -1;
  return (x - y) * direction;
};

const byDate = (direction: 1 | -1) => (a: ReportHouseRow, b: ReportHouseRow) => dateOf(a).localeCompare(dateOf(b)) * direction;

const ORDERS: Record<string, (a: ReportHouseRow, b: ReportHouseRow) => number> = {
  'name-asc': byNumber(houseNumber, 1),
  'name-desc': byNumber(houseNumber, -1),
  'date-asc': byDate(1),
  'date-desc': byDate(-1),
  'count-asc': byNumber(countOf, 1),
  'count-desc': byNumber(countOf, -1),
};

/** The houses in the chosen order (equal ones keep theirs); an unknown choice keeps the order. */
export function sortHouses(houses: ReportHouseRow[], value: unknown): ReportHouseRow[] {
  const order = typeof value === 'string' && Object.prototype.hasOwnProperty.call(ORDERS, value) ? ORDERS[value] : null;
  return order ? [...houses].sort(order) : [...houses];
}

/** When the house answered, in the phone's local date and time; the text as received when it does not read. */
export function answeredText(house: ReportHouseRow): string {
  const raw = asRec(house).date;
  const date = readDate(raw);
  if (!date) return typeof raw === 'string' ? raw : '';
  return `${date.toLocaleDateString()} ${date.toLocaleTimeString()}`;
}

export { headName };
