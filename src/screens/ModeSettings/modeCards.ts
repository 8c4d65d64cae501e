/*
 * Supplies the order and texts of the cards on the mode settings screen. A switch card's `name` is
 * an identifier, not a text: it selects the card's state fields, its server call and its test ids.
 */
import { FIXED } from '../../i18n/fixedTexts';

// The cards' titles and descriptions are English in either language.

export type SwitchName = 'flightMode' | 'zuvoMode' | 'qktMode' | 'pnQktStatusUpdate' | 'pnQktMenuChange';

export interface SwitchCard {
  name: SwitchName;
  title: string;
  description: string;
}

/**
 * The array's order is the order on screen. It is independent of the order in which the statuses
 * are read.
 */
export const SWITCH_CARDS: readonly SwitchCard[] = [
  { name: 'flightMode', title: FIXED.travelMode, description: FIXED.travelModeText },
  { name: 'zuvoMode', title: FIXED.deactivateZuvo, description: FIXED.deactivateZuvoText },
  { name: 'qktMode', title: FIXED.deactivateQkt, description: FIXED.deactivateQktText },
  { name: 'pnQktStatusUpdate', title: FIXED.qktStatusNotices, description: FIXED.qktStatusNoticesText },
  { name: 'pnQktMenuChange', title: FIXED.qktMenuNotices, description: FIXED.qktMenuNoticesText },
];

export const MENU_DEFAULTS_CARD = { title: FIXED.menuItemDefaults, description: FIXED.comingSoon };

export const FAMILY_COUNT_CARD = {
  title: FIXED.familyCount,
  description: FIXED.familyCountText,
  placeholder: FIXED.familyCount,
};
