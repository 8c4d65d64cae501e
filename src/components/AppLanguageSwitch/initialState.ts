/**
 * Defines the language switch's one state field; the list starts closed.
 */
export interface LanguageSwitchState {
  isListOpen: boolean;
}

export const INITIAL_STATE: LanguageSwitchState = { isListOpen: false };
