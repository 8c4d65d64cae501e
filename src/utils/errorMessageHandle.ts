import { ErrorBody, RequestError } from '../api/types';
import { translate } from '../i18n';

/** The validation texts of a 422 body: each field's texts joined by ",", the fields back to back. */
function validationText(body: ErrorBody | undefined): string {
  const errors = body?.errors;
  if (!errors || typeof errors !== 'object') return '';
  return Object.values(errors)
    .map((texts) => (Array.isArray(texts) ? texts.join(',') : String(texts)))
    .join('');
}

/** What a failed call's rule gives, or undefined where the reply does not say. */
function ruleText(error: RequestError | unknown): string | undefined {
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

/**
 * The text to show for a failed server call: the server's or the HTTP layer's own, shown as it
 * comes. Where the reply says nothing (a 500 without a message, a 422 without errors), `fallback`
 * (the generic failure text unless the caller has its own), so that no failure toast is wordless.
 */
export function errorMessageHandle(error: RequestError | unknown, fallback?: string): string {
  const text = ruleText(error);
  return typeof text === 'string' && text.trim() !== '' ? text : (fallback ?? translate('errorOccurred'));
}
