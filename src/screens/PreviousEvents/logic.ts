/*
 * Loads past events and prepares what the screen shows. usePagedList reads and writes the state
 * through the key names given to it, so those must match the fields of PreviousEventsState. An
 * effect starts the first load, and the rows are then taken from the state on each render.
 */
import { useCallback, useEffect } from 'react';
import { getPreviousEvents } from '../../api/events';
import { ZuvoEvent } from '../../api/eventTypes';
import { ListQuery } from '../../api/listTypes';
import { eventKey, eventListQuery, readPreviousEventsPage } from '../../lists/eventLists';
import { usePagedList } from '../../lists/usePagedList';
import { useTranslate } from '../../i18n';
import { useScreenState } from '../../store/useScreenState';
import { INITIAL_STATE, PreviousEventsState } from './initialState';

/**
 * One shared array keeps the same reference between renders while there is no data, so the list
 * sees no change of rows.
 */
const NO_ROWS: ZuvoEvent[] = [];

/** The newest past events first. */
const previousQuery = (text: string) => eventListQuery(text, [{ id: 'id', order: 'desc' }]);

export default function usePreviousEventsLogic<N>(navigation: N) {
  const [state, updateState] = useScreenState<PreviousEventsState>(INITIAL_STATE);
  const list = usePagedList<ZuvoEvent, ListQuery>({
    state,
    updateState,
    listKey: 'previousEvents',
    loadingKey: 'isLoading',
    searchKey: 'previousSearchInput',
    call: getPreviousEvents,
    queryFor: previousQuery,
    readPage: readPreviousEventsPage,
    endThreshold: 0.1,
    rowKey: eventKey,
  });

  const { refreshData } = list;
  // Runs after the first render, and again if refreshData ever changes identity.
  useEffect(() => {
    refreshData();
  }, [refreshData]);

  const { translate } = useTranslate();
  const refresh = useCallback(() => refreshData(), [refreshData]);
  // A list that is not a list counts as empty.
  const rows = Array.isArray(state.previousEvents.data) ? state.previousEvents.data : NO_ROWS;
  const texts = { empty: translate('noPreviousEvents'), refresh: translate('refresh') };

  return { state, updateState, ...list, list, rows, refresh, texts, keyExtractor: eventKey, navigation };
}
