const TOKEN_MARK = 'authToken';

/** The query pieces of a URL (after its first "?"), or null when it has none. */
function queryPieces(url: string): string[] | null {
  const start = url.indexOf('?');
  return start === -1 ? null : url.slice(start + 1).split('&');
}

/**
 * The magic-link token of a launch URL: the first query piece that contains "authToken"
 * anywhere, its text after the first "=" up to a second one, as written (no decoding).
 * Null when there is no such piece, or the piece has no "=" and so no value.
 */
export function magicLinkToken(url: string | null | undefined): string | null {
  if (!url) return null;
  const piece = queryPieces(url)?.find((part) => part.includes(TOKEN_MARK));
  if (piece === undefined) return null;
  const parts = piece.split('=');
  return parts.length > 1 ? parts[1] : null;
}

/** The same URL without the pieces that carry the token, so it is not left in view or in history. */
export function withoutMagicLinkToken(url: string): string {
  const start = url.indexOf('?');
  if (start === -1) return url;
  const hashAt = url.indexOf('#', start);
  const query = url.slice(start + 1, hashAt === -1 ? undefined : hashAt);
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  const kept = query.split('&').filter((part) => !part.includes(TOKEN_MARK));
  return url.slice(0, start) + (kept.length > 0 && kept.join('') !== '' ? `?${kept.join('&')}` : '') + hash;
}
