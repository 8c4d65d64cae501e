/*
 * Applies action lists to a state tree addressed by dot paths, without changing the tree it was
 * given. `reducer` threads the state through the entries; for each known type the path is split
 * and `rebuild` walks down it, then copies the containers on the way back up, so branches off the
 * path keep their references. A null from any step means the change cannot be made, and the path
 * functions then return the state they received.
 */
import { ACTION_TYPES, StateAction, StateTree, StoreAction } from './actionTypes';

type Container = Record<string, unknown> | unknown[];

// Segments that would reach the object prototype instead of the tree's own data.
const FORBIDDEN_SEGMENTS = new Set(['__proto__', 'constructor', 'prototype']);

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

function copyContainer(container: Container): Container {
  return Array.isArray(container) ? container.slice() : { ...container };
}

/**
 * Digits only: "2" gives 2, while "-1", "1.5" and an empty segment give null and so address no
 * list element.
 */
function listIndex(segment: string): number | null {
  return /^\d+$/.test(segment) ? Number(segment) : null;
}

/**
 * Only a record's own keys count, so a segment such as `toString` reads as missing instead of
 * finding the inherited function.
 */
function readChild(container: Container, segment: string): unknown {
  if (Array.isArray(container)) {
    const index = listIndex(segment);
    return index === null ? undefined : container[index];
  }
  return Object.prototype.hasOwnProperty.call(container, segment) ? container[segment] : undefined;
}

/** Writes `value` into a fresh copy of `container`; null when the segment cannot address a list. */
function writeChild(container: Container, segment: string, value: unknown): Container | null {
  const copy = copyContainer(container);
  if (Array.isArray(copy)) {
    const index = listIndex(segment);
    // An index equal to the length appends, and a larger one is refused because it would leave
    // holes: with two elements, 2 is accepted and 3 is not.
    if (index === null || index > copy.length) return null;
    copy[index] = value;
    return copy;
  }
  copy[segment] = value;
  return copy;
}

/**
 * Splits "rows.2.flag" into "rows", "2" and "flag". One forbidden segment anywhere refuses the
 * whole path before anything is copied.
 */
function splitPath(prop: unknown): string[] | null {
  if (typeof prop !== 'string') return null;
  const segments = prop.split('.');
  return segments.some((segment) => FORBIDDEN_SEGMENTS.has(segment)) ? null : segments;
}

/** Rebuilds the containers along `segments`, letting `atLeaf` produce the new last container. */
function rebuild(
  node: Container,
  segments: string[],
  atLeaf: (parent: Container, segment: string) => Container | null,
  createMissing: boolean,
): Container | null {
  const [segment, ...rest] = segments;
  if (rest.length === 0) return atLeaf(node, segment);
  let child = readChild(node, segment);
  if (!isContainer(child)) {
    // A set creates missing steps (also null or an empty text) as records; delete and merge stop.
    if (!createMissing) return null;
    child = {};
  }
  const newChild = rebuild(child as Container, rest, atLeaf, createMissing);
  if (newChild === null) return null;
  // Runs after the deeper levels are done: for `rows.2.flag` the row is copied first, then `rows`,
  // then the root. A null from below has already returned, so no half-made change gets this far.
  return writeChild(node, segment, newChild);
}

export function pathSet(state: StateTree, prop: unknown, value: unknown): StateTree {
  const segments = splitPath(prop);
  if (!segments) return state;
  const result = rebuild(state, segments, (parent, key) => writeChild(parent, key, value), true);
  return (result as StateTree | null) ?? state;
}

export function pathDelete(state: StateTree, prop: unknown): StateTree {
  const segments = splitPath(prop);
  if (!segments) return state;
  const result = rebuild(
    state,
    segments,
    (parent, key) => {
      if (Array.isArray(parent)) {
        const index = listIndex(key);
        // Stricter than a set: an index equal to the length has nothing to remove and is refused.
        if (index === null || index >= parent.length) return null;
        const copy = parent.slice();
        // `splice` moves the later elements down by one, where `delete` on a list would leave a
        // hole.
        copy.splice(index, 1);
        return copy;
      }
      // Null for an absent key lets the caller get the same state reference back instead of an
      // equal copy.
      if (!Object.prototype.hasOwnProperty.call(parent, key)) return null;
      const copy = { ...parent };
      delete copy[key];
      return copy;
    },
    false,
  );
  return (result as StateTree | null) ?? state;
}

export function pathMerge(state: StateTree, prop: unknown, value: unknown): StateTree {
  const segments = splitPath(prop);
  if (!segments) return state;
  const result = rebuild(
    state,
    segments,
    (parent, key) => {
      const current = readChild(parent, key);
      // Only list-into-list is used; any other shape changes nothing.
      if (!Array.isArray(current) || !Array.isArray(value)) return null;
      // `concat` makes a new list, leaving the one in the earlier state as it was.
      return writeChild(parent, key, current.concat(value));
    },
    false,
  );
  return (result as StateTree | null) ?? state;
}

function applyOne(state: StateTree, action: StateAction): StateTree {
  switch (action?.type) {
    case ACTION_TYPES.UPDATE_PROP:
      return pathSet(state, action.prop, action.value);
    case ACTION_TYPES.DELETE_PROP:
      return pathDelete(state, action.prop);
    case ACTION_TYPES.MERGE_PROP:
      return pathMerge(state, action.prop, action.value);
    // Reached by unknown types and by null entries, which the `?.` above lets through without
    // throwing. `reducer` handles RESET_STATE itself before calling this.
    default:
      return state;
  }
}

/** The one reducer of the app: applies an action list, in order, without touching its inputs. */
export function reducer<S extends object>(state: S, action: StoreAction): S {
  const list = action?.payload;
  if (!Array.isArray(list)) return state;
  // Each entry sees the result of those before it: once `rows.0` is deleted, a later `rows.0` in
  // the same list means the former second row.
  let next = state as StateTree;
  for (const entry of list as StateAction[]) {
    if (entry?.type === ACTION_TYPES.RESET_STATE) return {} as S;
    next = applyOne(next, entry);
  }
  return next as S;
}
