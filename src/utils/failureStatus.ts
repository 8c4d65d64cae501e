import { errorMessageHandle } from './errorMessageHandle';

/** The HTTP status of a failed call, or undefined when the server never answered. */
export function failureStatus(error: unknown): number | undefined {
  const response = typeof error === 'object' && error !== null ? (error as { response?: { status?: unknown } | null }).response : undefined;
  return typeof response?.status === 'number' ? response.status : undefined;
}

/** A 403 says why the member may not do this (a suspended house, a missing right): its text is shown. */
export const isForbidden = (error: unknown): boolean => failureStatus(error) === 403;

/** The server's reason for a 403; for any other failure, `fallback` (the screen's own plain text). */
export const forbiddenTextOr = (error: unknown, fallback: string): string => (isForbidden(error) ? errorMessageHandle(error, fallback) : fallback);
