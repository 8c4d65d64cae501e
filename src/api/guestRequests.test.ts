import { callAndWait, withStandIn } from '../../jest/withStandIn';
import * as guestRequests from './guestRequests';
import { OnComplete } from './types';

const api = withStandIn();

type Start = (done: OnComplete) => void;
const none = undefined;
const form = { from: '2030-03-01', to: '2030-03-02', count: '2' };

// name, the call as the screen makes it, URL as sent, body as sent
const calls: [string, Start, string, unknown][] = [
  ['getGuestRequests', (c) => guestRequests.getGuestRequests({}, 0, none, none, c), '/api/get/house/guest/requests?page=0', {}],
  ['guestCountRequest', (c) => guestRequests.guestCountRequest([form], none, none, c), '/api/house/guest/requests', [form]],
  ['deleteGuestRequests', (c) => guestRequests.deleteGuestRequests([1], none, none, c), '/api/del/house/guest/requests', [1]],
];

describe('guest-request calls', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Returning the promise makes Jest wait until the login is stored; the calls are authenticated
    // and would otherwise fail unsent.
    return api.storeLogin('demo-token-member');
  });

  it('covers every call of the module', () => {
    expect(calls.map(([name]) => name).sort()).toEqual(Object.keys(guestRequests).sort());
  });

  it.each(calls)('%s posts its body unchanged under the member login', async (_name, start, url, body) => {
    await callAndWait((_s, _e, c) => start(c));
    const [sent] = api.requests();
    expect({ method: sent.method, url: sent.url, body: sent.body, userId: sent.userId }).toEqual({ method: 'POST', url, body, userId: 1 });
    expect(api.requests()).toHaveLength(1);
  });

  it('logs the form it sends, and sends no page that is not a whole number', async () => {
    await callAndWait((_s, _e, c) => guestRequests.guestCountRequest([form], none, none, c));
    expect(console.log).toHaveBeenCalledWith('param', [form]);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast gets a text past the type check. "0&x=1" is not all digits, so it has no path form,
    // and the URLs below hold just the earlier post.
    const outcome = await callAndWait((s, e, c) => guestRequests.getGuestRequests({}, '0&x=1' as unknown as number, s, e, c));
    expect(outcome.order).toEqual(['onError', 'onComplete']);
    expect(api.requests().map((request) => request.url)).toEqual(['/api/house/guest/requests']);
  });
});
