import { translate } from '../i18n';
import { errorMessageHandle } from './errorMessageHandle';
import { isForbidden } from './failureStatus';

/**
 * The toast text of a failed call of the admin area: a refused right (403) says why, in the
 * server's words; every other failure gets the one plain text of `fallbackKey`.
 */
export function adminFailureText(error: unknown, fallbackKey = 'errorOccurred'): string {
  return isForbidden(error) ? errorMessageHandle(error, translate(fallbackKey)) : translate(fallbackKey);
}
