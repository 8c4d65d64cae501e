/*
 * Runs the reducer on hand-written entries and checks both the contents and the identity of what
 * comes back. `toBe` on the state means the very same reference was returned, which is how a
 * refused or empty change shows, while `toEqual` compares contents only. Path rules, such as
 * missing steps, list indexes and forbidden segments, are reached through whole actions, not by
 * calling the path functions.
 */
import { ACTION_TYPES, StateTree } from './actionTypes';
import { reducer } from './reducer';

const apply = (state: StateTree, payload: unknown) => reducer(state, { payload });

describe('reducer', () => {
  it('leaves the state as it was for an empty list or a payload that is not a list', () => {
    const state = { a: 1 };
    expect(apply(state, [])).toBe(state);
    // The entry would be valid inside a list; given bare as the payload it is ignored.
    expect(apply(state, { type: 'UPDATE_PROP', prop: 'a', value: 2 })).toBe(state);
    expect(apply(state, undefined)).toBe(state);
  });

  it('RESET_STATE empties the state and drops the rest of the list', () => {
    const result = apply({ x: 1 }, [
      { type: ACTION_TYPES.RESET_STATE },
      { type: ACTION_TYPES.UPDATE_PROP, prop: 'a', value: 1 },
    ]);
    expect(result).toEqual({});
  });

  it('skips entries of an unknown type and applies the others in order', () => {
    const result = apply({}, [
      { type: 'UPDATE_PROP', prop: 'a', value: 1 },
      { type: 'SOMETHING_ELSE', prop: 'b', value: 2 },
      { type: ACTION_TYPES.UPDATE_PROP, prop: 'c', value: 3 },
    ]);
    // `c` comes after the unknown entry and is still set, so a skipped entry does not end the list
    // as a reset does.
    expect(result).toEqual({ a: 1, c: 3 });
  });

  // Columns: the case, the starting state, the path, the value and the expected tree. In the
  // second case `x` is missing, so it is created as a record with the key "0", not as a list.
  it.each([
    ['creates missing records along the path', {}, 'a.b.c', 5, { a: { b: { c: 5 } } }],
    ['creates a record even before a numeric segment', {}, 'x.0.y', 1, { x: { '0': { y: 1 } } }],
    ['replaces a null or empty-text step with a record', { a: null, b: '' }, 'a.k', 1, { a: { k: 1 }, b: '' }],
    ['appends when the index equals the list length', { l: [1, 2] }, 'l.2', 3, { l: [1, 2, 3] }],
  ])('UPDATE_PROP %s', (_name, state, prop, value, expected) => {
    expect(apply(state as StateTree, [{ type: 'UPDATE_PROP', prop, value }])).toEqual(expected);
  });

  it('UPDATE_PROP copies only the path and never changes the earlier state', () => {
    const rows = [{ id: 0 }, { id: 1 }, { id: 2 }];
    const other = { deep: true };
    const state = { rows, other };
    const next = apply(state, [{ type: 'UPDATE_PROP', prop: 'rows.2.flag', value: true }]);
    const nextRows = next.rows as typeof rows;
    expect(nextRows[2]).toEqual({ id: 2, flag: true });
    // Rows 0 and 1 and the `other` branch keep their references; only the root, `rows` and row 2
    // are on the path and get copied.
    expect(nextRows[0]).toBe(rows[0]);
    expect(nextRows[1]).toBe(rows[1]);
    expect(next.other).toBe(other);
    expect(rows[2]).toEqual({ id: 2 });
    expect(state.rows).toBe(rows);
  });

  // Values are not compared before writing, so setting `a` to the 1 it already holds still yields
  // a new reference.
  it('UPDATE_PROP gives a new root even for an equal value', () => {
    const state = { a: 1 };
    const next = apply(state, [{ type: 'UPDATE_PROP', prop: 'a', value: 1 }]);
    expect(next).not.toBe(state);
    expect(next).toEqual(state);
  });

  it('DELETE_PROP removes a list element and closes the gap, or a record key', () => {
    const state = { events: { data: ['A', 'B', 'C'] }, k: { a: 1, b: 2 } };
    expect(apply(state, [{ type: 'DELETE_PROP', prop: 'events.data.1' }])).toEqual({
      events: { data: ['A', 'C'] },
      k: { a: 1, b: 2 },
    });
    expect(apply(state, [{ type: 'DELETE_PROP', prop: 'k.a' }]).k).toEqual({ b: 2 });
  });

  // The absent part differs in each case: a top-level key, a key in an existing record, a step
  // before the end of the path, and an index past the end of a list.
  it.each(['missing', 'k.missing', 'nothing.here.at.all', 'events.data.9'])(
    'DELETE_PROP of an absent path (%s) returns the state unchanged',
    (prop) => {
      const state = { events: { data: ['A'] }, k: { a: 1 } };
      expect(apply(state, [{ type: 'DELETE_PROP', prop }])).toBe(state);
    },
  );

  it('MERGE_PROP appends a list to the list at the path', () => {
    const data = ['A', 'B'];
    const state = { list: { data } };
    const merged = apply(state, [{ type: 'MERGE_PROP', prop: 'list.data', value: ['C', 'D'] }]);
    expect((merged.list as { data: string[] }).data).toEqual(['A', 'B', 'C', 'D']);
    const empty = apply(state, [{ type: 'MERGE_PROP', prop: 'list.data', value: [] }]);
    expect((empty.list as { data: string[] }).data).toEqual(['A', 'B']);
    // Even an empty merge builds a new list, so a reader that compares references sees a change.
    expect((empty.list as { data: string[] }).data).not.toBe(data);
    expect(data).toEqual(['A', 'B']);
  });

  it.each(['__proto__.polluted', 'a.constructor.prototype.polluted', 'prototype'])(
    'a path through %s leaves the state unchanged',
    (prop) => {
      const state = { a: {} };
      expect(apply(state, [{ type: 'UPDATE_PROP', prop, value: 'x' }])).toBe(state);
      // A fresh object would show `polluted` if the write had reached the shared
      // `Object.prototype`.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );
});
