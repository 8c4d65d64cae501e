/*
 * Holds the state behind the upcoming events screen and makes its handlers: paging and search come
 * from the shared list hook, count saving is added here. A save marks its row, sends the body and,
 * on success, merges the reply into the row and shows a saved mark for a while. A reload may move
 * or remove rows meanwhile, so each write looks its row up again in the latest state. Save numbers
 * and timers live in refs by event, outside the drawn state.
 */
import { useCallback, useEffect, useRef } from 'react';
import { getUpcomingEvents, updateEventCount } from '../../api/events';
import { ZuvoEvent } from '../../api/eventTypes';
import { eventKey, eventListQuery, readUpcomingEventsPage } from '../../lists/eventLists';
import { usePagedList } from '../../lists/usePagedList';
import { setProp } from '../../store/actions';
import { ActionList } from '../../store/actionTypes';
import { useLatestState } from '../../store/useLatestState';
import { useTranslate } from '../../i18n';
import { useScreenState } from '../../store/useScreenState';
import { errorToast, successToast } from '../../utils/toast';
import { buildCountSave, countSaveFailureText, CountSaveInput, mergeSavedRow, savedMembers } from './countSaving';
import { INITIAL_STATE, UpcomingEventsState } from './initialState';

export const JUST_SAVED_MS = 2500;
const ROWS = 'upcomingEvents.data';
/**
 * One shared array, so a list without data gives the same `rows` reference at each render.
 */
const NO_ROWS: ZuvoEvent[] = [];

/**
 * Stands outside the hook so that the list hook gets the same function at each render.
 */
const upcomingQuery = (text: string) => eventListQuery(text);

/** Where the event's row stands in the list now: by its id, or by the index given when it has none. */
function rowIndexOf(state: UpcomingEventsState, id: number | null, index: number): number {
  const rows = Array.isArray(state.upcomingEvents?.data) ? state.upcomingEvents.data : [];
  // The index is checked against the present length, so a list that became shorter gives -1
  // instead of a row that does not exist.
  if (id === null) return index >= 0 && index < rows.length ? index : -1;
  // Ids are compared as text, so 7 finds '7'. Rows without an id are passed over.
  return rows.findIndex((row) => row?.id !== undefined && row?.id !== null && String(row.id) === String(id));
}

/**
 * Index 2 and `justSaved` give the path `upcomingEvents.data.2.justSaved`.
 */
const setRow = (index: number, member: string, value: unknown) => setProp<UpcomingEventsState>(`${ROWS}.${index}.${member}`, value);

export default function useUpcomingEventsLogic<N>(navigation: N) {
  const [state, updateState] = useScreenState<UpcomingEventsState>(INITIAL_STATE);
  const withLatest = useLatestState(state);
  const list = usePagedList<ZuvoEvent, ReturnType<typeof upcomingQuery>>({
    state,
    updateState,
    listKey: 'upcomingEvents',
    loadingKey: 'isUpcomingLoading',
    searchKey: 'upcomingSearchInput',
    call: getUpcomingEvents,
    queryFor: upcomingQuery,
    readPage: readUpcomingEventsPage,
    endThreshold: 0.2,
    rowKey: eventKey,
  });

  const { refreshData, keepSavedRow } = list;
  // Loads the list on mount, and again only if `refreshData` becomes a new function.
  useEffect(() => {
    refreshData();
  }, [refreshData]);

  // Saves of one event are numbered: only the latest one's reply and end write to its row.
  const saveNumbers = useRef(new Map<string, number>());
  const savedTimers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  // Stops the pending timers on unmount, so none of them writes to a screen that is gone.
  useEffect(() => {
    const timers = savedTimers.current;
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, []);

  /** Writes to the event's row as the list stands when the write runs; a row that is gone gets nothing. */
  const writeRow = useCallback(
    (id: number | null, index: number, actions: (at: number, state: UpcomingEventsState) => ActionList) =>
      withLatest((latest) => {
        const at = rowIndexOf(latest, id, index);
        if (at >= 0) updateState(actions(at, latest));
      }),
    [withLatest, updateState],
  );

  const updateCount = useCallback(
    (index: number, row: CountSaveInput) => {
      const { id, body } = buildCountSave(row);
      const eventName = `${id ?? `index-${index}`}`;
      // An event's first save gets 1, its next one 2. `isLatest` compares the number caught here
      // with the stored one, so an earlier save loses its right to write as soon as a later one
      // starts.
      const number = (saveNumbers.current.get(eventName) ?? 0) + 1;
      saveNumbers.current.set(eventName, number);
      const isLatest = () => saveNumbers.current.get(eventName) === number;

      writeRow(id, index, (at) => [setRow(at, 'isEventSaving', true)]);
      updateEventCount(
        body,
        (reply) => {
          // Comes before the check, so an outdated save still reports its success.
          if (reply?.message) successToast(reply.message);
          if (!isLatest()) return;
          // A first page asked for before this save and answered after it keeps the saved count.
          if (id !== null) keepSavedRow(String(id), savedMembers(reply?.data, body));
          // The whole row is set before the marks, since the merge carries over the row's old
          // `showButton` and would undo them if it came last.
          writeRow(id, index, (at, latest) => [
            setProp<UpcomingEventsState>(`${ROWS}.${at}`, mergeSavedRow({ ...latest.upcomingEvents.data?.[at] }, reply?.data, body)),
            setRow(at, 'showButton', false),
            setRow(at, 'justSaved', true),
          ]);
          // A second save within the 2500 ms starts the time anew; the first timer would otherwise
          // take the mark away too early.
          clearTimeout(savedTimers.current.get(eventName));
          savedTimers.current.set(
            eventName,
            setTimeout(() => {
              savedTimers.current.delete(eventName);
              writeRow(id, index, (at) => [setRow(at, 'justSaved', false)]);
            }, JUST_SAVED_MS),
          );
        },
        (error) => {
          errorToast(countSaveFailureText(error));
          // The row keeps the count as typed and its save hint.
          if (isLatest()) writeRow(id, index, (at) => [setRow(at, 'justSaved', false)]);
        },
        () => {
          // Runs after success and failure alike. When an earlier save ends while a later one is
          // under way, the saving mark stays on.
          if (isLatest()) writeRow(id, index, (at) => [setRow(at, 'isEventSaving', false)]);
        },
      );
    },
    [writeRow, keepSavedRow],
  );

  const { translate } = useTranslate();
  // Takes no arguments, so a press event given by a caller does not reach `refreshData`.
  const refresh = useCallback(() => refreshData(), [refreshData]);
  // A list that is not a list counts as empty.
  const rows = Array.isArray(state.upcomingEvents.data) ? state.upcomingEvents.data : NO_ROWS;
  const texts = { empty: translate('noEventsScheduled'), refresh: translate('refresh') };

  // The list's members are spread for direct use and also given whole as `list`. Names written
  // after the spread win over the list's own.
  return { state, updateState, ...list, list, rows, refresh, texts, updateCount, keyExtractor: eventKey, navigation };
}
