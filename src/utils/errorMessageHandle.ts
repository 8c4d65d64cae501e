import { ErrorBody, RequestError } from '../api/types';

/** The validation texts of a 422 body: each field's texts joined by ",", the fields back to back. */
function validationText(body: ErrorBody | undefined): string {
  const errors = body?.errors;
  if (!errors || typeof errors !== 'object') return '';
  return Object.values(errors)
    .map((texts) => (Array.isArray(texts) ? texts.join(',') : String(texts)))
    .join('');
}

/**
 * The text to show for a failed server call, or undefined for none. The texts are the
 * server's or the HTTP layer's own, shown as they come; nothing here is translated.
 */
export function errorMessageHandle(error: RequestError | unknown): string | undefined {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as Partial<RequestError>;
  const response = failure.response;
  if (response === undefined || response === null) return failure.message;
  const body = (typeof response.data === 'object' && response.data !== null ? response.data : {}) as ErrorBody;
  switch (response.status) {
    case 500:
    case 400:
      return body.message;
    case 401:
      return body.error;
    case 402:
    case 404:
      return failure.message;
    case 422:
      return validationText(body);
    default:
      // A status with no rule of its own (403, 409, 429, 503...) still says what went wrong.
      return typeof body.message === 'string' && body.message !== '' ? body.message : failure.message;
  }
}
