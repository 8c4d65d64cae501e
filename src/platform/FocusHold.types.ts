import { RefObject } from 'react';
import { View, ViewProps } from 'react-native';

/**
 * A layer that, while `active`, holds the keyboard: focus moves in, Tab stays inside, Escape calls
 * `onEscape` (the innermost held layer alone), and on release focus returns to where it was.
 */
export interface FocusHoldProps extends ViewProps {
  active: boolean;
  onEscape?: () => void;
  /** The control that takes focus on open; the first one inside when not given. */
  initialFocus?: RefObject<View | null>;
}
