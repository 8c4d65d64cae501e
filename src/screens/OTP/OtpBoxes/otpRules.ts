/** How many boxes the one-time code has. */
export const OTP_LENGTH = 6;

/** What a change in one box leads to: the new code and where the focus goes next. */
export interface OtpChange {
  code: string;
  /** The box to focus next, when the focus moves. */
  focus?: number;
  /** A paste: the focus moves after a short wait and the keyboard closes. */
  pasted?: boolean;
}

/** The code laid out one character a box; missing characters are empty. */
export function otpSlots(entered: string): string[] {
  return Array.from({ length: OTP_LENGTH }, (_, i) => entered.charAt(i));
}

/**
 * The new code after box `index` changed to `text`. The code is the boxes joined, so an
 * emptied box between filled ones closes up.
 */
export function applyOtpChange(entered: string, index: number, text: string): OtpChange {
  const slots = otpSlots(entered);
  if (text.length === 1) {
    slots[index] = text;
    return { code: slots.join(''), focus: index < OTP_LENGTH - 1 ? index + 1 : undefined };
  }
  if (text.length > 1) {
    // A paste, or a digit typed beside one: fill from the first box, whichever box got it.
    const placed = text.slice(0, OTP_LENGTH).split('');
    placed.forEach((char, i) => {
      slots[i] = char;
    });
    return { code: slots.join(''), focus: placed.length - 1, pasted: true };
  }
  slots[index] = '';
  return { code: slots.join('') };
}

/** Backspace in an empty box other than the first moves back one box without deleting there. */
export function backspaceFocus(entered: string, index: number): number | undefined {
  return index > 0 && otpSlots(entered)[index] === '' ? index - 1 : undefined;
}
