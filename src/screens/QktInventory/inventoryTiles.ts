import { asRec } from '../../utils/record';

/** One tile: an inventory entry's name and value. */
export interface InventoryTile {
  key: string;
  value: unknown;
}

/**
 * The inventory's entries in the parsed reply's member order. JSON parsing puts members whose
 * names read as whole numbers ("2", "10") first, in rising order, then the others as sent; the
 * tiles keep that order. Anything but an object reads as no entries.
 */
export function inventoryTiles(inventory: unknown): InventoryTile[] {
  return Object.entries(asRec(inventory)).map(([key, value]) => ({ key, value }));
}

/** A value as tile text: numbers and texts as they are, null as nothing, anything else as its JSON. */
export function inventoryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (value === null || value === undefined) return '';
  return JSON.stringify(value);
}
