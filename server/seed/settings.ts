import type { SeedUser } from './records';

/** One setting of a member: the server's `name`, its `value`, and any member the server adds (an `id`). */
export interface SeedSetting {
  name: string;
  value: string | number | boolean | null;
  [member: string]: unknown;
}

export interface SeedSettings {
  travel: SeedSetting[];
  notifications: SeedSetting[];
  profile: SeedSetting[];
}

const addresses: Record<number, { address: string; floor: string; building_number: string; apt: string }> = {
  1: { address: '12 Garden Road', floor: '2', building_number: 'B4', apt: '21' },
  2: { address: '40 Harbour Street', floor: '1', building_number: 'C1', apt: '3' },
  3: { address: '7 Mill Lane', floor: '5', building_number: 'A2', apt: '52' },
};

/**
 * Switch values in the forms the server is known to send (numbers, texts, booleans, null), varied
 * across members so every reading is exercised; one item carries an extra member that must travel back.
 */
const switchForms: Record<number, { travel: SeedSetting[]; notifications: SeedSetting[] }> = {
  1: {
    travel: [
      { name: 'event', value: 1 },
      { name: 'qkt', value: '0' },
    ],
    notifications: [
      { name: 'qkt_status_update', value: true, id: 31 },
      { name: 'qkt_menu_change', value: null },
      { name: 'pn_event_reminder', value: '1' },
    ],
  },
  3: {
    travel: [
      { name: 'Events', value: '1' },
      { name: 'QKT', value: 0 },
    ],
    notifications: [
      { name: 'qkt_status_update', value: '0' },
      { name: 'qkt_menu_change', value: false },
      { name: 'pn_event_reminder', value: 1 },
    ],
  },
};

const defaultSwitches = (): { travel: SeedSetting[]; notifications: SeedSetting[] } => ({
  travel: [
    { name: 'event', value: 0 },
    { name: 'qkt', value: 0 },
  ],
  notifications: [
    { name: 'qkt_status_update', value: 1 },
    { name: 'qkt_menu_change', value: 0 },
    { name: 'pn_event_reminder', value: 0 },
  ],
});

export function makeSettings(user: SeedUser): SeedSettings {
  const home = addresses[user.house_id] ?? { address: '', floor: '', building_number: '', apt: '' };
  const switches = structuredClone(switchForms[user.id]) ?? defaultSwitches();
  return {
    ...switches,
    profile: [
      { name: 'name', value: user.name },
      { name: 'email', value: user.email },
      { name: 'mobile', value: user.mobile },
      { name: 'address', value: home.address },
      { name: 'floor', value: home.floor },
      { name: 'building_number', value: home.building_number },
      { name: 'apt', value: home.apt },
      { name: 'street', value: '' },
      { name: 'area', value: '' },
      { name: 'instructions', value: '' },
    ],
  };
}
