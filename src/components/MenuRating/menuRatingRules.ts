import { translate } from '../../i18n';

/** What a menu-item row shows, from its properties alone. */

/** Only the number 0 leaves an item to be rated; any other value (an absent one too) is a given rating. */
export const isReadOnlyRating = (originalRating: unknown): boolean => originalRating !== 0;

/** The stars a row starts from: the stored rating when it is a number from 0 to 5, else none. */
export function shownStars(originalRating: unknown): number {
  const stars = Number(originalRating);
  return Number.isFinite(stars) ? Math.min(5, Math.max(0, Math.round(stars))) : 0;
}

/** The quantity chip: "-" for a blank count, else "<Qty>: <count>". */
export function quantityText(count: unknown, qtyWord: string): string {
  const text = count === undefined || count === null ? '' : String(count).trim();
  return text === '' ? '-' : `${qtyWord}: ${text}`;
}

/** The item's name in `language` when its translations hold a non-empty one, else `item`. */
export function itemTitle(item: string, itemTranslations: Record<string, string> | undefined, language: string): string {
  const translated = itemTranslations?.[language];
  return typeof translated === 'string' && translated !== '' ? translated : item;
}

/** A star's accessible name with its item, "Rice: 1 star", "Rice: 4 stars", in the session's language. */
export const starName = (item: string, stars: number): string =>
  translate(stars === 1 ? 'item_star' : 'item_stars', undefined, { item, number: stars });
