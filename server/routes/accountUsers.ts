/*
 * Serves the list, create, update and delete routes for user accounts, working directly on the
 * db's arrays. The list turns users into admin records, folds the query's filters over them and
 * pages what is left. The writing routes finish their checks before they change anything, so a
 * refused request leaves the db as it was. Households tie the code together: house_id points a
 * user at a house, is_hoh marks its head, and placeUser relies on checkUserFields having accepted
 * the same body.
 */
import { asRecord, invalid, isReply, ok, requireFields } from '../envelope';
import { HOUSE_STATUS_TEXTS, SeedUser } from '../seed';
import { Route, RouteContext, StandInReply } from '../types';
import { Db } from '../db';
import { isRefusal, paged } from '../paging';
import { MAX_PEOPLE } from '../limits';
import { formWholeNumber, nextId } from '../values';
import { adminRecord, findUser, houseOf } from './accountRecords';
import { adminOnly, isFilledText, isPeopleCount, sameEmail } from './guards';

/** A value sent as a text or a number (forms send digits either way), never a record. */
const isText = (value: unknown) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The administrators' user management. Every route answers 403 to a member. */

type AdminRow = ReturnType<typeof adminRecord>;

/**
 * The algorithm says how this filter joins the result so far: 'or' widens it, and any other value
 * or none narrows it.
 */
interface Filter {
  column: string;
  value: string;
  algorithm?: string;
}

/** Reads "filters[i][filter_column]", "filters[i][filter_value]" and "filters[i][algorithm]", in the order of i. */
function readFilters(query: URLSearchParams): Filter[] {
  // Keyed by the number in the brackets, so the parts of one filter may arrive in any order, mixed
  // with those of others.
  const byIndex = new Map<number, Partial<Filter>>();
  const names: Record<string, keyof Filter> = { filter_column: 'column', filter_value: 'value', algorithm: 'algorithm' };
  query.forEach((value, key) => {
    const match = /^filters\[(\d+)\]\[(filter_column|filter_value|algorithm)\]$/.exec(key);
    if (!match) return;
    const entry = byIndex.get(Number(match[1])) ?? {};
    entry[names[match[2]]] = value;
    byIndex.set(Number(match[1]), entry);
  });
  // Sorts as numbers, so filter 10 follows filter 2. The defaults fill in a part that was not
  // sent: a value left at '' is later reported by matches as not understood.
  return [...byIndex.entries()].sort(([a], [b]) => a - b).map(([, entry]) => ({ column: '', value: '', ...entry }));
}

/**
 * Walks a dotted path: 'a.b' reads a from the row, then b from that. A missing step yields
 * undefined for the rest of the walk. Inherited keys do not count, so 'constructor' finds nothing.
 */
const columnValue = (row: AdminRow, column: string): unknown =>
  column.split('.').reduce<unknown>((node, key) => (node !== null && typeof node === 'object' && Object.hasOwn(node, key) ? (node as Record<string, unknown>)[key] : undefined), row);

/** "TEXT,LIKE,<text>" holds the text in any case; "NUM,=,<number>" equals it. */
function matches(row: AdminRow, filter: Filter): boolean | null {
  // The operand is joined again so that commas survive in it: "TEXT,LIKE,a,b" searches for "a,b".
  const [type, operator, ...rest] = filter.value.split(',');
  const operand = rest.join(',');
  const field = columnValue(row, filter.column);
  if (type === 'TEXT' && operator === 'LIKE') return String(field ?? '').toLowerCase().includes(operand.toLowerCase());
  if (type === 'NUM' && operator === '=') {
    // Number('') and Number(null) are both 0, so without this line a blank operand would equal a
    // field of 0, and an empty field would equal "0".
    if (operand.trim() === '' || field === undefined || field === null) return false;
    const [a, b] = [Number(operand), Number(field)];
    // Two finite numbers compare by value, so "07" equals 7. Otherwise the texts must be
    // identical.
    return Number.isFinite(a) && Number.isFinite(b) ? a === b : String(field) === operand;
  }
  // Null says that the filter itself is not understood, unlike false for a row that does not
  // match. listUsers turns it into a 422.
  return null;
}

function listUsers(ctx: RouteContext, db: Db): StandInReply {
  const filters = readFilters(ctx.req.query);
  let rows = db.users.map((user) => adminRecord(db, user));
  if (filters.length > 0) {
    const kept: AdminRow[] = [];
    for (const row of rows) {
      let result = false;
      for (const [index, filter] of filters.entries()) {
        const hit = matches(row, filter);
        if (hit === null) return invalid('filters', `The filter value "${filter.value}" is not understood.`);
        // The first filter sets the result and its own algorithm is ignored. The others apply from
        // left to right without precedence: A, or B, and C means (A or B) and C. Hits of true,
        // false, false therefore go true, true, false.
        result = index === 0 ? hit : filter.algorithm === 'or' ? result || hit : result && hit;
      }
      if (result) kept.push(row);
    }
    rows = kept;
  }
  // Paging comes after filtering, so the pages are cut from the matching rows.
  const page = paged(rows, ctx.req.query, '/users/getall');
  return isRefusal(page) ? page : ok({ data: page });
}

/**
 * Accepts the forms a JSON body or a form field may use. Everything else, an absent value
 * included, means an ordinary member.
 */
const isHead = (value: unknown) => value === 1 || value === '1' || value === true;

/** The checks shared by create and update; `self` is the user being updated. */
function checkUserFields(db: Db, body: Record<string, unknown>, self?: SeedUser): StandInReply | null {
  const missing = requireFields(body, ['name', 'email', 'its_number']);
  if (missing) return missing;
  for (const field of ['name', 'email'] as const) {
    if (!isFilledText(body[field])) return invalid(field, `The ${field} must be a text.`);
  }
  if (body.mobile !== undefined && body.mobile !== null && !isText(body.mobile)) return invalid('mobile', 'The mobile must be a text.');
  // Any other kind of value becomes '' and fails the digits test. A number cannot carry a leading
  // zero, so such an ITS number has to be sent as text: 01234567 as a number is 1234567, seven
  // digits, and refused.
  const its = isText(body.its_number) ? String(body.its_number) : '';
  if (!/^\d{8}$/.test(its)) return invalid('its_number', 'The ITS number must be 8 digits.');
  // Leaving out self lets an update keep its own number. On create self is undefined, so all users
  // are compared.
  if (db.users.some((user) => user.its_number === its && user !== self)) return invalid('its_number', 'The ITS number is taken.');
  // Logins find a member by e-mail, so two members never share one, case aside.
  if (db.users.some((user) => user !== self && sameEmail(user.email, body.email as string))) return invalid('email', 'The email has already been taken.');
  if (isHead(body.is_hoh)) {
    const details = asRecord(body.user_details_id);
    const count = formWholeNumber(details.family_count);
    if (!isPeopleCount(count)) return invalid('family_count', `The family count must be a whole number from 0 to ${MAX_PEOPLE}.`);
    if (!isText(details.tiffin_number) || String(details.tiffin_number).trim() === '') return invalid('tiffin_number', 'The tiffin number is required.');
    return null;
  }
  // new_hoh wins over hoh_number when both are sent. The chosen user must already be a head, and
  // nobody can become a member under themselves.
  const head = findUser(db, body.new_hoh ?? body.hoh_number);
  if (!head || head.is_hoh !== 1 || head === self) return invalid('hoh_number', 'Choose a head of household.');
  return null;
}

/** Puts the user into a house: a head keeps (or gets) one with the given details, a member joins the head's. */
function placeUser(db: Db, user: SeedUser, body: Record<string, unknown>) {
  if (isHead(body.is_hoh)) {
    const details = asRecord(body.user_details_id);
    // A member who becomes a head gets a new house, because the present one belongs to its own
    // head.
    let house = user.is_hoh === 1 ? houseOf(db, user) : undefined;
    if (!house) {
      // The status texts are copied so that houses do not share one object. The empty number and
      // the count of 0 are replaced just below.
      house = { id: nextId(db.houses), tiffin_number: '', family_count: 0, status: 'active', status_translations: { ...HOUSE_STATUS_TEXTS.active }, zone_name: 'North Zone', guest_request_count: 0 };
      db.houses.push(house);
    }
    house.family_count = formWholeNumber(details.family_count) ?? 0;
    house.tiffin_number = String(details.tiffin_number);
    user.house_id = house.id;
    user.is_hoh = 1;
    return;
  }
  // The assertion holds because checkUserFields looked up the same value and refused it when no
  // head was found.
  user.house_id = findUser(db, body.new_hoh ?? body.hoh_number)!.house_id;
  user.is_hoh = 0;
}

/** The user a body's `id` names, or the 422 when it names none. */
function namedUser(db: Db, body: Record<string, unknown>): SeedUser | StandInReply {
  const missing = requireFields(body, ['id']);
  if (missing) return missing;
  return findUser(db, body.id) ?? invalid('id', 'No such user.');
}

/** The other members of the user's house. */
const housemates = (db: Db, user: SeedUser) => db.users.filter((other) => other.house_id === user.house_id && other !== user);

function removeUsers(db: Db, gone: SeedUser[]) {
  const ids = new Set(gone.map((user) => user.id));
  db.users = db.users.filter((user) => !ids.has(user.id));
  // Drops the logins of the removed users too, so that no token is left naming a user who is gone.
  for (const [token, id] of db.tokens) if (ids.has(id)) db.tokens.delete(token);
}

export const accountUsersRoutes: Route[] = [
  { method: 'GET', path: '/users/getall', handle: adminOnly((ctx, db) => listUsers(ctx, db)) },
  {
    method: 'POST',
    path: '/users/create',
    handle: adminOnly((_ctx, db, body) => {
      const refused = checkUserFields(db, body);
      if (refused) return refused;
      // house_id and is_hoh are placeholders until placeUser sets them.
      const user: SeedUser = {
        id: nextId(db.users),
        name: String(body.name).trim(),
        its_number: String(body.its_number),
        email: String(body.email).trim(),
        mobile: String(body.mobile ?? ''),
        role: 'MEMBER',
        house_id: 0,
        is_hoh: 0,
      };
      placeUser(db, user, body);
      db.users.push(user);
      return ok(adminRecord(db, user), 'User created');
    }),
  },
  {
    method: 'POST',
    path: '/users/update',
    handle: adminOnly((_ctx, db, body) => {
      const user = namedUser(db, body);
      if (isReply(user)) return user;
      const refused = checkUserFields(db, body, user);
      if (refused) return refused;
      // Stepping down would leave the housemates without a head, while a head living alone may do
      // it. The check reads the stored house, so it has to run before placeUser moves the user.
      if (user.is_hoh === 1 && !isHead(body.is_hoh) && housemates(db, user).length > 0) {
        return invalid('is_hoh', 'Give the members of this house another head first.');
      }
      // Changes the stored object in place, so db.users needs no replacement.
      Object.assign(user, { name: String(body.name).trim(), email: String(body.email).trim(), its_number: String(body.its_number) });
      placeUser(db, user, body);
      return ok(adminRecord(db, user), 'User updated');
    }),
  },
  {
    method: 'POST',
    path: '/users/delete',
    handle: adminOnly((ctx, db, body) => {
      const user = namedUser(db, body);
      if (isReply(user)) return user;
      if (user.id === ctx.userId) return invalid('id', 'You cannot delete yourself.');
      // Deleting an ordinary member leaves the house its head, so the list stays empty and both
      // branches below are skipped.
      const members = user.is_hoh === 1 ? housemates(db, user) : [];
      // Needs the boolean true. A text such as 'true' falls through to the choice of a new head.
      if (members.length > 0 && body.delete_children === true) {
        if (members.some((member) => member.id === ctx.userId)) return invalid('delete_children', 'You cannot delete yourself.');
        removeUsers(db, [user, ...members]);
        return ok(null, 'User deleted');
      }
      if (members.length > 0) {
        const heir = findUser(db, body.new_hoh);
        if (!heir || heir === user) return invalid('new_hoh', 'Choose a new head of household or delete the members.');
        if (heir.house_id === user.house_id) {
          // The others already carry this house_id, so raising the flag is enough.
          heir.is_hoh = 1;
        } else {
          if (heir.is_hoh !== 1) return invalid('new_hoh', 'The new head must be a head of household or a member of this house.');
          // The list was collected before the move, so changing house_id does not shorten it.
          for (const member of members) member.house_id = heir.house_id;
        }
      }
      removeUsers(db, [user]);
      return ok(null, 'User deleted');
    }),
  },
];
