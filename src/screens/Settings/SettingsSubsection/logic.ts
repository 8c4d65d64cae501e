import { primaryColor, thirdColor, tones } from '../../../theme/colors';

/** A settings switch's colours: greyed while it cannot be flipped. */
export function switchColors(disabled: boolean) {
  return {
    trackOn: disabled ? tones.borderField : primaryColor,
    trackOff: tones.switchTrackOff,
    thumb: disabled ? tones.textDisabled : thirdColor,
  };
}
