/*
 * Checks that `cancelChoice` takes the button styled `cancel` at either position, falls back to a
 * lone button, and otherwise gives undefined.
 */
import { AlertButton } from './alert.types';
import { cancelChoice } from './alertQueue';

const yes: AlertButton = { text: 'YES' };
const no: AlertButton = { text: 'NO', style: 'cancel' };
const ok: AlertButton = { text: 'OK' };
const update: AlertButton = { text: 'Update' };
/**
 * Reads "Cancel" but has no `cancel` style, so [update, later] gives undefined: the text does not
 * count.
 */
const later: AlertButton = { text: 'Cancel' };

describe('cancelChoice: the button that Escape presses', () => {
  it.each([
    ['the cancel button, wherever it stands', [yes, no], no],
    ['the cancel button before the others', [no, yes], no],
    ['the only button', [ok], ok],
    ['nothing among several choices without a cancel one', [update, later], undefined],
  ])('%s', (_case, buttons, expected) => {
    expect(cancelChoice(buttons)).toBe(expected);
  });
});
