/*
 * Puts Firebase messaging behind the `PushService` interface for phones. iOS permission and
 * Android's runtime notification permission are separate steps, which callers run before
 * `getToken`; the listeners pass straight through to Firebase.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PushService } from './push.types';

export type { PushMessage, PushService, Unsubscribe } from './push.types';

const ANDROID_NOTIFICATION_PERMISSION_API = 33;
/**
 * Looked up at each use, so loading this module alone does not ask for the messaging instance.
 */
const messaging = () => getMessaging();

export const push: PushService = {
  async requestPermission() {
    if (Platform.OS !== 'ios') return true;
    // iOS must be registered for remote messages before a token can be fetched.
    if (!isDeviceRegisteredForRemoteMessages(messaging())) await registerDeviceForRemoteMessages(messaging());
    const status = await requestPermission(messaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  needsNotificationPermission() {
    // `Platform.Version` is a number on Android but a string on iOS.
    return Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_NOTIFICATION_PERMISSION_API;
  },
  hasNotificationPermission() {
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  async requestNotificationPermission() {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    // Both a plain refusal and "never ask again" give false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  getToken: () => getToken(messaging()),
  onMessage: (listener) => onMessage(messaging(), listener),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging(), handler),
};
