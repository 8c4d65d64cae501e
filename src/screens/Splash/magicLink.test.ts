/*
 * Pins down how a login token is read from a launch URL and how it is cut out of the address
 * again, using plain strings only.
 */
import { magicLinkToken, withoutMagicLinkToken } from './magicLink';

describe('magic-link token', () => {
  // The mark may stand anywhere in a piece, even in its value: ref=authTokenless yields
  // authTokenless. An empty value gives '', which is still a token, unlike null.
  it.each([
    ['a token after another piece', 'zuvo://login?a=1&authToken=XYZ', 'XYZ'],
    ['the text up to a second "="', 'https://app.example.org/?authToken=abc=', 'abc'],
    ['a piece that only contains the mark', 'zuvo://x?ref=authTokenless', 'authTokenless'],
    ['the first qualifying piece', 'zuvo://x?authToken=one&authToken=two', 'one'],
    ['no percent-decoding', 'zuvo://x?authToken=a%2Bb', 'a%2Bb'],
    ['an empty value', 'zuvo://x?authToken=', ''],
    ['a piece without "="', 'zuvo://x?authToken', null],
    ['no piece with the mark', 'zuvo://x?a=1&b=2', null],
    ['no query', 'zuvo://x/authToken=1', null],
    ['no launch URL', null, null],
  ])('%s', (_name, url, token) => {
    expect(magicLinkToken(url)).toBe(token);
  });

  // Other pieces and the hash survive, and the "?" goes when nothing is left after it.
  it.each([
    ['http://localhost:8181/?authToken=abc', 'http://localhost:8181/'],
    ['http://localhost:8181/?a=1&authToken=abc&b=2#top', 'http://localhost:8181/?a=1&b=2#top'],
    ['http://localhost:8181/path', 'http://localhost:8181/path'],
  ])('%s leaves %s in the address bar', (url, expected) => {
    expect(withoutMagicLinkToken(url)).toBe(expected);
  });
});
