/*
 * Connects the shared paged list to the kitchen-service endpoint and to this screen's state. The
 * search text becomes a request body, the reply is read into rows and paging, and the result is
 * stored under adminQktEvents, from which the rows are derived at each render.
 */
import { useCallback } from 'react';
import { logFailure } from '../../base/failureLog';
import { QktDay } from '../../api/qktTypes';
import { getAdminQkts } from '../../api/qkt';
import { readBesidePage } from '../../lists/pageReaders';
import { PagedCall, usePagedList } from '../../lists/usePagedList';
import { setProp } from '../../store/actions';
import { useScreenState, useTextSetter } from '../../store/useScreenState';
import { columnFilterBody, ColumnFilterBody } from '../../utils/columnFilter';
import type { AdminQktModalProps } from './AdminQktModal';
import { AdminQktsState, INITIAL_STATE } from './initialState';

/** The same page size as the administrators' event list. */
export const ADMIN_QKT_PAGE_SIZE = 10;

/**
 * Passes a shallow copy of the body, so top-level changes made to it further down do not reach the
 * list's own query object.
 */
const qktCall: PagedCall<ColumnFilterBody> = (body, page, onSuccess, onError, onComplete) =>
  getAdminQkts({ ...body }, page, onSuccess, onError, onComplete);

/**
 * Searching for "a&b" gives page_size 10 and one filter on the name column with that text.
 */
const qktQuery = (text: string): ColumnFilterBody => columnFilterBody(text, ADMIN_QKT_PAGE_SIZE);

/**
 * An id of 0 still counts as an id. A row without one, or a null row, falls back to its position:
 * at index 3 the key is "qkt-3".
 */
export const adminQktKey = (row: QktDay, index: number): string =>
  row?.id !== undefined && row?.id !== null ? String(row.id) : `qkt-${index}`;

/**
 * A constant, so the dialog gets the same empty array at each render while no dishes are stored.
 */
const NO_DISHES: AdminQktModalProps['dishes'] = [];

// Rows are kept as they come and draw nothing yet.
const renderItem = () => null;

/** The administrators' kitchen-service days: nothing loads until a search or a pull. */
export default function useAdminQktsLogic() {
  const [state, updateState] = useScreenState<AdminQktsState>(INITIAL_STATE);
  const onSearchText = useTextSetter(updateState, 'searchInput');
  const list = usePagedList<QktDay, ColumnFilterBody>({
    state,
    updateState,
    listKey: 'adminQktEvents',
    loadingKey: 'isLoading',
    searchKey: 'searchInput',
    call: qktCall,
    queryFor: qktQuery,
    readPage: readBesidePage,
    endThreshold: 0.1,
    rowKey: adminQktKey,
    // The paging fields are stored twice, at the top level and under meta. They are spread first,
    // so a field called data among them could not replace the rows.
    writeFirstPage: (page) => [setProp<AdminQktsState>('adminQktEvents', { ...page.meta, data: page.rows, meta: page.meta })],
    // Failures are only logged.
    failureText: (error) => {
      logFailure('admin kitchen-service list', error);
      // Null means there is no text to show the user.
      return null;
    },
  });
  const { refreshData, loadMore } = list;
  // Takes no arguments, so whatever a caller passes, such as an event, never reaches refreshData.
  const search = useCallback(() => refreshData(), [refreshData]);
  const refresh = useCallback(() => refreshData(), [refreshData]);
  // The stored page is '' until a first load, so it has to be ruled out before data is read.
  const rows = state.adminQktEvents !== '' && Array.isArray(state.adminQktEvents.data) ? state.adminQktEvents.data : [];
  // The form's controls send nothing yet: it is handed only what it shows.
  const modal: AdminQktModalProps = {
    visible: state.isNewModalOpen,
    form: state.newEvent,
    dishes: Array.isArray(state.dishes) ? state.dishes : NO_DISHES,
    isSaving: state.isEventSaving,
  };

  return {
    onSearchText,
    state,
    updateState,
    rows,
    modal,
    search,
    refreshData: refresh,
    loadMore,
    onEndReachedThreshold: list.onEndReachedThreshold,
    keyExtractor: adminQktKey,
    renderItem,
  };
}
