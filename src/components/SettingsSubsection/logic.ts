import { primaryColor, thirdColor } from '../../theme/colors';

/** A settings switch's colours: greyed while it cannot be flipped. */
export function switchColors(disabled: boolean) {
  return {
    trackOn: disabled ? '#d1d5db' : primaryColor,
    trackOff: '#ccc',
    thumb: disabled ? '#9ca3af' : thirdColor,
  };
}
