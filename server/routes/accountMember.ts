/*
 * Handlers that act for whoever `caller` returns: they give out that member's record, let an
 * administrator switch a house between active and suspended, and keep a list of device tokens for
 * each ITS number. The two token routes are built by one factory: `tokenBody` checks the body and
 * hands back a uniform list, and the route's own `update` function works out the new stored list
 * from the old one. Every change is written directly into the shared `db`, where the record
 * helpers pick it up for later replies.
 */
import { asRecord, fail, invalid, isReply, ok, requireFields } from '../envelope';
import { Route, RouteContext, StandInReply } from '../types';
import { Db } from '../db';
import { HOUSE_STATUS_TEXTS } from '../seed';
import { houseOf, loggedInInfo, memberRecord } from './accountRecords';
import { caller, requireAdmin } from './guards';

/** The logged-in member, the house status and push-token registration. */

/** Checks a token-registration body: the token's form, and that the ITS number is the caller's own. */
function tokenBody(ctx: RouteContext, db: Db, listOfOne: boolean): { its: string; tokens: string[] } | StandInReply {
  const body = asRecord(ctx.req.body);
  const missing = requireFields(body, ['device_token_id', 'its_number']);
  if (missing) return missing;
  const value = body.device_token_id;
  // A single token is wrapped, so "abc" becomes ["abc"] and one check covers both forms. The list
  // form is taken as sent, so a bare text fails there because it is not an array.
  const tokens = listOfOne ? value : [value];
  if (!Array.isArray(tokens) || tokens.length === 0 || !tokens.every((token) => typeof token === 'string' && token !== '')) {
    return invalid('device_token_id', listOfOne ? 'The device token id must be a list of tokens.' : 'The device token id must be a token.');
  }
  // Both sides are compared as text, so a number in the body can match the stored digits. Past
  // this point `its` equals the caller's own number, which is why `tokenRoute` can use it as the
  // map key.
  if (String(body.its_number) !== caller(ctx, db).its_number) return fail(403, 'This ITS number is not yours.');
  return { its: String(body.its_number), tokens };
}

/** A registration route: checks the body, then replaces the caller's tokens with what `update` gives. */
function tokenRoute(path: string, listOfOne: boolean, update: (known: string[], sent: string[]) => string[], message: string): Route {
  return {
    method: 'POST',
    path,
    handle(ctx, db) {
      const checked = tokenBody(ctx, db, listOfOne);
      if (isReply(checked)) return checked;
      // A caller without an entry starts from an empty list. With [a, b] known, sending [b, c] to
      // the adding route stores [a, b, c], while sending b to the removing route leaves [a].
      db.deviceTokens.set(checked.its, update(db.deviceTokens.get(checked.its) ?? [], checked.tokens));
      return ok(null, message);
    },
  };
}

export const accountMemberRoutes: Route[] = [
  { method: 'POST', path: '/get/logged-in/user/info', handle: (ctx, db) => ok(loggedInInfo(db, caller(ctx, db))) },
  { method: 'GET', path: '/user/details/specific', handle: (ctx, db) => ok(memberRecord(caller(ctx, db))) },
  {
    // Only administrators change a house's status; `house_id` defaults to their own house.
    method: 'POST',
    path: '/update/house/status',
    handle(ctx, db) {
      const user = caller(ctx, db);
      const refused = requireAdmin(user);
      if (refused) return refused;
      const body = asRecord(ctx.req.body);
      const missing = requireFields(body, ['status']);
      if (missing) return missing;
      const status = String(body.status);
      if (status !== 'active' && status !== 'suspended') return invalid('status', 'The status must be active or suspended.');
      const house = body.house_id === undefined ? houseOf(db, user) : db.houses.find((item) => String(item.id) === String(body.house_id));
      if (!house) return invalid('house_id', 'No such house.');
      house.status = status;
      // The texts must change together with `status`, since replies carry both. The spread gives
      // this house its own object instead of a reference to the shared table.
      house.status_translations = { ...HOUSE_STATUS_TEXTS[status] };
      return ok(null, 'House status updated');
    },
  },
  tokenRoute('/device/tokens', true, (known, sent) => [...known, ...sent.filter((token) => !known.includes(token))], 'Device token saved'),
  tokenRoute('del/user/device/tokens', false, (known, sent) => known.filter((token) => !sent.includes(token)), 'Device token removed'),
];
