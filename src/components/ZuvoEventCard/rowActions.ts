import { ZuvoEvent } from '../../api/eventTypes';

export type { OnRowChange, RowChange } from '../../lists/useRowChange';

/** Count saving of the list: the row's index and the row, or the breakdown, to save. */
export type UpdateCount = (index: number, row: ZuvoEvent) => void;
