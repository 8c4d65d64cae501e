import { createStandIn } from '../app';
import { CODE_LIFETIME_MS, LINK_LIFETIME_MS, TOKEN_LIFETIME_MS } from '../limits';

const standIn = createStandIn();
const MINUTE = 60_000;

async function call(path: string, body?: unknown, options: { token?: string; client?: string } = {}) {
  const reply = await standIn.handle({
    method: 'POST',
    url: `/api${path}`,
    path,
    query: new URLSearchParams(),
    headers: options.token ? { authorization: `Bearer ${options.token}` } : {},
    body,
    client: options.client,
  });
  const envelope = reply.body as { response?: { data: any }; message?: string };
  // `message` is taken from the top level of the body, where refusals carry it.
  return { status: reply.status, data: envelope.response?.data, message: envelope.message };
}

const askCode = (its = '30000001', client = 'phone-a') => call('/generate-otp', { username: its }, { client });
const verify = (otp: unknown, email = 'amina@example.com') => call('/verify-otp', { otp, email });
/**
 * Adds one and wraps at a million, so the result always differs from the right code and keeps six
 * digits: 004219 gives 004220, and 999999 gives 000000.
 */
const wrongFor = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');
const userInfo = (token: string) => call('/get/logged-in/user/info', {}, { token });

beforeEach(() => standIn.reset());

describe('one-time codes', () => {
  it('ends a code after five wrong tries: even the right one is refused until a new code is asked for', async () => {
    await askCode();
    const code = standIn.lastOtp()!;
    // Four tries get the ordinary refusal; the fifth, below, is the one that ends the code.
    for (let i = 0; i < 4; i += 1) expect((await verify(wrongFor(code))).message).toBe('The OTP is invalid or has expired.');
    expect((await verify(wrongFor(code))).message).toBe('Too many wrong codes. Please ask for a new one.');
    expect(await verify(code)).toMatchObject({ status: 422, message: 'The OTP is invalid or has expired.' });
    await askCode();
    expect((await verify(standIn.lastOtp())).status).toBe(200);
  });

  it('logs in once with a code, which expires after ten minutes, and finds the member by e-mail case aside', async () => {
    await askCode();
    // One second past the lifetime is too late; the second code is tried a minute before its end
    // and still works.
    standIn.advanceClock(CODE_LIFETIME_MS + 1000);
    expect((await verify(standIn.lastOtp())).status).toBe(422);
    await askCode();
    const code = standIn.lastOtp();
    standIn.advanceClock(CODE_LIFETIME_MS - MINUTE);
    expect((await verify(code, ' Amina@Example.COM')).status).toBe(200);
    // The code is still within its ten minutes, so only its earlier use can explain this refusal.
    expect((await verify(code)).status).toBe(422);
  });

  it('limits code requests per ITS number and per client within a minute, and a reset forgets the counts', async () => {
    // Each request comes from a different client, so only the count for the ITS number can reach
    // its limit. The sixth is refused although its client is new.
    for (let i = 0; i < 5; i += 1) expect((await askCode('30000001', `phone-${i}`)).status).toBe(200);
    const refused = await askCode('30000001', 'phone-new');
    expect(refused).toMatchObject({ status: 429, message: 'Too many requests for a login code. Please wait a minute and try again.' });
    // Another member from the same phones is not held back by the first one's limit.
    expect((await askCode('30000002', 'phone-0')).status).toBe(200);

    // One client trying many ITS numbers, unknown ones included, is limited too.
    const numbers = Array.from({ length: 20 }, (_, i) => String(40000000 + i));
    // The client phone-0 has asked twice by now, and `slice(1)` leaves 19 numbers, so the request
    // after this loop is its 22nd within the minute. Its ITS number has not been used before,
    // which leaves the client's count as the cause.
    for (const its of numbers.slice(1)) await askCode(its, 'phone-0');
    expect((await askCode('30000003', 'phone-0')).status).toBe(429);

    standIn.advanceClock(MINUTE);
    expect((await askCode('30000001', 'phone-new')).status).toBe(200);
    // With the request just above, these four make five for the number in the new minute, and the
    // next one is refused.
    for (let i = 0; i < 4; i += 1) await askCode('30000001', 'phone-new');
    expect((await askCode('30000001', 'phone-new')).status).toBe(429);
    // The clock stays where it is, so the success below comes from the reset and not from the
    // minute running out.
    standIn.reset();
    expect((await askCode('30000001', 'phone-new')).status).toBe(200);
  });
});

describe('login links and bearer tokens', () => {
  it('logs in once with a link, and not after it expired', async () => {
    expect((await call('/login/information', { token: 'magic-link-member' })).status).toBe(200);
    expect((await call('/login/information', { token: 'magic-link-member' })).status).toBe(422);
    standIn.advanceClock(LINK_LIFETIME_MS + 1000);
    // The administrator's link has not been used, unlike the member's, so expiry alone explains
    // the refusal.
    expect((await call('/login/information', { token: 'magic-link-admin' })).status).toBe(422);
    await call('/login/magiclinkrequest', { username: '30000001' });
    // Picks the requested link out of the store by its prefix, which the two links used above do
    // not have. It was made after the clock moved, so its lifetime starts there.
    const sent = [...standIn.db().magicLinks.keys()].find((token) => token.startsWith('token-'))!;
    expect((await call('/login/information', { token: sent })).status).toBe(200);
  });

  it('refuses a token thirty days after it was given, the demo ones dated from the seed', async () => {
    await askCode();
    const { token } = (await verify(standIn.lastOtp())).data;
    // Stops a minute short of the lifetime; the two minutes added below bring both tokens one
    // minute past it.
    standIn.advanceClock(TOKEN_LIFETIME_MS - MINUTE);
    expect((await userInfo(token)).status).toBe(200);
    expect((await userInfo('demo-token-member')).status).toBe(200);
    standIn.advanceClock(2 * MINUTE);
    expect(await userInfo(token)).toMatchObject({ status: 401, message: 'Unauthenticated.' });
    expect((await userInfo('demo-token-member')).status).toBe(401);
    standIn.reset();
    expect((await userInfo('demo-token-member')).status).toBe(200);
  });
});
