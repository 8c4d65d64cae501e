/** What the day feedback screen reads from the day and from a comment row. Pure. */
import { QktMenuItem } from '../../api/qktTypes';
import { listOf } from '../../utils/qktRules';
import { asRec } from '../../utils/record';
import { convertDateToTimestamp, INVALID_DATE } from '../../utils/dateTexts';
import { tones } from '../../theme/colors';

/**
 * The house's quantity of each menu item of the day, by `menu_item_id` as text: a later entry of
 * the same item wins, and a count that is null or absent is no quantity at all.
 */
export function quantityMap(menuItems: unknown): Map<string, string> {
  const map = new Map<string, string>();
  for (const item of listOf<QktMenuItem>(menuItems)) {
    const { menu_item_id: id, count } = asRec(item) as Partial<QktMenuItem>;
    if (id === undefined || id === null) continue;
    if (count === undefined || count === null) map.delete(String(id));
    else map.set(String(id), String(count));
  }
  return map;
}

/** A rating row's quantity chip text: the map's entry, or "-" without one. */
export const quantityOf = (map: Map<string, string>, id: unknown): string => map.get(String(id)) ?? '-';

/** First letters of the first and last word, in upper case; "•" when the name has no word. */
export function getInitials(name: string): string {
  const words = name.trim().split(/\s+/).filter((word) => word !== '');
  if (words.length === 0) return '•';
  return `${words[0][0]}${words[words.length - 1][0]}`.toUpperCase();
}

export const AVATAR_COLOURS: readonly { background: string; text: string }[] = [
  { background: tones.avatarBlueSurface, text: tones.avatarBlueText },
  { background: tones.avatarGreenSurface, text: tones.avatarGreenText },
  { background: tones.avatarOrangeSurface, text: tones.avatarOrangeText },
  { background: tones.avatarPurpleSurface, text: tones.avatarPurpleText },
  { background: tones.avatarCyanSurface, text: tones.avatarCyanText },
];

/**
 * The avatar's colours for a name: a running hash over its 16-bit code units, h = c + (h << 5) - h
 * with the shift done on 32 bits but h kept whole (a plain number holds it exactly for any real name).
 */
export function colorFromName(name: string): { background: string; text: string } {
  let hash = 0;
  for (let place = 0; place < name.length; place += 1) {
    const shifted = (hash | 0) << 5;
    hash = name.charCodeAt(place) + shifted - hash;
  }
  return AVATAR_COLOURS[Math.abs(hash) % AVATAR_COLOURS.length];
}

/** A comment's time as dd/mm/yyyy, hh:mm am/pm; nothing when `at` is absent or does not read as a date. */
export function commentTime(at: unknown): string {
  if (at === undefined || at === null || at === '') return '';
  const text = convertDateToTimestamp(at);
  return text === INVALID_DATE ? '' : text;
}
