import { asRec } from '../utils/record';

/** Which push token and ITS number logout asks the server to forget, by the order of fallbacks. */

/** A non-empty text (numbers written out), or the empty text. */
export function nonEmpty(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

/**
 * The user's own token, else the global one, else the stored one: `readStored` gives the decoded
 * JSON of "device_token" (null when absent or undecodable) and is read only when needed.
 */
export async function logoutPushToken(user: unknown, globalToken: unknown, readStored: () => Promise<unknown>): Promise<string> {
  return nonEmpty(asRec(user).device_token) || nonEmpty(globalToken) || nonEmpty(await readStored());
}

/** The house information's ITS number, else the user's. */
export function logoutItsNumber(info: unknown, user: unknown): string {
  return nonEmpty(asRec(info).its_number) || nonEmpty(asRec(user).its_number);
}
