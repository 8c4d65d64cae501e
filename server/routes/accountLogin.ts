import { randomInt } from 'node:crypto';
import { Db } from '../db';
import { asRecord, fail, invalid, isReply, ok, requireFields } from '../envelope';
import {
  CODE_LIFETIME_MS,
  CODE_REQUEST_WINDOW_MS,
  CODE_REQUESTS_PER_CLIENT,
  CODE_REQUESTS_PER_ITS,
  CODE_WRONG_TRIES,
  LINK_LIFETIME_MS,
} from '../limits';
import { SeedUser } from '../seed';
import { Route, RouteContext, StandInReply } from '../types';
import { issueToken, loginHouseFields, memberRecord } from './accountRecords';
import { sameEmail } from './guards';

/** Log-in routes: one-time codes, magic links and the version check; none needs a token. */

export const CODE_REQUEST_LIMIT_MESSAGE = 'Too many requests for a login code. Please wait a minute and try again.';
const CODE_INVALID = 'The OTP is invalid or has expired.';
const CODE_SPENT = 'Too many wrong codes. Please ask for a new one.';

const memberByIts = (db: Db, value: unknown) => db.users.find((user) => user.its_number === String(value).trim());

/**
 * Counts a mail request (a code or a login link) against the ITS number and the client; a 429
 * once either has asked too often within the window. Refused requests are not counted, so the
 * window frees itself a minute after the last accepted one.
 */
function limitMailRequests(ctx: RouteContext, db: Db, its: string): StandInReply | null {
  const now = db.now();
  const keys: [string, number][] = [
    [`its:${its}`, CODE_REQUESTS_PER_ITS],
    [`client:${ctx.req.client ?? 'in-process'}`, CODE_REQUESTS_PER_CLIENT],
  ];
  const recent = keys.map(([key]) => (db.codeRequests.get(key) ?? []).filter((at) => now - at < CODE_REQUEST_WINDOW_MS));
  if (keys.some(([, limit], index) => recent[index].length >= limit)) return fail(429, CODE_REQUEST_LIMIT_MESSAGE);
  keys.forEach(([key], index) => db.codeRequests.set(key, [...recent[index], now]));
  return null;
}

/** The member a mail request (a code or a login link) names by ITS number, once the request is within its limits. */
function mailRequestMember(ctx: RouteContext, db: Db): SeedUser | StandInReply {
  const body = asRecord(ctx.req.body);
  const missing = requireFields(body, ['username']);
  if (missing) return missing;
  if (typeof body.username !== 'string' && typeof body.username !== 'number') return invalid('username', 'The ITS number must be a text of digits.');
  const limited = limitMailRequests(ctx, db, String(body.username).trim());
  if (limited) return limited;
  return memberByIts(db, body.username) ?? invalid('username', 'No member has this ITS number.');
}

function sendCode(ctx: RouteContext, db: Db): StandInReply {
  const user = mailRequestMember(ctx, db);
  if (isReply(user)) return user;
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // A new code replaces the last one, and its wrong tries start again.
  db.codes.set(user.its_number, { code, issuedAt: db.now(), wrongTries: 0 });
  db.lastOtp = code;
  // The ITS number says which login the code is for, where the console stands in for the mail.
  ctx.deliver(user.email, `Your Zuvo one-time password for ITS number ${user.its_number} is ${code}`);
  return ok({ email: user.email, its_number: user.its_number }, 'OTP sent to your email');
}

function checkCode(ctx: RouteContext, db: Db): StandInReply {
  const body = asRecord(ctx.req.body);
  const missing = requireFields(body, ['otp', 'email']);
  if (missing) return missing;
  if (typeof body.email !== 'string') return invalid('email', 'The email must be a text.');
  const email = body.email;
  const user = db.users.find((member) => sameEmail(member.email, email));
  if (!user) return invalid('email', 'No member has this e-mail address.');
  const issued = db.codes.get(user.its_number);
  if (issued === undefined) return invalid('otp', CODE_INVALID);
  if (db.now() - issued.issuedAt > CODE_LIFETIME_MS) {
    db.codes.delete(user.its_number);
    return invalid('otp', CODE_INVALID);
  }
  const sent = typeof body.otp === 'string' || typeof body.otp === 'number' ? String(body.otp).trim() : null;
  if (sent !== issued.code) {
    issued.wrongTries += 1;
    if (issued.wrongTries < CODE_WRONG_TRIES) return invalid('otp', CODE_INVALID);
    // Guessing ends here: even the right code is refused until a new one is asked for.
    db.codes.delete(user.its_number);
    return invalid('otp', CODE_SPENT);
  }
  // One code, one login.
  db.codes.delete(user.its_number);
  return ok({ user: memberRecord(user), token: issueToken(db, user), ...loginHouseFields(db, user) }, 'OTP verified');
}

export const accountLoginRoutes: Route[] = [
  { method: 'POST', path: '/generate-otp', open: true, handle: sendCode },
  { method: 'POST', path: '/verify-otp', open: true, handle: checkCode },
  // The older password-less login names: the same code exchange.
  { method: 'POST', path: '/login', open: true, handle: checkCode },
  {
    method: 'POST',
    path: '/login/magiclinkrequest',
    open: true,
    handle(ctx, db) {
      const user = mailRequestMember(ctx, db);
      if (isReply(user)) return user;
      const token = db.nextToken();
      db.magicLinks.set(token, { userId: user.id, sentAt: db.now() });
      ctx.deliver(user.email, `Your Zuvo login link: zuvo://login?authToken=${token}`);
      return ok({ email: user.email }, 'Login link sent to your email');
    },
  },
  {
    method: 'POST',
    path: '/login/information',
    open: true,
    handle(ctx, db) {
      const body = asRecord(ctx.req.body);
      const missing = requireFields(body, ['token']);
      if (missing) return missing;
      const link = typeof body.token === 'string' ? db.magicLinks.get(body.token) : undefined;
      // A link logs in once, and only while it is fresh.
      if (link !== undefined) db.magicLinks.delete(body.token as string);
      const fresh = link !== undefined && db.now() - link.sentAt <= LINK_LIFETIME_MS;
      const user = fresh ? db.users.find((member) => member.id === link.userId) : undefined;
      if (!user) return invalid('token', 'This login link is invalid or has expired.');
      return ok({ ...memberRecord(user), ...loginHouseFields(db, user), access_token: issueToken(db, user) }, 'Logged in');
    },
  },
  {
    // Never asks for an update; a test that needs one scripts this path's reply.
    method: 'GET',
    path: '/mobile/force/update',
    open: true,
    handle(ctx) {
      const query = { platform: ctx.req.query.get('platform'), version: ctx.req.query.get('version') };
      const missing = requireFields(query, ['platform', 'version']);
      if (missing) return missing;
      return ok({ force_update: false, update_apk: false, url: '' });
    },
  },
];
