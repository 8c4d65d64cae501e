/** The colours of a past day's count pill, from the count the house had. */
import { numericReading } from '../../utils/qktRules';

export interface PillColours {
  background: string;
  text: string;
}

const GREEN: PillColours = { background: 'rgba(33, 150, 83, 0.15)', text: '#1B5E20' };
const GREY: PillColours = { background: 'rgba(120, 120, 120, 0.15)', text: '#494949' };
const RED: PillColours = { background: 'rgba(220, 38, 38, 0.12)', text: '#7F1D1D' };
const BLUE: PillColours = { background: 'rgba(59, 130, 246, 0.12)', text: '#1E3A8A' };
const NEUTRAL: PillColours = { background: '#ECECEC', text: '#2D2D2D' };

const BY_WORD: Record<string, PillColours> = { yes: GREEN, no: RED, s: BLUE, m: BLUE, l: BLUE };

/** A number above 0 is green, 0 or below (a blank too) grey; yes, no and the sizes have their own; any other word is neutral. */
export function pillColours(count: unknown): PillColours {
  const text = count === null || count === undefined ? '' : String(count).trim().toLowerCase();
  const number = numericReading(text);
  if (number !== null) return number > 0 ? GREEN : GREY;
  return Object.hasOwn(BY_WORD, text) ? BY_WORD[text] : NEUTRAL;
}

/** The pill's text: the count as sent, nothing when null or absent. */
export const pillText = (count: unknown): string => (count === null || count === undefined ? '' : String(count));
