/**
 * Component and call tests against the stand-in server's own route handlers, in process.
 *
 *   const api = withStandIn();             // at the top of a test file
 *   await api.storeLogin();                // a stored login ('demo-token-member' unless named)
 *   ...render the screen, press, then await screen.findByText(...)
 *   api.requests()                         // what reached the server: method, url, headers, body,
 *                                          // the member whose token came (userId); a token itself is never kept
 *   api.script({ path: '/verify-otp', status: 422, body: {...} })  // the next reply to a path
 *   api.setOffline(true)                   // every request fails as a lost connection does
 *   const release = await api.holdNextReply('/get/logged-in/user/info', () => startCall())  // its reply waits until release()
 *   api.lastOtp()                          // the code the last "/generate-otp" issued
 *   api.advanceClock(ms)                   // moves the server's clock ahead: codes, links and tokens expire
 *   await callAndWait((s, e, c) => getInbox(body, s, e, c))  // a call's reply or error, once done
 *
 * Before each test: the seed data again (every login limit and used code, link or token
 * forgotten, the clock back to now), an empty request log, the server reachable and
 * device storage empty. The three HTTP clients use it for the whole file.
 */
import { AxiosAdapter } from 'axios';
import { createStandIn, StandIn } from '../server/app';
import { inProcessAdapter } from '../server/inProcessAdapter';
import { secured, securedForm, unsecured } from '../src/api/client';
import { OnComplete, OnError, OnSuccess, Reply, RequestError } from '../src/api/types';
import { USER_OBJECT } from '../src/base/storageKeys';
import { clearStorage, storeData } from '../src/base/storage';

export interface StandInHarness extends StandIn {
  setOffline(offline: boolean): void;
  /** Stores a login whose access token is `token`, with any further members of the user object. */
  storeLogin(token?: string, user?: Record<string, unknown>): Promise<void>;
  /**
   * Runs `start` and holds the reply of the next request whose path ends with `path` ("/house/inbox"
   * holds a "/get/house/inbox" too, if that comes first): the server has answered
   * (scripted replies included) but the app hears of it only after the returned release is called.
   * Resolves once the reply is held, so a test can change logins or send more requests meanwhile.
   */
  holdNextReply(path: string, start: () => void): Promise<() => void>;
}

export function withStandIn(): StandInHarness {
  const standIn = createStandIn({ logRequests: true });
  let offline = false;
  const inner = inProcessAdapter(standIn, () => offline);
  let holdNext: { path: string; hold: (answer: Promise<unknown>) => Promise<void> } | null = null;
  const adapter: AxiosAdapter = async (config) => {
    const held = holdNext && config.url?.split('?')[0].endsWith(holdNext.path) ? holdNext : null;
    if (held) holdNext = null;
    const answer = inner(config);
    if (held) await held.hold(answer);
    return answer;
  };
  const clients = [secured, securedForm, unsecured];
  const previous: (AxiosAdapter | unknown)[] = [];

  beforeAll(() => {
    clients.forEach((client, index) => {
      previous[index] = client.defaults.adapter;
      client.defaults.adapter = adapter;
    });
  });
  beforeEach(async () => {
    standIn.reset();
    offline = false;
    holdNext = null;
    await clearStorage();
  });
  afterAll(() => {
    clients.forEach((client, index) => {
      client.defaults.adapter = previous[index] as AxiosAdapter;
    });
  });

  return {
    ...standIn,
    setOffline(value) {
      offline = value;
    },
    async storeLogin(token = 'demo-token-member', user = {}) {
      await storeData(USER_OBJECT, { ...user, access_token: token });
    },
    holdNextReply(path, start) {
      return new Promise((resolveHeld) => {
        const hold = (answer: Promise<unknown>) =>
          new Promise<void>((release) => {
            // Held once the server has answered, whether with a reply or a failure.
            void answer.catch(() => undefined).then(() => resolveHeld(release));
          });
        holdNext = { path, hold };
        start();
      });
    },
  };
}

export interface CallOutcome<T> {
  reply?: Reply<T>;
  error?: RequestError;
  /** The callbacks in the order they ran. */
  order: ('onSuccess' | 'onError' | 'onComplete')[];
}

/** Starts a server call with recording callbacks and resolves once its onComplete has run. */
export function callAndWait<T = unknown>(
  start: (onSuccess: OnSuccess<T>, onError: OnError, onComplete: OnComplete) => void,
): Promise<CallOutcome<T>> {
  return new Promise((resolve) => {
    const outcome: CallOutcome<T> = { order: [] };
    start(
      (reply) => {
        outcome.order.push('onSuccess');
        outcome.reply = reply;
      },
      (error) => {
        outcome.order.push('onError');
        outcome.error = error;
      },
      () => {
        outcome.order.push('onComplete');
        resolve(outcome);
      },
    );
  });
}
