/** Each house's default count per kitchen-service menu item. */

/** The counting scheme of a menu item: the values its count may take, in stepping order. */
export interface SeedMenuItemSystem {
  id: number;
  name: string;
  options: (number | string)[];
}

export interface SeedMenuDefault {
  id: number;
  house_id: number;
  /** The saved default; the server has sent it as a number or as a text. */
  count: number | string;
  menu_item_id: { id: number; name: string; system_id: SeedMenuItemSystem };
}

export interface MenuDefaultsSeed {
  menuDefaults: SeedMenuDefault[];
}

const portions: SeedMenuItemSystem = { id: 1, name: 'Portions', options: [0, 1, 2, 3] };
const sizes: SeedMenuItemSystem = { id: 2, name: 'Size', options: ['s', 'm', 'l'] };
const yesNo: SeedMenuItemSystem = { id: 3, name: 'Yes or no', options: ['yes', 'no'] };
const smallPortions: SeedMenuItemSystem = { id: 4, name: 'Small portions', options: [0, 1, 2] };

const item = (id: number, name: string, system: SeedMenuItemSystem) => ({ id, name, system_id: structuredClone(system) });

export function makeMenuDefaultsSeed(): MenuDefaultsSeed {
  return {
    menuDefaults: [
      // T-101: a count sent as text, one that is not among its options, and each kind of scheme.
      { id: 12, house_id: 1, count: 'm', menu_item_id: item(102, 'Bread Basket', sizes) },
      { id: 7, house_id: 1, count: '2', menu_item_id: item(101, 'Rice and Lentils', portions) },
      { id: 15, house_id: 1, count: 'yes', menu_item_id: item(103, 'Green Salad', yesNo) },
      { id: 18, house_id: 1, count: 5, menu_item_id: item(104, 'Lentil Soup', smallPortions) },
      { id: 21, house_id: 1, count: 1, menu_item_id: item(105, 'Date Pudding', portions) },
      // Another house's rows, which T-101 never sees or saves.
      { id: 30, house_id: 2, count: 1, menu_item_id: item(101, 'Rice and Lentils', portions) },
      { id: 31, house_id: 3, count: 'l', menu_item_id: item(102, 'Bread Basket', sizes) },
    ],
  };
}
