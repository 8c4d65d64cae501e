import { PushMessage, PushService } from './push.types';

export type { PushMessage, PushService, Unsubscribe } from './push.types';

/**
 * In test builds the browser suite plays the messaging service through `window.__zuvoPush`:
 * it may set `token` before the app starts, and calls `deliver(message)` and `refreshToken(token)`.
 */
interface PushTestHook {
  token?: string;
  deliver?: (message: PushMessage) => void;
  refreshToken?: (token: string) => void;
}

const messageListeners = new Set<(message: PushMessage) => void>();
const tokenListeners = new Set<(token: string) => void>();

function testHook(): PushTestHook | null {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return null;
  const host = window as unknown as { __zuvoPush?: PushTestHook };
  host.__zuvoPush = host.__zuvoPush ?? {};
  return host.__zuvoPush;
}

const hook = testHook();
if (hook) {
  hook.deliver = (message) => messageListeners.forEach((listener) => listener(message));
  hook.refreshToken = (token) => {
    hook.token = token;
    tokenListeners.forEach((listener) => listener(token));
  };
}

const subscribe = <T>(listeners: Set<T>, listener: T) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// The browser build has no messaging service: no token, so the set-ups end before any write.
export const push: PushService = {
  requestPermission: async () => true,
  needsNotificationPermission: () => false,
  hasNotificationPermission: async () => true,
  requestNotificationPermission: async () => true,
  async getToken() {
    if (hook?.token) return hook.token;
    throw new Error('no messaging service in the browser');
  },
  onMessage: (listener) => subscribe(messageListeners, listener),
  onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
  setBackgroundMessageHandler: () => undefined,
};
