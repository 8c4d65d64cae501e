/*
 * Checks the pill's colours and text for numbers, words, blanks and missing counts.
 */
import { pillColours, pillText } from './pillColours';

/**
 * Written out rather than taken from the theme, so a changed tone fails here.
 */
const GREEN = { background: 'rgba(33, 150, 83, 0.15)', text: '#1B5E20' };
const GREY = { background: 'rgba(120, 120, 120, 0.15)', text: '#494949' };
const RED = { background: 'rgba(220, 38, 38, 0.12)', text: '#7F1D1D' };
const BLUE = { background: 'rgba(59, 130, 246, 0.12)', text: '#1E3A8A' };
const NEUTRAL = { background: '#ECECEC', text: '#2D2D2D' };

describe('past day count pills', () => {
  it.each([
    [3, GREEN, '3'],
    [0, GREY, '0'],
    ['', GREY, ''],
    ['Yes', GREEN, 'Yes'],
    ['no', RED, 'no'],
    ['M', BLUE, 'M'],
    ['Large', NEUTRAL, 'Large'],
    [null, GREY, ''],
    [undefined, GREY, ''],
    [' 2 ', GREEN, ' 2 '],
    ['-1', GREY, '-1'],
    [' s ', BLUE, ' s '],
    ['toString', NEUTRAL, 'toString'],
  ])('%p is coloured %p and reads %p', (count, colours, text) => {
    // ' 2 ' is trimmed for its colour but shown with its spaces; 'toString' proves inherited
    // object keys match no word.
    expect(pillColours(count)).toEqual(colours);
    expect(pillText(count)).toBe(text);
  });
});
