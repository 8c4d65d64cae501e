import { Platform } from 'react-native';
import { secureGet, securePost, securePostWithParams, unsecureGet, unsecurePost } from './helpers';
import { postCall } from './callShapes';
import { OnComplete, OnError, OnSuccess } from './types';
import {
  AddressSettingsBody,
  AnyBody,
  DeleteDeviceTokenBody,
  DeleteUserBody,
  DeviceTokenBody,
  ForceUpdateData,
  InboxData,
  InboxMessage,
  InboxQuery,
  MagicLinkBody,
  MagicLinkData,
  ModeStatusData,
  OtpRequestBody,
  OtpRequestData,
  PnSubscriptionData,
  SwitchSettingsBody,
  UserSettings,
  VerifyOtpBody,
  VerifyOtpData,
} from './accountTypes';
import { LoggedInUserInfo } from '../store/records';

// Each call fixes a path and a helper and forwards its arguments unchanged. The reply type
// (T) defaults to what the call is known to answer; a screen may name a narrower one.

const unsecuredPost =
  <B, D = unknown>(path: string) =>
  <T = D>(body: B, onSuccess?: OnSuccess<T>, onError?: OnError, onComplete?: OnComplete) =>
    unsecurePost<T>(path, body, onSuccess, onError, onComplete);

const post = postCall;

const get =
  <D = unknown>(path: string) =>
  <T = D>(onSuccess?: OnSuccess<T>, onError?: OnError, onComplete?: OnComplete) =>
    secureGet<T>(path, onSuccess, onError, onComplete);

/** The "&&" before the version is what the server has always been sent. */
export function checkForceUpdate<T = ForceUpdateData>(
  version: string,
  onSuccess?: OnSuccess<T>,
  onError?: OnError,
  onComplete?: OnComplete,
): void {
  unsecureGet<T>(`/mobile/force/update?platform=${Platform.OS}&&version=${version}`, onSuccess, onError, onComplete);
}

export const generateOTP = unsecuredPost<OtpRequestBody, OtpRequestData>('/generate-otp');
export const verifyOTP = unsecuredPost<VerifyOtpBody, VerifyOtpData>('/verify-otp');
export const handleMagicLink = unsecuredPost<MagicLinkBody, MagicLinkData>('/login/information');
export const login = unsecuredPost<AnyBody>('/login');
export const magicLogin = unsecuredPost<AnyBody>('/login/magiclinkrequest');
export const otp = unsecuredPost<AnyBody>('/generate-otp');

export const getLoggedInUserInfo = post<AnyBody, LoggedInUserInfo>('/get/logged-in/user/info');
export const getUserDetails = get('/user/details/specific');
export const updateStatus = post<AnyBody>('/update/house/status');
export const storeDeviceToken = post<DeviceTokenBody>('/device/tokens');
/**
 * Written without the leading "/" as it always was; it still lands under the base path.
 * `accessToken`, when given, is the bearer token sent instead of the stored login's: logout
 * deletes the stored login while this request is on its way.
 */
export function deleteStoreDeviceToken<T = unknown>(
  body: DeleteDeviceTokenBody,
  onSuccess?: OnSuccess<T>,
  onError?: OnError,
  onComplete?: OnComplete,
  accessToken?: string,
): void {
  const path = 'del/user/device/tokens';
  if (!accessToken) return securePost<T>(path, body, onSuccess, onError, onComplete);
  securePostWithParams<T>(path, body, { headers: { Authorization: `Bearer ${accessToken}` } }, onSuccess, onError, onComplete);
}

/** The server expects the empty record. */
export const getUserSettings = post<AnyBody, UserSettings>('/get/user/settings');
export const updateUserSettings = post<SwitchSettingsBody | AddressSettingsBody>('/user/settings');
export const getInbox = post<InboxQuery, InboxData>('/get/house/inbox');
/** Posts the whole inbox list back. */
export const updateInbox = post<InboxMessage[]>('/house/inbox');

export const getFlightModeStatus = get<ModeStatusData>('/user/flightmode/status');
export const getZuvoModeStatus = get<ModeStatusData>('/user/eventmode/status');
export const getQktModeStatus = get<ModeStatusData>('/user/qktmode/status');
export const getPNSubscriptionStatus = get<PnSubscriptionData>('/user/pnsubscriction/status');
export const toggleFlightMode = post<{ flightMode: boolean }>('/user/flightmode/toggle');
export const toggleZuvoMode = post<{ eventMode: 0 | 1 }>('/user/eventmode/toggle');
export const toggleQktMode = post<{ qktMode: 0 | 1 }>('/user/qktmode/toggle');
export const updatePnQktMenuChange = post<{ pnQktMenuChange: boolean }>('/user/pn/qktmenuchange');
export const updatePnQktUpdateStatus = post<{ pnQktUpdateStatus: boolean }>('/user/pn/qktstatusupdate');
export const saveFamilyCount = post<{ family_count: string }>('/user/save/familycount');

/** A page of users; `filterSuffix` is query text that begins with "&", sent as given. */
export function getUsers<T = unknown>(
  filterSuffix: string,
  page: number,
  pageSize: number,
  onSuccess?: OnSuccess<T>,
  onError?: OnError,
  onComplete?: OnComplete,
): void {
  secureGet<T>(`/users/getall?page=${page}&page_size=${pageSize}${filterSuffix}`, onSuccess, onError, onComplete);
}

/** The heads-of-household picker's query: page, then the filter text and the extra text, each after "&". */
export function getHohDropDown<T = unknown>(
  filterQuery: string,
  page: number,
  extraQuery: string,
  onSuccess?: OnSuccess<T>,
  onError?: OnError,
  onComplete?: OnComplete,
): void {
  secureGet<T>(`/users/getall?page=${page}&${filterQuery}&${extraQuery}`, onSuccess, onError, onComplete);
}

export const saveUser = post<AnyBody>('/users/create');
export const updateUser = post<AnyBody>('/users/update');
export const deleteUser = post<DeleteUserBody>('/users/delete');
