/**
 * The settings screen's rules: how a switch reads, how a flip compares with what the server last
 * confirmed, what each save sends, the row titles and which profile items each list shows.
 */
import { AddressSettingsBody, SwitchSettingsBody, UserSettingItem, UserSettings } from '../../api/accountTypes';
import { listOf } from '../../utils/qktRules';
import { asRec } from '../../utils/record';

export type SwitchSection = 'travel' | 'notifications';
export type SettingsSection = SwitchSection | 'profile';

/** Pending changes: copies of the items whose new on/off value differs from the baseline. */
export type SettingsChanges = Record<SettingsSection, UserSettingItem[]>;

export const emptySettingsLists = (): SettingsChanges => ({ travel: [], notifications: [], profile: [] });

/** A switch is on for 1, "1", true and "true"; anything else reads off. */
export function isSettingOn(value: unknown): boolean {
  return value === 1 || value === '1' || value === true || value === 'true';
}

/** A stored value read as JSON ("1" as 1, "false" as false); one that does not decode is taken as it is. */
export function decodeStored(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/** Whether a stored value already says `on`: true or 1 for on, false or 0 for off; any other value never does. */
export function storedEquals(stored: unknown, on: boolean): boolean {
  const decoded = decodeStored(stored);
  return on ? decoded === true || decoded === 1 : decoded === false || decoded === 0;
}

/** The item key of a switch's save and spinner. */
export const itemKey = (section: SwitchSection, index: number) => `${section}-${index}`;

/**
 * The pending changes after a switch of `section` at `index` is set to `on`: its entry leaves
 * when the baseline already holds that value, else it is set or a copy of the baseline item is
 * added. Without a baseline item there is nothing to compare with, and nothing changes.
 */
export function handleChange(changes: SettingsChanges, baseline: UserSettings, section: SwitchSection, index: number, on: boolean): SettingsChanges {
  const base = listOf<UserSettingItem>(baseline[section])[index];
  if (!base) return changes;
  const entries = changes[section];
  const place = entries.findIndex((entry) => entry.name === base.name);
  let next: UserSettingItem[];
  if (storedEquals(base.value, on)) next = place < 0 ? entries : entries.filter((_, at) => at !== place);
  else if (place >= 0) next = entries.map((entry, at) => (at === place ? { ...entry, value: on } : entry));
  else next = [...entries, { ...base, value: on }];
  return next === entries ? changes : { ...changes, [section]: next };
}

/** The settings with the item of `section` at `index` holding `value`. */
export function withItemValue(settings: UserSettings, section: SettingsSection, index: number, value: unknown): UserSettings {
  const items = settings[section];
  if (!items[index]) return settings;
  return { ...settings, [section]: items.map((item, at) => (at === index ? { ...item, value } : item)) };
}

const asSwitch = (item: UserSettingItem): UserSettingItem => ({ ...item, value: isSettingOn(item.value) });

/** A switch save: every travel item in order, then the changed notifications, each value true or false. */
export function switchBody(settings: UserSettings, changes: SettingsChanges): SwitchSettingsBody {
  return { travel: settings.travel.map(asSwitch), notifications: changes.notifications.map(asSwitch) };
}

/**
 * The baseline and pending changes once a switch save's `body` is confirmed: the baseline takes
 * what was sent, and only the entries that still hold the sent value leave the changes (a flip
 * made while the save ran stays pending).
 */
export function confirmSwitchSave(baseline: UserSettings, changes: SettingsChanges, body: SwitchSettingsBody): { baseline: UserSettings; changes: SettingsChanges } {
  const sentValue = (section: SwitchSection, name: string) => body[section].find((item) => item.name === name);
  const confirmed = (section: SwitchSection) =>
    baseline[section].map((item, index) => {
      const sent = section === 'travel' ? body.travel[index] : sentValue(section, item.name);
      return sent && sent.name === item.name ? { ...item, value: sent.value } : item;
    });
  const stillPending = (section: SwitchSection) =>
    changes[section].filter((entry) => {
      const sent = sentValue(section, entry.name);
      return !sent || sent.value !== entry.value;
    });
  return {
    baseline: { ...baseline, travel: confirmed('travel'), notifications: confirmed('notifications') },
    changes: { ...changes, travel: stillPending('travel'), notifications: stillPending('notifications') },
  };
}

/**
 * A load's settings with the pending changes laid over them: a flip whose save is queued or on its
 * way keeps its shown value, and stays pending against the loaded values, so the save that
 * carries it still does.
 */
export function withPendingChanges(loaded: UserSettings, changes: SettingsChanges): { settings: UserSettings; changes: SettingsChanges } {
  let settings = loaded;
  let pending: SettingsChanges = { ...emptySettingsLists(), profile: changes.profile };
  for (const section of ['travel', 'notifications'] as const) {
    for (const entry of changes[section]) {
      const index = loaded[section].findIndex((item) => item.name === entry.name);
      if (index < 0) continue;
      const on = isSettingOn(entry.value);
      pending = handleChange(pending, loaded, section, index, on);
      settings = withItemValue(settings, section, index, on);
    }
  }
  return { settings, changes: pending };
}

/** The address as typed in the form, by item name, over the saved profile. */
export type AddressDraft = Record<string, string>;

/** The profile with the form's typed address laid over the saved one. */
export function withAddressDraft(profile: UserSettingItem[], draft: AddressDraft): UserSettingItem[] {
  return profile.map((item) => (Object.hasOwn(draft, item.name) ? { ...item, value: draft[item.name] } : item));
}

/** The profile items the card shows, in list order. */
export const PROFILE_CARD_FIELDS = ['name', 'email', 'mobile', 'address', 'floor', 'building_number', 'apt'];
/** The profile items the address form edits and saves, in list order. */
export const ADDRESS_FORM_FIELDS = ['address', 'floor', 'building_number', 'instructions', 'street', 'area', 'apt'];

export interface ProfileField {
  /** The item's place in `profile`, where its edits go. */
  index: number;
  /** The translation key of its label: the lower-cased name. */
  labelKey: string;
  value: string;
}

const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/** The items of `profile` whose lower-cased name is one of `fields`, in list order. */
export function profileFields(profile: UserSettingItem[], fields: string[]): ProfileField[] {
  const found: ProfileField[] = [];
  profile.forEach((item, index) => {
    const labelKey = String(item.name).toLowerCase();
    if (fields.includes(labelKey)) found.push({ index, labelKey, value: asText(item.value) });
  });
  return found;
}

/** An address save: the address items of the profile, whole and in order, values as typed. */
export function addressBody(settings: UserSettings): AddressSettingsBody {
  return { profile: settings.profile.filter((item) => ADDRESS_FORM_FIELDS.includes(String(item.name).toLowerCase())) };
}

/** The translation key of a travel row's title: events and the kitchen service by their own keys, else the name. */
export function travelTitleKey(name: string): string {
  const lower = name.toLowerCase();
  if (lower === 'event' || lower === 'events') return 'events';
  return lower;
}

/** A notification row's title: the name with a capital first letter and blanks for the underscores after it. */
export function notificationTitle(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1).replace(/_/g, ' ');
}

/** The settings of a reply, each list a list (something else reads as empty) of items with a text name. */
export function readSettings(data: unknown): UserSettings {
  const record = asRec(data);
  const items = (value: unknown) =>
    listOf<unknown>(value)
      .map(asRec)
      .map((item) => ({ ...item, name: asText(item.name) }));
  return {
    ...record,
    travel: items(record.travel),
    notifications: items(record.notifications),
    profile: items(record.profile),
    status: typeof record.status === 'string' ? record.status : '',
  };
}
