import { StateTree } from './actionTypes';

/** The shared starting state of screens that need nothing else. */
export const INITIAL_STATE: StateTree = {};
