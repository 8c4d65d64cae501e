import { PlatformLook } from '../platform/platformLook';
import { tones } from './colors';

/** How the browser draws the widgets a phone's system draws: a plain light alert, a grey switch track, a lined field. */
export const PLATFORM_LOOK: PlatformLook = {
  alertBackdrop: tones.backdropLight,
  alertSurface: tones.surface,
  alertTitle: tones.text,
  alertMessage: tones.textBody,
  alertAction: tones.action,
  alertDestructive: tones.dangerSystem,
  switchTrackOff: tones.switchTrackOffSystem,
  switchThumbShadow: tones.shadowKnob,
  clear: tones.clear,
  fieldText: tones.text,
  fieldSurface: tones.surface,
  fieldLine: tones.text,
};
