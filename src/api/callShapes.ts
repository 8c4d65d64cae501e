import { securePost } from './helpers';
import { withPathNumbers } from './pathNumbers';
import { OnComplete, OnError, OnSuccess } from './types';

// The shapes of the call modules' thin wrappers: a fixed path, the caller's arguments unchanged.
// The reply type (T) defaults to what the call is known to answer; a screen may name a narrower one.

/** An authenticated POST of the body to a fixed path. */
export const postCall =
  <B, D = unknown>(path: string) =>
  <T = D>(body: B, onSuccess?: OnSuccess<T>, onError?: OnError, onComplete?: OnComplete) =>
    securePost<T>(path, body, onSuccess, onError, onComplete);

/**
 * A paged POST: the body, then the page, written into the path after `pathBeforePage` (and
 * before `afterPage`) only as a checked whole number; any other page sends nothing.
 */
export const pagedPostCall =
  <B, D = unknown>(pathBeforePage: string, afterPage = '') =>
  <T = D>(body: B, page: number | string, onSuccess?: OnSuccess<T>, onError?: OnError, onComplete?: OnComplete) =>
    withPathNumbers([page], (p) => securePost<T>(`${pathBeforePage}${p}${afterPage}`, body, onSuccess, onError, onComplete), onError, onComplete);
