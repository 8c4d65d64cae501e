/** The colours of a past day's count pill, from the count the house had. */
import { numericReading } from '../../../utils/qktRules';
import { tones } from '../../../theme/colors';

export interface PillColours {
  background: string;
  text: string;
}

const GREEN: PillColours = { background: tones.pillGreenSurface, text: tones.pillGreenText };
const GREY: PillColours = { background: tones.pillGreySurface, text: tones.pillGreyText };
const RED: PillColours = { background: tones.pillRedSurface, text: tones.pillRedText };
const BLUE: PillColours = { background: tones.pillBlueSurface, text: tones.pillBlueText };
const NEUTRAL: PillColours = { background: tones.pillPlainSurface, text: tones.textNeutral };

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
