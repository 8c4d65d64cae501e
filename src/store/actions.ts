import { ACTION_TYPES, StateAction, StateTree } from './actionTypes';

/** A top-level key of the state. */
type Key<S> = keyof S & string;

/** A dot path below a top-level key, such as `rows.${index}.isSaving`: only its first segment is checked. */
export type DeepPath<S> = `${Key<S>}.${string}`;

/** (prop, value) pairs: a top-level key with a value of its own type, or a dot path with any value. */
type PropValue<S> = string extends Key<S>
  ? [prop: string, value: unknown] // a state without named keys: any path
  : { [K in Key<S>]-?: [prop: K, value: S[K]] }[Key<S>] | [prop: DeepPath<S>, value: unknown];

/**
 * Entries of an action list. Give the state's type to have the key and its value checked,
 * e.g. `setProp<GlobalState>('user', login)` or `setProp<LoginState>('isLoading', true)`.
 */
export function setProp<S extends object = StateTree>(...[prop, value]: NoInfer<PropValue<S>>): StateAction {
  return { type: ACTION_TYPES.UPDATE_PROP, prop, value };
}

/** Appends the list `value` to the list at `prop` (the next page of a paged list). */
export function mergeProp<S extends object = StateTree>(...[prop, value]: NoInfer<PropValue<S>>): StateAction {
  return { type: ACTION_TYPES.MERGE_PROP, prop, value };
}

export function deleteProp<S extends object = StateTree>(prop: NoInfer<Key<S> | DeepPath<S>>): StateAction {
  return { type: ACTION_TYPES.DELETE_PROP, prop };
}

/** Empties the state; the entries after it in the same list are not applied. */
export function resetState(): StateAction {
  return { type: ACTION_TYPES.RESET_STATE };
}
