/**
 * The messaging service under jest (the Firebase packages throw at import here). Every test
 * file gets it in place of src/platform/push; a test sets its answers and plays messages:
 *
 *   fakePush.reset({ token: 'push-1', androidPermissionNeeded: true, androidAnswer: false });
 *   fakePush.deliver({ notification: { title: 'Menu', body: 'Changed' } });
 *   fakePush.refresh('push-2');
 */
import { PushMessage, PushService } from '../src/platform/push.types';

interface FakePushAnswers {
  /** The iOS-style permission step: true goes on. */
  permission: boolean;
  androidPermissionNeeded: boolean;
  androidGranted: boolean;
  /** What asking for the Android permission answers. */
  androidAnswer: boolean;
  token: string;
  /** When set, fetching the token fails with it. */
  tokenError: Error | null;
}

const defaults: FakePushAnswers = {
  permission: true,
  androidPermissionNeeded: false,
  androidGranted: false,
  androidAnswer: true,
  token: 'push-token-1',
  tokenError: null,
};

let answers = { ...defaults };
const messageListeners = new Set<(message: PushMessage) => void>();
const tokenListeners = new Set<(token: string) => void>();

export const fakePush = {
  reset(overrides: Partial<FakePushAnswers> = {}) {
    answers = { ...defaults, ...overrides };
    calls.length = 0;
  },
  deliver: (message: PushMessage) => messageListeners.forEach((listener) => listener(message)),
  refresh: (token: string) => tokenListeners.forEach((listener) => listener(token)),
  listenerCount: () => ({ messages: messageListeners.size, tokens: tokenListeners.size }),
  /** The operations called, in order. */
  calls: [] as string[],
};
const calls = fakePush.calls;

const subscribe = <T>(listeners: Set<T>, listener: T) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const push: PushService = {
  async requestPermission() {
    calls.push('requestPermission');
    return answers.permission;
  },
  needsNotificationPermission: () => answers.androidPermissionNeeded,
  async hasNotificationPermission() {
    calls.push('hasNotificationPermission');
    return answers.androidGranted;
  },
  async requestNotificationPermission() {
    calls.push('requestNotificationPermission');
    return answers.androidAnswer;
  },
  async getToken() {
    calls.push('getToken');
    if (answers.tokenError) throw answers.tokenError;
    return answers.token;
  },
  onMessage: (listener) => subscribe(messageListeners, listener),
  onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
  setBackgroundMessageHandler: () => undefined,
};
