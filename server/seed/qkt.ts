/** The kitchen service's demo data. */

/** One house's inventory: entry name to value (a number or a text), in the order the server lists them. */
export type SeedInventory = Record<string, number | string>;

export interface QktSeed {
  /** Per house id; a house without one has an empty inventory. */
  qktInventories: Map<number, SeedInventory>;
}

export function makeQktSeed(): QktSeed {
  return {
    qktInventories: new Map<number, SeedInventory>([
      [1, { Rice: 3, Oil: '2L', Sugar: 0, Dates: 12 }],
      [3, {}],
    ]),
  };
}
