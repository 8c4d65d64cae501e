import { InventoryTile } from './inventoryTiles';

export interface QktInventoryState {
  /** The tiles; the empty text until the first reply. */
  inventory: InventoryTile[] | '';
  /** The latest inventory request is running. */
  isLoading: boolean;
}

export const INITIAL_STATE: QktInventoryState = {
  inventory: '',
  isLoading: false,
};
