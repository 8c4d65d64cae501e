import { useCallback } from 'react';
import { ActionList, UpdateState } from '../store/actionTypes';
import { setProp } from '../store/actions';
import { useLatestState } from '../store/useLatestState';

/** The members of a list row that the count cards change. */
export type RowMember = 'count' | 'countError' | 'showButton' | 'isSaveDisabled';
export type RowChange = Partial<Record<RowMember, unknown>>;

/** A card tells its list what changed in its row: the row's id, its index (for a row without id), the change. */
export type OnRowChange = (eventId: unknown, index: number, change: RowChange) => void;

const hasId = (id: unknown) => id !== undefined && id !== null;

/** Where the row stands in the list now: by its id, or by the index given when it has none. */
export function rowIndexById(rows: unknown, id: unknown, index: number): number {
  const list: unknown[] = Array.isArray(rows) ? rows : [];
  if (!hasId(id)) return index >= 0 && index < list.length ? index : -1;
  return list.findIndex((row) => {
    const rowId = (row as { id?: unknown } | null)?.id;
    return hasId(rowId) && String(rowId) === String(id);
  });
}

/**
 * The list screen's handler for its cards' row changes: written to the row of that id as the list
 * stands when the write runs, so a row that moved still gets it and a row that is gone gets nothing.
 * `rowsOf` must be stable (a module function) to keep the handler, and so the memoised rows, stable.
 */
export function useRowChange<S extends object>(state: S, updateState: UpdateState, rowsPath: string, rowsOf: (state: S) => unknown): OnRowChange {
  const withLatest = useLatestState(state);
  return useCallback(
    (eventId, index, change) =>
      withLatest((latest) => {
        const at = rowIndexById(rowsOf(latest), eventId, index);
        if (at < 0) return;
        const actions: ActionList = Object.entries(change).map(([member, value]) => setProp(`${rowsPath}.${at}.${member}`, value));
        updateState(actions);
      }),
    [withLatest, updateState, rowsPath, rowsOf],
  );
}
