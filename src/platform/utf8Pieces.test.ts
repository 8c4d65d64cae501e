/*
 * Checks the splitting and counting of UTF-8 text against fixed pieces and Node's own
 * `Buffer.byteLength`.
 */
import { utf8Length, utf8Pieces } from './utf8Pieces';

describe('UTF-8 pieces', () => {
  // With a limit of 5, two Arabic letters take 4 bytes and a third would make 6, so the cut comes
  // after the second.
  it.each([
    ['ASCII', 'abcdef', 4, ['abcd', 'ef']],
    ['two-byte letters stay whole', 'أمين', 5, ['أم', 'ين']],
    ['a surrogate pair is never cut', 'a🍲b', 4, ['a', '🍲', 'b']],
    ['three-byte characters', '€€€', 7, ['€€', '€']],
    ['a text that fits is one piece', 'abc', 2048, ['abc']],
    ['the empty text gives no piece', '', 10, []],
  ])('%s', (_name, text, max, expected) => {
    const pieces = utf8Pieces(text, max);
    expect(pieces).toEqual(expected);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) expect(Buffer.byteLength(piece, 'utf8')).toBeLessThanOrEqual(max);
  });

  // `Buffer` writes the lone surrogate as three bytes.
  it.each(['abc', 'أمينة', '🍲🍲', '€ and a lone \uD83D surrogate'])('counts %j as the platform does', (text) => {
    expect(utf8Length(text)).toBe(Buffer.byteLength(text, 'utf8'));
  });
});
