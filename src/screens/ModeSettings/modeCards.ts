// The screen's texts are English in either language.

export type SwitchName = 'flightMode' | 'zuvoMode' | 'qktMode' | 'pnQktStatusUpdate' | 'pnQktMenuChange';

export interface SwitchCard {
  name: SwitchName;
  title: string;
  description: string;
}

export const SWITCH_CARDS: readonly SwitchCard[] = [
  {
    name: 'flightMode',
    title: 'Travel Mode',
    description: 'When turned on count in Zuvo events will be zero and QKT will be cancelled automatically.',
  },
  { name: 'zuvoMode', title: 'Deactivate Zuvo Events', description: 'When turned on your count for any Zuvo event will be submitted as zero automatically.' },
  { name: 'qktMode', title: 'Deactivate QKT', description: 'When turned on your daily QKT will be cancelled automatically.' },
  { name: 'pnQktStatusUpdate', title: 'QKT Status Update Notifications', description: 'Get notified of QKT status updates: Filled, Dispatched and Delivered.' },
  { name: 'pnQktMenuChange', title: 'QKT Menu Change Notifications', description: 'Get notified whenever the QKT menu is updated.' },
];

export const MENU_DEFAULTS_CARD = { title: 'Menu Item Defaults', description: 'Coming Soon' };

export const FAMILY_COUNT_CARD = {
  title: 'Family Count',
  description: 'If enabled by admin, you can set your family count here.',
  placeholder: 'Family Count',
  save: 'Save',
};
