import { MagicLinkData, VerifyOtpData } from '../api/accountTypes';
import { UserObject } from '../store/records';

/** The bearer token of a login reply, or null when it has none: such a reply is a failed login. */
export function accessTokenOf(token: unknown): string | null {
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * Builds the login from a verification reply. Members are laid on in a fixed order, a later
 * one of the same name winning: the house fields, the reply's user record, then the tokens.
 */
export function userObjectFromVerification(data: VerifyOtpData, deviceToken: string | null | undefined): UserObject {
  return {
    house_status: data.house_status,
    translations: data.status_translations,
    house_zone: data.house_zone,
    ...data.user,
    access_token: data.token,
    device_token: deviceToken || '',
  };
}

/** A magic-link reply kept as the login, so later requests carry its own token. */
export function userObjectFromMagicLink(data: MagicLinkData, deviceToken: string | null | undefined): UserObject {
  return { ...data, access_token: data.access_token, device_token: deviceToken || '' };
}
