import { StateTree } from '../../store/actionTypes';

/** The master tab holds no data. */
export type MasterState = StateTree;

export const INITIAL_STATE: MasterState = {};
