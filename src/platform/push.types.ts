/** What the app reads of a push message. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

/** The messaging service as the push set-up needs it; one implementation per platform. */
export interface PushService {
  /**
   * The permission step of the platform: on iOS the remote-message registration and the
   * permission request (true for an authorised or provisional answer); true where no step exists.
   */
  requestPermission(): Promise<boolean>;
  /** Whether the Android runtime notification permission applies here (API level 33 and later). */
  needsNotificationPermission(): boolean;
  hasNotificationPermission(): Promise<boolean>;
  /** Asks for it; true when it is granted. */
  requestNotificationPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
