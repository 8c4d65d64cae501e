import { useEffect } from 'react';
import { getPreviousEvents } from '../../api/events';
import { ZuvoEvent } from '../../api/eventTypes';
import { ListQuery } from '../../api/listTypes';
import { eventKey, eventListQuery } from '../../lists/eventLists';
import { usePagedList } from '../../lists/usePagedList';
import { useScreenState } from '../../store/useScreenState';
import { readPreviousEventsPage } from '../../utils/eventRules';
import { INITIAL_STATE, PreviousEventsState } from './initialState';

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
  useEffect(() => {
    refreshData();
  }, [refreshData]);

  return { state, updateState, ...list, keyExtractor: eventKey, navigation };
}
