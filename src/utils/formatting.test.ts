/*
 * Pins down three small helpers through their visible results: which record a toast call hands to
 * the toast library, how an address is masked, and how a list becomes dropdown choices. The toast
 * tests replace Toast.show with a spy, so no toast host has to be mounted, and read back the first
 * argument of each call.
 */
import Toast from 'react-native-toast-message';
import { getDropdownAdvanced } from './dropdown';
import { maskEmail } from './maskEmail';
import { errorToast, infoToast, successToast } from './toast';

describe('toasts', () => {
  it('shows a bottom toast of its kind, with text2 only when given and the caller\'s options laid over', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    successToast('Saved');
    // Options are spread last in the record, so 'top' replaces the default 'bottom'.
    errorToast('Failed', 'try again', { position: 'top', visibilityTime: 1000 });
    // An empty second line is falsy, so the record gets no text2 key.
    infoToast('Item rated already', '');
    expect(show.mock.calls.map(([record]) => record)).toEqual([
      { type: 'success', text1: 'Saved', position: 'bottom' },
      { type: 'error', text1: 'Failed', text2: 'try again', position: 'top', visibilityTime: 1000 },
      { type: 'info', text1: 'Item rated already', position: 'bottom' },
    ]);
    show.mockRestore();
  });

  it('shows no success or notice without words, and a failure without words as the generic failure text', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Blank is judged after trimming, and a second line does not rescue a notice that has no first
    // one.
    for (const blank of [undefined, '', '  ']) {
      successToast(blank);
      infoToast(blank, 'second line');
    }
    errorToast(undefined);
    errorToast(' ');
    expect(show.mock.calls.map(([record]) => record)).toEqual([
      { type: 'error', text1: 'An error occurred. Please try again.', position: 'bottom' },
      { type: 'error', text1: 'An error occurred. Please try again.', position: 'bottom' },
    ]);
    show.mockRestore();
  });
});

describe('maskEmail', () => {
  // Splitting at "@" keeps the first two parts, so 'a@b@c' loses its 'c'; a one-letter local part
  // shows that letter on both sides.
  it.each([
    ['amina@example.com', 'a*****a@example.com'],
    ['x@example.com', 'x*****x@example.com'],
    ['a@b@c', 'a*****a@b'],
    ['no-at-sign', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (email, expected) => {
    expect(maskEmail(email)).toBe(expected);
  });
});

describe('getDropdownAdvanced', () => {
  it('starts with the blank choice and follows the paths on copies', () => {
    const heads = [
      { id: 1, name: 'Amina', house: { tiffin: 'T-1' } },
      { id: 4, name: 'Sara', house: { tiffin: 'T-3' } },
    ];
    const items = getDropdownAdvanced(heads, 'name', 'id');
    // The blank choice holds the text '0', while the other values stay numbers as the records hold
    // them.
    expect(items).toEqual([
      { label: '', value: '0' },
      { label: 'Amina', value: 1 },
      { label: 'Sara', value: 4 },
    ]);
    expect(getDropdownAdvanced(heads, 'house.tiffin', 'id')[2]).toEqual({ label: 'T-3', value: 4 });
    expect(getDropdownAdvanced([], 'name', 'id')).toEqual([{ label: '', value: '0' }]);
  });
});
