/** The four ways a state tree can change. Values equal their names so literal texts work too. */
export const ACTION_TYPES = {
  UPDATE_PROP: 'UPDATE_PROP',
  MERGE_PROP: 'MERGE_PROP',
  DELETE_PROP: 'DELETE_PROP',
  RESET_STATE: 'RESET_STATE',
} as const;

export type ActionType = (typeof ACTION_TYPES)[keyof typeof ACTION_TYPES];

/**
 * One entry of an action list; `prop` is a dot path whose numeric segments index lists.
 * Build entries with the builders of ./actions, which check the path and value against the state.
 */
export interface StateAction {
  type: ActionType;
  prop?: string;
  value?: unknown;
}

export type ActionList = StateAction[];

/** What a store's dispatcher receives: the action list wrapped as `payload`. */
export interface StoreAction {
  payload: unknown;
}

export type StateTree = Record<string, unknown>;
export type UpdateState = (actions: ActionList) => void;
