import { push } from '../platform/push';

/** Messages that arrive while the app is in the background or closed are only logged. */
export function registerBackgroundHandler(): void {
  push.setBackgroundMessageHandler(async (message) => {
    console.log(`push message in the background: ${message.messageId ?? 'without id'}`);
  });
}
