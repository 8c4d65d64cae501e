import { ForceUpdateData, ServerFlag } from '../../api/accountTypes';

/** A server flag counts as set unless it is false, 0, null, absent or the empty text. */
export function isFlagSet(flag: ServerFlag): boolean {
  return flag !== false && flag !== 0 && flag !== null && flag !== undefined && flag !== '';
}

/** An update is demanded only when both flags are set. */
export function isUpdateRequired(data: Partial<ForceUpdateData> | null | undefined): boolean {
  return !!data && isFlagSet(data.force_update) && isFlagSet(data.update_apk);
}

// Web pages and the two app stores; anything else from the server is not opened.
const OPENABLE_SCHEMES = ['https:', 'market:', 'itms-apps:'];

/** The scheme of a URL in lower case ("https:"), or null when it has none. */
export function urlScheme(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? `${match[1].toLowerCase()}:` : null;
}

export function isOpenableUpdateUrl(url: unknown): url is string {
  const scheme = urlScheme(url);
  return scheme !== null && OPENABLE_SCHEMES.includes(scheme);
}
