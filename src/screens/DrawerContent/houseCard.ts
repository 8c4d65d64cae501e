import { asRec } from '../../utils/record';

/** What the drawer's house card shows, read from the house information and the logged-in user. */

export const MISSING = '-';

export interface HouseCardTexts {
  name: string;
  itsNumber: string;
  tiffinNumber: string;
  familyCount: string;
  zoneName: string;
  /** The suspended banner's text, or null when the house is not suspended. */
  banner: string | null;
}

/** A text or a number as shown; 0 is a value, while absent, empty or any other shape shows "-". */
export function shown(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : MISSING;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return MISSING;
}

/** The banner for a house whose status is exactly "suspended": its own text in `lang`, else "suspended". */
export function suspendedBanner(house: unknown, lang: string): string | null {
  const record = asRec(house);
  if (record.status !== 'suspended') return null;
  const byLanguage = asRec(asRec(record.status_translations).status);
  const text = byLanguage[lang];
  return typeof text === 'string' && text !== '' ? text : 'suspended';
}

export function houseCardTexts(info: unknown, lang: string): HouseCardTexts {
  const record = asRec(info);
  const house = asRec(record.house);
  return {
    name: shown(record.name),
    itsNumber: shown(record.its_number),
    tiffinNumber: shown(house.tiffin_number),
    familyCount: shown(house.family_count),
    zoneName: shown(house.zone_name),
    banner: suspendedBanner(house, lang),
  };
}
