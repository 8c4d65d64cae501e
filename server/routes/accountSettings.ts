/*
 * Reads and writes a member's settings lists and mode switches, the notices of the member's house
 * and the house's family count. Settings and modes are created in `db` on first access, and the
 * helpers return the stored objects themselves, so a handler saves simply by assigning to them.
 * The handlers that write check their input first and change records last, so a refused request
 * leaves the existing values as they were. Settings and modes belong to one member, while notices
 * and the family count belong to the house and are shared by its members.
 */
import { asRecord, fail, invalid, ok, requireFields } from '../envelope';
import { DEFAULT_MODES, SeedInboxMessage, SeedModes, SeedSetting, SeedSettings } from '../seed';
import { Route, RouteContext, StandInReply } from '../types';
import { Db } from '../db';
import { MAX_PEOPLE } from '../limits';
import { formWholeNumber, isRecord } from '../values';
import { houseOf } from './accountRecords';
import { caller, isPeopleCount, isScalar, refuseOnHold } from './guards';

/** A member's settings, inbox and mode switches. */

const SECTIONS = ['travel', 'notifications', 'profile'] as const;
/**
 * Lower case is required here, because `saveSettings` lowers each sent name before looking it up
 * in this list.
 */
const ADDRESS_FIELDS = ['address', 'floor', 'building_number', 'instructions', 'street', 'area', 'apt'];

/**
 * Returns the stored object, not a copy, so changes to it persist without another `set`. A first
 * read also creates the entry, with three empty lists.
 */
function settingsOf(db: Db, userId: number): SeedSettings {
  const known = db.settings.get(userId);
  if (known) return known;
  const fresh: SeedSettings = { travel: [], notifications: [], profile: [] };
  db.settings.set(userId, fresh);
  return fresh;
}

/** A switch is on for 1, "1", true and "true". */
const isOn = (value: unknown) => value === 1 || value === '1' || value === true || value === 'true';

/** Whether a sent travel list turns any stored travel mode on or off. */
function travelChanges(settings: SeedSettings, sent: unknown): boolean {
  // Anything but a list changes no travel mode, which covers a save that leaves travel out. For a
  // list, each item must already be known to have a text `name`, or `toLowerCase` would throw;
  // `saveSettings` checks that first.
  if (!Array.isArray(sent)) return false;
  return (sent as { name: string; value?: unknown }[]).some((item) => {
    const stored = settings.travel.find((setting) => setting.name.toLowerCase() === item.name.toLowerCase());
    return stored !== undefined && isOn(stored.value) !== isOn(item.value);
  });
}

/**
 * Updates settings that are already stored and skips names it does not find, so this route never
 * adds one. All given sections are checked before the first write, so a bad profile list also
 * keeps a good travel list from being saved. A section sent as null counts as given and is refused
 * as not being a list.
 */
function saveSettings(ctx: RouteContext, db: Db): StandInReply {
  const body = asRecord(ctx.req.body);
  const given = SECTIONS.filter((section) => body[section] !== undefined);
  if (given.length === 0) return invalid('settings', 'The travel, notifications or profile list is required.');
  for (const section of given) {
    const items = body[section];
    if (!Array.isArray(items) || !items.every((item) => isRecord(item) && typeof item.name === 'string')) {
      return invalid(section, `The ${section} field must be a list of settings with a name.`);
    }
    // A setting holds one value: a text, a number, a switch or nothing, never a record.
    if (!items.every((item) => item.value === undefined || isScalar(item.value))) {
      return invalid(section, `Each ${section} value must be a text, a number, true or false.`);
    }
  }
  const user = caller(ctx, db);
  const settings = settingsOf(db, user.id);
  const held = refuseOnHold(houseOf(db, user), 'Your house is suspended; its travel modes cannot be changed.');
  // A hold refuses the whole save, other sections included, but only if a travel switch would
  // really flip. Sending travel back unchanged passes: a stored "1" and a sent true both count as
  // on.
  if (held && travelChanges(settings, body.travel)) return held;
  for (const section of given) {
    for (const item of body[section] as { name: string; value: SeedSetting['value'] }[]) {
      const name = item.name.toLowerCase();
      // Only the address part of the profile is the member's to change.
      if (section === 'profile' && !ADDRESS_FIELDS.includes(name)) continue;
      const stored = settings[section].find((setting) => setting.name.toLowerCase() === name);
      // An item without a value clears the setting to null; it does not keep the old value.
      if (stored) stored.value = item.value ?? null;
    }
  }
  return ok(null, 'Settings saved');
}

function readInbox(ctx: RouteContext, db: Db): StandInReply {
  const sort = asRecord(ctx.req.body).sort;
  const validSort = sort === undefined || (Array.isArray(sort) && sort.every((entry) => isRecord(entry) && typeof entry.id === 'string'));
  if (!validSort) return invalid('sort', 'The sort field must be a list of entries with an id.');
  const houseId = caller(ctx, db).house_id;
  // The filter and the rest pattern build a new list of new objects, so the sorting below cannot
  // reorder `db.inbox`, and `house_id` stays out of the reply.
  const list = db.inbox.filter((message) => message.house_id === houseId).map(({ house_id: _house, ...message }) => message);
  // Array sorting is stable, so the keys are applied from last to first and the first one decides.
  // For [read_status, id desc], the list is sorted by id downwards, then by read_status, and
  // notices with equal read_status keep their id order. The spread keeps `reverse` from changing
  // the request body.
  for (const entry of [...((sort as { id: string; order?: string }[] | undefined) ?? [])].reverse()) {
    // Only the notices' own fields sort; any other name leaves the order as it is.
    if (!list.every((message) => Object.hasOwn(message, entry.id))) continue;
    const key = entry.id as keyof (typeof list)[number];
    const direction = entry.order === 'desc' ? -1 : 1;
    list.sort((a, b) => {
      const [first, second] = [a[key] ?? '', b[key] ?? ''];
      return first === second ? 0 : first > second ? direction : -direction;
    });
  }
  return ok({ data: list });
}

function markInbox(ctx: RouteContext, db: Db): StandInReply {
  const list = ctx.req.body;
  if (!Array.isArray(list) || !list.every((entry) => isRecord(entry) && entry.id !== undefined)) {
    return invalid('inbox', 'The inbox must be a list of notices with an id.');
  }
  const houseId = caller(ctx, db).house_id;
  // Changes are gathered here and applied after the loop, so one bad entry leaves every notice
  // unmarked.
  const changes: { stored: SeedInboxMessage; read: 0 | 1 | undefined }[] = [];
  for (const entry of list as { id: unknown; read_status?: unknown }[]) {
    // The house is part of the match, so a notice of another house gets the same reply as an id
    // that does not exist.
    const stored = db.inbox.find((message) => message.house_id === houseId && String(message.id) === String(entry.id));
    if (!stored) return invalid('id', 'Every notice must be one of your house.');
    const value = entry.read_status;
    // The list comes back whole: a notice's own stored mark (a "0" text among them) may travel back unchanged.
    if (value !== undefined && value !== 0 && value !== 1 && value !== stored.read_status) return invalid('read_status', 'The read status must be 0 or 1.');
    changes.push({ stored, read: value === 0 || value === 1 ? value : undefined });
  }
  // The test is against undefined because 0 is a real value that marks a notice unread.
  for (const { stored, read } of changes) if (read !== undefined) stored.read_status = read;
  return ok(null, 'Inbox updated');
}

function modesOf(ctx: RouteContext, db: Db): SeedModes {
  const { id } = caller(ctx, db);
  const known = db.modes.get(id);
  if (known) return known;
  // Each member needs their own copy; storing `DEFAULT_MODES` itself would let one member's toggle
  // change the defaults for others.
  const fresh = { ...DEFAULT_MODES };
  db.modes.set(id, fresh);
  return fresh;
}

/** A switch route: `field` of the body, true/false or 0/1 as `kind` says, written into the member's modes. */
function toggle(path: string, field: string, kind: 'boolean' | 'bit', apply: (modes: SeedModes, on: boolean) => void): Route {
  return {
    method: 'POST',
    path,
    handle(ctx, db) {
      const body = asRecord(ctx.req.body);
      const missing = requireFields(body, [field]);
      if (missing) return missing;
      const value = body[field];
      // The two kinds do not mix: a boolean route refuses 1, a bit route refuses true, and both
      // refuse texts such as "1".
      const wellFormed = kind === 'boolean' ? typeof value === 'boolean' : value === 0 || value === 1;
      if (!wellFormed) return invalid(field, `The ${field} field must be ${kind === 'boolean' ? 'true or false' : '0 or 1'}.`);
      apply(modesOf(ctx, db), value === true || value === 1);
      return ok(null, 'Saved');
    },
  };
}

/**
 * Some modes are stored as the texts '0' and '1', others as numbers. The status routes return them
 * as stored, so changing the form here changes those replies.
 */
const flag = (on: boolean): '0' | '1' => (on ? '1' : '0');

export const accountSettingsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/get/user/settings',
    handle(ctx, db) {
      const user = caller(ctx, db);
      const house = houseOf(db, user);
      return ok({ ...settingsOf(db, user.id), status: house?.status ?? '', house_id: user.house_id });
    },
  },
  { method: 'POST', path: '/user/settings', handle: saveSettings },
  { method: 'POST', path: '/get/house/inbox', handle: readInbox },
  { method: 'POST', path: '/house/inbox', handle: markInbox },
  { method: 'GET', path: '/user/flightmode/status', handle: (ctx, db) => ok({ data: modesOf(ctx, db).flightMode }) },
  { method: 'GET', path: '/user/eventmode/status', handle: (ctx, db) => ok({ data: modesOf(ctx, db).eventMode }) },
  { method: 'GET', path: '/user/qktmode/status', handle: (ctx, db) => ok({ data: modesOf(ctx, db).qktMode }) },
  {
    method: 'GET',
    path: '/user/pnsubscriction/status',
    handle(ctx, db) {
      const { pn_qkt_status_update, pn_qkt_menu_change } = modesOf(ctx, db);
      return ok({ pn_qkt_status_update, pn_qkt_menu_change });
    },
  },
  toggle('/user/flightmode/toggle', 'flightMode', 'boolean', (modes, on) => (modes.flightMode = flag(on))),
  toggle('/user/eventmode/toggle', 'eventMode', 'bit', (modes, on) => (modes.eventMode = on ? 1 : 0)),
  toggle('/user/qktmode/toggle', 'qktMode', 'bit', (modes, on) => (modes.qktMode = on ? 1 : 0)),
  toggle('/user/pn/qktmenuchange', 'pnQktMenuChange', 'boolean', (modes, on) => (modes.pn_qkt_menu_change = flag(on))),
  toggle('/user/pn/qktstatusupdate', 'pnQktUpdateStatus', 'boolean', (modes, on) => (modes.pn_qkt_status_update = flag(on))),
  {
    // The head of the house sets its family count.
    method: 'POST',
    path: '/user/save/familycount',
    handle(ctx, db) {
      const body = asRecord(ctx.req.body);
      const missing = requireFields(body, ['family_count']);
      if (missing) return missing;
      const count = formWholeNumber(body.family_count);
      if (!isPeopleCount(count)) return invalid('family_count', `The family count must be a whole number from 0 to ${MAX_PEOPLE}.`);
      const user = caller(ctx, db);
      const house = houseOf(db, user);
      // The count is checked before the role, so a malformed count gets the field error even from
      // a member who is not the head.
      if (user.is_hoh !== 1 || !house) return fail(403, 'Only the head of the house sets its family count.');
      house.family_count = count;
      return ok(null, 'Family count saved');
    },
  },
];
