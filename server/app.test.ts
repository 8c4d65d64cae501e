import { createStandIn, REQUEST_LOG_LIMIT } from './app';
import { createDb } from './db';

/**
 * The path goes without the /api prefix because routes are matched against it; the full url is
 * only logged.
 */
const request = (path: string, headers: Record<string, string> = {}, body?: unknown, method = 'POST') => ({
  method,
  url: `/api${path}`,
  path,
  query: new URLSearchParams(),
  headers,
  body,
});

describe('tables keyed by what a client sends', () => {
  const standIn = createStandIn();
  beforeEach(() => standIn.reset());

  // These names exist on every plain object, so a token table built as one would return an
  // inherited value, and the request would pass as logged in.
  it.each(['toString', '__proto__', 'constructor', 'hasOwnProperty', 'valueOf'])('the bearer token "%s" gets 401', async (token) => {
    const reply = await standIn.handle(request('/get/logged-in/user/info', { authorization: `Bearer ${token}` }, {}));
    expect(reply.status).toBe(401);
  });

  it.each(['toString', '__proto__', 'constructor'])('a login link "%s" or a code for it is refused with 422', async (token) => {
    expect((await standIn.handle(request('/login/information', {}, { token }))).status).toBe(422);
    const code = await standIn.handle(request('/verify-otp', {}, { otp: token, email: 'amina@example.com' }));
    expect(code.status).toBe(422);
  });

  it('a path segment that is not valid percent-encoding finds no route', async () => {
    // The token is a valid one, so the 404 comes from the path matching and not from a failed
    // login.
    const reply = await standIn.handle(request('/events/%E0%A4%A', { authorization: 'Bearer demo-token-member' }, undefined, 'GET'));
    expect(reply.status).toBe(404);
  });
});

describe('request log', () => {
  it('is kept only when asked for', async () => {
    const quiet = createStandIn();
    await quiet.handle(request('/generate-otp', {}, { username: '30000001' }));
    expect(quiet.requests()).toEqual([]);
  });

  it('keeps that a token was sent and whose it was, never the token', async () => {
    const standIn = createStandIn({ logRequests: true });
    await standIn.handle(request('/get/logged-in/user/info', { authorization: 'Bearer demo-token-admin', accept: 'application/json' }, {}));
    // The capitalised header name is deliberate: the log must recognise either spelling and store
    // it in lower case.
    await standIn.handle(request('/get/logged-in/user/info', { Authorization: 'Bearer not-a-token' }, {}));
    await standIn.handle(request('/generate-otp', {}, { username: '30000001' }));
    const [admin, unknown, none] = standIn.requests();
    expect(admin).toMatchObject({ headers: { authorization: 'sent', accept: 'application/json' }, userId: 5 });
    expect(unknown.headers).toEqual({ authorization: 'sent' });
    expect(unknown.userId).toBeUndefined();
    expect(none.headers.authorization).toBeUndefined();
    // Searches the whole log as text, so a token copied into any other field would be caught too.
    expect(JSON.stringify(standIn.requests())).not.toMatch(/demo-token|not-a-token/);
  });

  it('keeps the newest requests only', async () => {
    const standIn = createStandIn({ logRequests: true });
    // Unknown paths are logged as well, since recording comes before routing. With the limit at
    // 500, 505 requests go in, numbers 0 to 4 are dropped, and 5 to 504 remain.
    for (let i = 0; i < REQUEST_LOG_LIMIT + 5; i += 1) await standIn.handle(request(`/unknown/${i}`));
    const urls = standIn.requests().map((entry) => entry.url);
    expect(urls).toHaveLength(REQUEST_LOG_LIMIT);
    expect(urls[0]).toBe('/api/unknown/5');
    expect(urls[urls.length - 1]).toBe(`/api/unknown/${REQUEST_LOG_LIMIT + 4}`);
  });
});

describe('seed dates', () => {
  it('are dated from the moment the data is made, so they keep their place around today', () => {
    // Months count from 0 in these dates, so 2031, 0, 10 is 10 January. The first message is dated
    // three days back: 7 January, or 26 February when made on 1 March.
    const days = (now: Date) => createDb(now).inbox.map((message) => message.created_at);
    expect(days(new Date(2031, 0, 10, 12))).toEqual(['2031-01-07 09:00:00', '2031-01-08 18:30:00', '2031-01-09 08:15:00', '2031-01-08 10:00:00', '2031-01-06 12:00:00', '2031-01-05 16:45:00']);
    // Across a month's end.
    expect(days(new Date(2031, 2, 1, 12))[0]).toBe('2031-02-26 09:00:00');
  });
});
