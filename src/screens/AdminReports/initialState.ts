import { StateTree } from '../../store/actionTypes';

/** The report lists and the placeholders hold no data of their own. */
export type AdminReportState = StateTree;

export const INITIAL_STATE: AdminReportState = {};
