/*
 * Checks the settings rules on plain data, without drawing a screen or calling a server. The first
 * groups follow a flip: a stored value is read, its difference from the baseline is recorded, a
 * body is built, and the answer or a new load settles what is still pending. Profile lists, titles
 * and reply reading come after. Tests in one group share fixtures, so a rule that edited its input
 * could upset a later case.
 */
import { UserSettings } from '../../api/accountTypes';
import {
  addressBody,
  confirmSwitchSave,
  decodeStored,
  emptySettingsLists,
  handleChange,
  isSettingOn,
  notificationTitle,
  PROFILE_CARD_FIELDS,
  ADDRESS_FORM_FIELDS,
  profileFields,
  readSettings,
  storedEquals,
  switchBody,
  travelTitleKey,
  withAddressDraft,
  withPendingChanges,
} from './settingsRules';

const settings = (over: Partial<UserSettings> = {}): UserSettings => ({ ...emptySettingsLists(), ...over });

describe('reading a switch', () => {
  // Stored values come as numbers, booleans or texts. Here only 1 and true, plain or as text, read
  // as on; an unknown word such as 'yes' reads as off.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['true', true],
    [0, false],
    ['0', false],
    [false, false],
    [null, false],
    ['', false],
    ['yes', false],
    [undefined, false],
  ])('%p reads on: %p', (value, on) => expect(isSettingOn(value)).toBe(on));

  // toBe does not convert, so '1' must come back as the number 1. Text that does not parse, such
  // as 'yes' or the empty text, comes back unchanged.
  it.each([
    ['1', 1],
    ['false', false],
    ['', ''],
    ['yes', 'yes'],
    [undefined, undefined],
    [0, 0],
  ])('the stored %p decodes to %p, without throwing', (stored, decoded) => expect(decodeStored(stored)).toBe(decoded));

  // Stricter than isSettingOn: null reads as off yet does not equal false, and 'yes' equals
  // neither side. A flip on such an item therefore counts as a change in both directions.
  it.each([
    [1, true, true],
    ['1', true, true],
    ['true', true, true],
    [0, false, true],
    ['false', false, true],
    [1, false, false],
    [null, false, false],
    [null, true, false],
    ['', false, false],
    ['yes', false, false],
    ['yes', true, false],
  ])('the stored %p equals %p: %p', (stored, on, equal) => expect(storedEquals(stored, on)).toBe(equal));
});

describe('handleChange', () => {
  // The stored values cover a number, a null and a word; the id on the first item shows whether
  // extra members survive.
  const baseline = settings({ notifications: [{ name: 'a', value: 0, id: 9 }, { name: 'b', value: null }, { name: 'c', value: 'yes' }] });

  it('adds a copy of the baseline item with the new value, extra members kept', () => {
    expect(handleChange(emptySettingsLists(), baseline, 'notifications', 0, true).notifications).toEqual([{ name: 'a', value: true, id: 9 }]);
  });

  it('drops the entry when the value returns to the baseline, and updates one that moves on', () => {
    // Item a is stored as 0, so true differs and makes an entry; going back to false equals 0
    // again and empties the list.
    const on = handleChange(emptySettingsLists(), baseline, 'notifications', 0, true);
    expect(handleChange(on, baseline, 'notifications', 0, false).notifications).toEqual([]);
    const nullOff = handleChange(emptySettingsLists(), baseline, 'notifications', 1, false);
    // null never equals: off is still a change, sent as a boolean.
    expect(nullOff.notifications).toEqual([{ name: 'b', value: false }]);
    // The entry for b is replaced, not joined by a second one, so a name is pending at most once
    // here.
    expect(handleChange(nullOff, baseline, 'notifications', 1, true).notifications).toEqual([{ name: 'b', value: true }]);
  });

  it('a word as the stored value is a change either way', () => {
    expect(handleChange(emptySettingsLists(), baseline, 'notifications', 2, false).notifications).toEqual([{ name: 'c', value: false }]);
  });

  it('leaves the changes alone without a baseline item', () => {
    const changes = emptySettingsLists();
    // toBe asks for the very same object, not an equal copy: with no travel item at index 0 there
    // is nothing to compare with.
    expect(handleChange(changes, settings(), 'travel', 0, true)).toBe(changes);
  });
});

describe('the switch body and its confirmation', () => {
  const shown = settings({
    travel: [{ name: 'event', value: '1', id: 4 }, { name: 'qkt', value: null }],
    notifications: [{ name: 'a', value: true }, { name: 'b', value: 0 }],
  });
  const changes = { ...emptySettingsLists(), notifications: [{ name: 'a', value: true }] };

  it('sends every travel item as a boolean, whole, and only the changed notifications', () => {
    // Travel goes out in full although no travel change is pending, with '1' turned into true and
    // null into false. Notification b has no pending entry and stays out.
    expect(switchBody(shown, changes)).toEqual({
      travel: [{ name: 'event', value: true, id: 4 }, { name: 'qkt', value: false }],
      notifications: [{ name: 'a', value: true }],
    });
  });

  it('confirms what was sent; a change made meanwhile stays pending', () => {
    const baseline = settings({ travel: [{ name: 'event', value: '1', id: 4 }, { name: 'qkt', value: null }], notifications: [{ name: 'a', value: 0 }, { name: 'b', value: 0 }] });
    const body = switchBody(shown, changes);
    // Stands for b being flipped after the body was built, so the body knows only about a.
    const meanwhile = { ...emptySettingsLists(), notifications: [{ name: 'a', value: true }, { name: 'b', value: true }] };
    const confirmed = confirmSwitchSave(baseline, meanwhile, body);
    expect(confirmed.baseline.travel).toEqual([{ name: 'event', value: true, id: 4 }, { name: 'qkt', value: false }]);
    // Item a moves from 0 to the true that was sent; b keeps its 0 because the body did not carry
    // it.
    expect(confirmed.baseline.notifications).toEqual([{ name: 'a', value: true }, { name: 'b', value: 0 }]);
    // The entry for a matches what was sent and goes; b must stay or its flip would be lost.
    expect(confirmed.changes.notifications).toEqual([{ name: 'b', value: true }]);
  });
});

describe('a load under pending changes', () => {
  const loaded = settings({
    travel: [{ name: 'event', value: 1 }, { name: 'qkt', value: 0 }],
    notifications: [{ name: 'menu', value: 0, id: 4 }, { name: 'reminder', value: 1 }],
  });

  // The number lists give the shown values, travel first and then notifications. In the second
  // case the pending false equals the loaded 0, so the entry goes, though the shown value is the
  // boolean false.
  it.each([
    ['a flip the load does not hold yet stays shown and pending', { notifications: [{ name: 'menu', value: true, id: 4 }] }, [1, 0, true, 1], { notifications: [{ name: 'menu', value: true, id: 4 }] }],
    ['a flip the load already holds is shown and no longer pending', { travel: [{ name: 'qkt', value: false }] }, [1, false, 0, 1], {}],
    ['a flip of an item the load lacks is dropped', { notifications: [{ name: 'gone', value: true }] }, [1, 0, 0, 1], {}],
  ])('%s', (_name, changes, shown, pending) => {
    const result = withPendingChanges(loaded, { ...emptySettingsLists(), ...changes });
    expect([...result.settings.travel, ...result.settings.notifications].map((item) => item.value)).toEqual(shown);
    expect(result.changes).toEqual({ ...emptySettingsLists(), ...pending });
  });
});

describe('the profile lists', () => {
  // Mixes a capitalised name, an empty value, a number and an item that belongs to neither list.
  const profile = [
    { name: 'name', value: 'Amina' },
    { name: 'Address', value: '12 Garden Road', id: 3 },
    { name: 'street', value: '' },
    { name: 'apt', value: 21 },
    { name: 'secret', value: 'x' },
  ];

  it('the card and the form pick their own items, in list order', () => {
    // The index counts within the whole profile, so apt keeps 3 although it is third on the card.
    // Its number 21 becomes text for display.
    expect(profileFields(profile, PROFILE_CARD_FIELDS).map((field) => [field.index, field.labelKey, field.value])).toEqual([
      [0, 'name', 'Amina'],
      [1, 'address', '12 Garden Road'],
      [3, 'apt', '21'],
    ]);
    // The empty street is listed here, so the form can offer a field that has no value yet.
    expect(profileFields(profile, ADDRESS_FORM_FIELDS).map((field) => field.labelKey)).toEqual(['address', 'street', 'apt']);
  });

  it('the typed address lies over the saved items by name, the others as saved', () => {
    const saved = [{ name: 'address', value: '1 Old Road' }, { name: 'floor', value: '2' }];
    // The draft's street has no saved item and is dropped; floor has no draft and keeps '2'.
    expect(withAddressDraft(saved, { address: '99 New Road', street: 'x' })).toEqual([{ name: 'address', value: '99 New Road' }, { name: 'floor', value: '2' }]);
  });

  it('the address body sends the form items whole, as typed', () => {
    // The items go out as stored, not as displayed: 'Address' keeps its capital and its id, apt
    // stays the number 21, and the empty street is sent too.
    expect(addressBody(settings({ profile }))).toEqual({ profile: [profile[1], profile[2], profile[3]] });
  });
});

describe('titles', () => {
  // Case is ignored, and the singular 'event' shares the key of 'Events'.
  it.each([
    ['event', 'events'],
    ['Events', 'events'],
    ['QKT', 'qkt'],
    ['Breakfast', 'breakfast'],
  ])('travel %p is looked up as %p', (name, key) => expect(travelTitleKey(name)).toBe(key));

  // Underscores become spaces and the first letter a capital, but '_x' stays as it is.
  it.each([
    ['qkt_status_update', 'Qkt status update'],
    ['pn_event_reminder', 'Pn event reminder'],
    ['_x', '_x'],
    ['', ''],
  ])('notification %p reads %p', (name, title) => expect(notificationTitle(name)).toBe(title));
});

it('reads a reply defensively: lists stay lists, names are texts', () => {
  // A text where a list belongs gives an empty list, as does the absent profile, and the numeric
  // name 5 becomes '5'.
  expect(readSettings({ travel: 'on', notifications: [{ name: 5, value: 1 }], status: 'suspended' })).toMatchObject({
    travel: [],
    notifications: [{ name: '5', value: 1 }],
    profile: [],
    status: 'suspended',
  });
});
