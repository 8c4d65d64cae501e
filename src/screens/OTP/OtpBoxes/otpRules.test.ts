/*
 * Table tests pin the pure rules behind the six code boxes: what a change in one box does to the
 * joined code and the focus, and when Backspace steps back. Each row gives the code so far, a box
 * counted from 0 and, for a change, the text that box now holds.
 */
import { applyOtpChange, backspaceFocus } from './otpRules';

describe('OTP boxes', () => {
  it.each([
    ['one character into an empty box', '12', 2, '3', { code: '123', focus: 3 }],
    ['one character into the last box keeps the focus', '12345', 5, '6', { code: '123456', focus: undefined }],
    ['six pasted into the fourth box fill all six', '', 3, '987654', { code: '987654', focus: 5, pasted: true }],
    ['more than six pasted: the first six', '1', 0, '12345678', { code: '123456', focus: 5, pasted: true }],
    ['two pasted into any box fill the first two', '', 4, '42', { code: '42', focus: 1, pasted: true }],
    ['a paste keeps the boxes it does not reach', '123456', 2, '99', { code: '993456', focus: 1, pasted: true }],
    ['typing beside a digit fills the first two boxes', '5', 0, '57', { code: '57', focus: 1, pasted: true }],
    ['typing into a full box', '123456', 5, '67', { code: '673456', focus: 1, pasted: true }],
    ['deleting the last character', '123', 2, '', { code: '12' }],
    ['deleting between filled boxes closes the gap', '123456', 2, '', { code: '12456' }],
  ])('%s', (_name, entered, index, text, expected) => {
    // toEqual ignores keys that are undefined, so the deletion rows also assert that focus and
    // pasted stay unset. In the full-box row '67' overwrites slots 0 and 1 of '123456', giving
    // '673456'.
    expect(applyOtpChange(entered, index, text)).toEqual(expected);
  });

  it.each([
    ['empty fourth box moves to the third', '123', 3, 2],
    ['empty first box stays', '', 0, undefined],
    ['a box that shows a digit stays (the digit is deleted instead)', '1234', 3, undefined],
  ])('Backspace: %s', (_name, entered, index, expected) => {
    expect(backspaceFocus(entered, index)).toBe(expected);
  });
});
