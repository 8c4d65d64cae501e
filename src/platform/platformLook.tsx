import { createContext, useContext } from 'react';

/**
 * The colours of what the browser forms of the platform widgets draw themselves (the alert box, the
 * switch's grey track and knob shadow, the date field). The theme names them and the app's root
 * provides them, so this layer holds no colour of its own; a phone's system widgets read none.
 */
export interface PlatformLook {
  /** Behind an alert. */
  alertBackdrop: string;
  alertSurface: string;
  alertTitle: string;
  alertMessage: string;
  alertAction: string;
  alertDestructive: string;
  /** A switch's track when off and no off colour was given: the platform's own grey. */
  switchTrackOff: string;
  switchThumbShadow: string;
  /** Lets a control's own drawing show through the element that takes its presses. */
  clear: string;
  fieldText: string;
  fieldSurface: string;
  fieldLine: string;
}

// Without a provider (a widget drawn on its own in a test) nothing is coloured.
const PlatformLookContext = createContext<Partial<PlatformLook>>({});

export const PlatformLookProvider = PlatformLookContext.Provider;

export function usePlatformLook(): Partial<PlatformLook> {
  return useContext(PlatformLookContext);
}
