import { randomInt } from 'node:crypto';
import { Db } from '../db';
import { asRecord, ok, requireFields } from '../envelope';
import { Route, RouteContext, StandInReply } from '../types';
import { invalid, issueToken, loginHouseFields, memberRecord } from './accountRecords';

/** Log-in routes: one-time codes, magic links and the version check; none needs a token. */

const memberByIts = (db: Db, value: unknown) => db.users.find((user) => user.its_number === String(value).trim());

function sendCode(ctx: RouteContext, db: Db): StandInReply {
  const body = asRecord(ctx.req.body);
  const missing = requireFields(body, ['username']);
  if (missing) return missing;
  const user = memberByIts(db, body.username);
  if (!user) return invalid('username', 'No member has this ITS number.');
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  db.otps.set(user.its_number, code);
  db.lastOtp = code;
  // The ITS number says which login the code is for, where the console stands in for the mail.
  ctx.deliver(user.email, `Your Zuvo one-time password for ITS number ${user.its_number} is ${code}`);
  return ok({ email: user.email, its_number: user.its_number }, 'OTP sent to your email');
}

function checkCode(ctx: RouteContext, db: Db): StandInReply {
  const body = asRecord(ctx.req.body);
  const missing = requireFields(body, ['otp', 'email']);
  if (missing) return missing;
  const user = db.users.find((member) => member.email === String(body.email).trim());
  if (!user) return invalid('email', 'No member has this e-mail address.');
  const expected = db.otps.get(user.its_number);
  if (expected === undefined || expected !== String(body.otp).trim()) return invalid('otp', 'The OTP is invalid or has expired.');
  // One code, one login.
  db.otps.delete(user.its_number);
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
      const body = asRecord(ctx.req.body);
      const missing = requireFields(body, ['username']);
      if (missing) return missing;
      const user = memberByIts(db, body.username);
      if (!user) return invalid('username', 'No member has this ITS number.');
      const token = db.nextToken();
      db.magicLinks.set(token, user.id);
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
      const userId = db.magicLinks.get(String(body.token));
      const user = db.users.find((member) => member.id === userId);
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
