import { logFailure } from '../base/failureLog';
import { settle } from './helpers';
import { OnComplete, OnError, RequestError } from './types';

export const INVALID_PATH_NUMBER = 'Invalid page or id';

/**
 * A page or id as it may stand in a path: a whole number of 0 or more, given as a safe
 * integer or a text of decimal digits, written back in decimal. Anything else gives null,
 * so a caller's value can never add segments or a query to the path.
 */
export function pathNumber(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const number = Number(value);
  return Number.isSafeInteger(number) ? String(number) : null;
}

/**
 * Sends with every number in its path form, or sends nothing: then onError gets a failure
 * without `response` and onComplete follows, after the caller has returned like any reply,
 * so a busy mark the caller set still clears.
 */
export function withPathNumbers(
  numbers: unknown[],
  send: (...texts: string[]) => void,
  onError?: OnError,
  onComplete?: OnComplete,
): void {
  const texts = numbers.map(pathNumber);
  if (texts.every((text): text is string => text !== null)) return send(...texts);
  const failure: RequestError = { message: INVALID_PATH_NUMBER };
  logFailure('path', failure);
  settle(() => Promise.reject(failure), undefined, onError, onComplete);
}
