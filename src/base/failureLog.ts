/** What a log line reads of a failure; a failed request has this shape, anything else gives its message or nothing. */
interface FailureShape {
  message: unknown;
  response?: { status?: number } | null;
  config?: { method?: string; url?: string };
}

/**
 * One line about a failure, safe for logs: the request's method and path (no query, no
 * headers, no body), the status and the message. Never the error object itself, which
 * carries the Authorization header.
 */
export function describeFailure(error: unknown): string {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as Partial<FailureShape>;
  const method = failure.config?.method?.toUpperCase();
  const path = failure.config?.url?.split('?')[0];
  const status = failure.response?.status;
  const message = typeof failure.message === 'string' ? failure.message : typeof error === 'string' ? error : 'unknown error';
  return [method, path, status, message].filter((part) => part !== undefined && part !== '').join(' ');
}

/** Logs a failure that the user is not shown ("only logged"), under the caller's name. */
export function logFailure(where: string, error: unknown): void {
  console.warn(`${where}: ${describeFailure(error)}`);
}
