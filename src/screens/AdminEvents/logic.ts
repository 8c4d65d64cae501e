/*
 * Drives the admin event list: it loads and searches pages, runs the requests of single rows, and
 * keeps the event form's values and saves. What the screen shows lives in one state, changed by
 * action lists given to `updateState`. Replies come later, so they read the newest state through
 * `withLatest` and find their row by id. Row requests pass through `startOnce` and saves through
 * `runSave`; each stays locked until its `done` is called. The form's events only write state,
 * which returns to the form as the props in `eventForm`.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createEvent, getAdminEvents, getDishes, getEventTypes } from '../../api/events';
// This logic's own operations carry the names of the calls they make.
import * as eventCalls from '../../api/events';
import { AdminEventReply, AdminZuvoEvent, NamedRecord, ZuvoEventForm } from '../../api/eventTypes';
import { logFailure } from '../../base/failureLog';
import { currentEventOf, editFormOf, isCutOffSet } from './AdminZuvoEventCard/cardRules';
import type { AdminZuvoEventModalProps } from './AdminZuvoEventModal/AdminZuvoEventModal';
import { useTranslate } from '../../i18n';
import { readBesidePage } from '../../lists/pageReaders';
import { useNewestOnly } from '../../lists/newestOnly';
import { usePagedList } from '../../lists/usePagedList';
import { useSingleFlight } from '../../lists/useSingleFlight';
import { picksInOneStep } from '../../platform/dateTimePicker';
import { deleteProp, setProp } from '../../store/actions';
import { ActionList } from '../../store/actionTypes';
import { Context, GlobalState } from '../../store/globalStore';
import { useLatestState } from '../../store/useLatestState';
import { useScreenState, useTextSetter } from '../../store/useScreenState';
import { primaryColor } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { adminFailureText } from '../../utils/adminFailureText';
import { columnFilterBody, ColumnFilterBody } from '../../utils/columnFilter';
import { DropdownItem } from '../../utils/dropdown';
import { asRec } from '../../utils/record';
import { errorToast, successToast } from '../../utils/toast';
import {
  ADMIN_EVENT_PAGE_SIZE,
  adminEventKey,
  checkEventForm,
  eventSaveBody,
  formPasses,
  newEventForm,
  placeSavedEvent,
  sameEvent,
} from './eventListRules';
import { openPicker, PickerEvent, pickerStep } from './eventFormSteps';
import { AdminEventsState, AdminPage, INITIAL_STATE } from './initialState';

export type AdminEventsNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

const ROWS = 'events.data';
/**
 * One shared array, so `rowsOf` gives the same reference on every render while nothing is loaded,
 * and comparisons by reference see no change.
 */
const NO_ROWS: AdminZuvoEvent[] = [];
const set = setProp<AdminEventsState>;
/**
 * Builds a dotted path into the state: `setRow(2, 'isLoading', true)` writes
 * `events.data.2.isLoading`.
 */
const setRow = (at: number, member: string, value: unknown) => setProp<AdminEventsState>(`${ROWS}.${at}.${member}`, value);

const eventQuery = (text: string): ColumnFilterBody => columnFilterBody(text, ADMIN_EVENT_PAGE_SIZE);
/**
 * `events` is "" before the first page, so callers get an empty list then and need no check of
 * their own.
 */
const rowsOf = (state: AdminEventsState): AdminZuvoEvent[] => (state.events && Array.isArray(state.events.data) ? state.events.data : NO_ROWS);

/** A page as the state keeps it: the reply's page with its paging copied into `meta`. */
function keptPage<T>(rows: T[], meta: AdminPage<T>['meta'] & object): AdminPage<T> {
  // `data` comes after the spread, so no member of the paging fields can take the place of the
  // rows.
  return { ...meta, data: rows, meta };
}

/** The saved or reloaded event of a reply; a reply without one is a failure. */
function eventOfReply(reply: { data?: AdminEventReply } | undefined): AdminZuvoEvent {
  // The event sits two levels down, at `reply.data.data`.
  const event = asRec(reply?.data).data;
  // Rows are found by this id afterwards, so an event without one is refused; an id that came as
  // text would be refused as well.
  if (typeof asRec(event).id !== 'number') throw new Error('The reply holds no event.');
  return event as AdminZuvoEvent;
}

export default function useAdminEventsLogic(navigation: AdminEventsNavigation) {
  const [state, updateState] = useScreenState<AdminEventsState>(INITIAL_STATE);
  const onSearchText = useTextSetter(updateState, 'searchInput');
  const { updateState: updateContext } = useContext(Context);
  const { translate } = useTranslate();
  const { colors } = useTheme().style;
  const withLatest = useLatestState(state);

  // The search's own failure text applies to the first page it starts, and to no other.
  const firstPageFailureKey = useRef('errorOccurred');
  const list = usePagedList<AdminZuvoEvent, ColumnFilterBody>({
    state,
    updateState,
    listKey: 'events',
    loadingKey: 'isLoading',
    searchKey: 'searchInput',
    call: getAdminEvents,
    queryFor: eventQuery,
    readPage: readBesidePage,
    endThreshold: 0.2,
    rowKey: adminEventKey,
    // Replaces the whole page, so rows and paging change together and the initial "" gives way to
    // an object.
    writeFirstPage: (page) => [set('events', keptPage(page.rows, page.meta))],
    nextPageSearch: 'typed',
    nextPageSetsLoading: true,
    failureText: (error, page) => adminFailureText(error, page === 'first' ? firstPageFailureKey.current : 'errorOccurred'),
  });
  const { refreshData, loadMore } = list;

  const refreshDataAndSearch = useCallback(() => {
    firstPageFailureKey.current = 'errorOccurred';
    refreshData();
  }, [refreshData]);
  const search = useCallback(() => {
    firstPageFailureKey.current = 'errorOccurre';
    refreshData();
  }, [refreshData]);

  const loadFirstPageOf = useCallback(
    (call: typeof getEventTypes, key: 'eventTypes' | 'dishes', loadingKey: 'isEventTypeListLoading' | 'isDishListLoading') => {
      // Raised before the request goes out and lowered in its last callback, each list under a
      // flag of its own.
      updateState([set(loadingKey, true)]);
      call(
        {},
        1,
        (reply) => {
          const page = readBesidePage<NamedRecord>(reply?.data);
          updateState([set(key, keptPage(page.rows, page.meta))]);
        },
        // Nothing shows these lists' failures.
        (error) => logFailure(key, error),
        () => updateState([set(loadingKey, false)]),
      );
    },
    [updateState],
  );

  // The three loads start together; later focus reloads nothing.
  useEffect(() => {
    // The effect runs again when either callback changes identity, and that would reload all three
    // lists; both are memoised for this reason.
    refreshDataAndSearch();
    loadFirstPageOf(getEventTypes, 'eventTypes', 'isEventTypeListLoading');
    loadFirstPageOf(getDishes, 'dishes', 'isDishListLoading');
  }, [refreshDataAndSearch, loadFirstPageOf]);

  // Row requests name their event by id: each write finds its row when it runs, and a row that
  // is gone gets nothing. A control ignores presses while its own request for the event runs.
  const running = useRef(new Set<string>());
  // Lets a press handler read the current rows without depending on `state`, which would recreate
  // the handler on every change.
  const stateNow = useRef(state);
  // A layout effect runs after the commit and before the paint, so a press reads the rows the user
  // sees.
  useLayoutEffect(() => {
    stateNow.current = state;
  });

  const writeRow = useCallback(
    (id: unknown, actions: (at: number) => ActionList) =>
      withLatest((latest) => {
        // Looked up when the write runs: if event 7 stood at place 3 and a row above it was
        // deleted meanwhile, this finds 2, where a remembered place would hit its neighbour.
        const at = rowsOf(latest).findIndex((row) => sameEvent(row, id));
        if (at >= 0) updateState(actions(at));
      }),
    [withLatest, updateState],
  );

  /** Runs a row request unless one of its kind runs for the event; false when it was ignored. */
  const startOnce = useCallback((kind: string, id: unknown, start: (done: () => void) => void): boolean => {
    // Kind and id together, as in `toggle:7`: a second toggle of event 7 is ignored, while its
    // reload or a toggle of event 8 may run beside it.
    const key = `${kind}:${String(id)}`;
    if (running.current.has(key)) return false;
    // Entered in a ref at once, not in state, so a second press before the next render is already
    // refused.
    running.current.add(key);
    // `start` must call `done` on every path, or this control stays dead for the event as long as
    // the screen is mounted.
    start(() => running.current.delete(key));
    return true;
  }, []);

  const failed = useCallback((error: unknown) => errorToast(adminFailureText(error)), []);

  const getEvent = useCallback(
    (id: number) =>
      startOnce('reload', id, (done) => {
        writeRow(id, (at) => [setRow(at, 'isRefreshing', true)]);
        eventCalls.getEvent<AdminEventReply>(
          id,
          (reply) => {
            const event = eventOfReply(reply);
            // The reloaded event takes the place of the whole row, local flags such as
            // `isRefreshing` included.
            writeRow(id, (at) => [set(`${ROWS}.${at}`, event)]);
          },
          failed,
          () => {
            done();
            writeRow(id, (at) => [setRow(at, 'isRefreshing', false)]);
          },
        );
      }),
    [startOnce, writeRow, failed],
  );

  const toggleCutOff = useCallback(
    (id: number, _index: number) => {
      // Read at the press, before any request starts; a row that has gone by then ends the press
      // here.
      const pressed = rowsOf(stateNow.current).find((row) => sameEvent(row, id));
      if (!pressed) return;
      // The new flag negates the one shown at the press, whatever form it came in ("0", 1, true).
      const toggled = !isCutOffSet(pressed.cutoff_flag);
      // `toggled` is fixed before the request, so the reply writes the opposite of what was
      // pressed even if the row was reloaded in between. The request itself carries no flag, only
      // the id and an empty body.
      startOnce('toggle', id, (done) => {
        writeRow(id, (at) => [setRow(at, 'isLoading', true)]);
        eventCalls.toggleCutOff(
          {},
          id,
          () => writeRow(id, (at) => [setRow(at, 'isLoading', false), setRow(at, 'cutoff_flag', toggled)]),
          failed,
          () => {
            done();
            writeRow(id, (at) => [setRow(at, 'isLoading', false)]);
          },
        );
      });
    },
    [startOnce, writeRow, failed],
  );

  const deleteAdminZuvoEvent = useCallback(
    (id: number, _index: number) =>
      startOnce('delete', id, (done) => {
        // Uses the list's own loading flag rather than one on the row, since a successful delete
        // takes the row away.
        updateState([set('isLoading', true)]);
        eventCalls.deleteAdminZuvoEvent(
          {},
          id,
          () => writeRow(id, (at) => [deleteProp<AdminEventsState>(`${ROWS}.${at}`)]),
          failed,
          () => {
            done();
            updateState([set('isLoading', false)]);
          },
        );
      }),
    [startOnce, writeRow, updateState, failed],
  );

  const notifyUsers = useCallback(
    (id: number) =>
      startOnce('notify', id, (done) => {
        // The reply changes nothing in the row, so this flag is its only trace there, and success
        // shows as a toast.
        writeRow(id, (at) => [setRow(at, 'isNotifying', true)]);
        eventCalls.notifyUsers(
          id,
          () => successToast(translate('Users were notified successfully')),
          failed,
          () => {
            done();
            writeRow(id, (at) => [setRow(at, 'isNotifying', false)]);
          },
        );
      }),
    [startOnce, writeRow, failed, translate],
  );

  const resetNewZuvoEvent = useCallback(() => updateState([set('newEvent', newEventForm(new Date()))]), [updateState]);

  const openNewForm = useCallback(() => {
    updateState([set('isNewModalOpen', true)]);
    // Replaces the form's values whole. An id left from an earlier edit would turn the next save
    // into an edit of that event.
    resetNewZuvoEvent();
  }, [updateState, resetNewZuvoEvent]);

  // Each showing of the form is an opening of its own: a save closes only the opening it was
  // pressed in, so a late reply of an earlier one leaves the form opened since, and its text, alone.
  const openings = useNewestOnly();
  useLayoutEffect(() => {
    // Dropping on close makes the check a pending save holds answer false, even after the form has
    // been opened again.
    if (!state.isNewModalOpen) openings.drop();
  }, [state.isNewModalOpen, openings]);

  // One save at a time, whichever opening it came from.
  const { run: runSave } = useSingleFlight();
  const addNewAdminZuvoEvent = useCallback(
    (form: ZuvoEventForm) =>
      runSave((done) => {
        const errors = checkEventForm(form);
        // Written whether or not the checks pass, so messages from an earlier try disappear once
        // the fields are filled.
        updateState([set('newEvent.errors', errors)]);
        if (!formPasses(errors)) {
          // No request follows that could release the lock, and without this call later presses on
          // save would be ignored.
          done();
          return;
        }
        // Taken before the request goes out; asked for in the reply, it would describe whichever
        // opening is current by then.
        const sameOpening = openings.current();
        updateState([set('isSaving', true)]);
        createEvent<AdminEventReply>(
          eventSaveBody(form),
          (reply) => {
            const saved = eventOfReply(reply);
            withLatest((latest) => {
              // `form.id` is the one at the press: with id 4 the saved event replaces row 4,
              // without an id it is sorted in by date. Null means the edited row has gone.
              const rows = placeSavedEvent(rowsOf(latest), saved, form.id);
              // With no page loaded, `events` is still "" and has no `data` to write into, so a
              // page holding just these rows is set instead.
              const placed: ActionList = rows === null ? [] : [latest.events ? set(ROWS, rows) : set('events', { data: rows })];
              // Closing and placing are decided apart: a reply to an earlier opening still updates
              // the list but leaves the open form alone.
              updateState([...(sameOpening() ? [set('isNewModalOpen', false)] : []), ...placed]);
            });
          },
          failed,
          () => {
            done();
            updateState([set('isSaving', false)]);
          },
        );
      }),
    [runSave, openings, updateState, withLatest, failed],
  );

  // The form's changes: it shows the values, this logic writes them.
  const mode = state.mode;
  // The lists run as separate updates, in order. Off iOS a day chosen in mode "date" first stores
  // the date and hides the picker, then shows it again in mode "time"; the other order would leave
  // it hidden.
  const onPicker = useCallback((event: PickerEvent) => pickerStep(picksInOneStep, mode, event).forEach((actions) => updateState(actions)), [updateState, mode]);
  const formEvents = useMemo(
    () => ({
      onClose: () => updateState([set('isNewModalOpen', false)]),
      onNameText: (text: string) => updateState([set('newEvent.name', text)]),
      onPickType: (value: DropdownItem['value']) => updateState([set('newEvent.event_type_id', value)]),
      onDatePress: () => updateState(openPicker(picksInOneStep)),
      onPickDate: (value: Date) => onPicker({ kind: 'value', value }),
      onDismissPicker: () => onPicker({ kind: 'dismiss' }),
      onPickerDone: () => onPicker({ kind: 'done' }),
    }),
    [updateState, onPicker],
  );
  const newEvent = state.newEvent;
  // Submits the values of the latest render, including the `id` that tells an edit from a new
  // event.
  const onSubmit = useCallback(() => addNewAdminZuvoEvent(newEvent), [addNewAdminZuvoEvent, newEvent]);
  // `=== true` turns flags that are missing from the initial state into a plain false.
  const eventForm: AdminZuvoEventModalProps = {
    visible: state.isNewModalOpen === true,
    form: newEvent,
    eventTypes: state.eventTypes,
    pickerShown: state.showDatePicker === true,
    pickerMode: mode,
    isSaving: state.isSaving === true,
    ...formEvents,
    onSubmit,
  };

  // The cards' edit and statistics presses: the form opens on the event, the store takes it as the current one.
  const editEvent = useCallback(
    (event: AdminZuvoEvent, index: number) => updateState([set('isNewModalOpen', true), set('newEvent', editFormOf(event, index))]),
    [updateState],
  );
  // Writes to the app-wide store, not to this screen's state, and does no navigating itself.
  const chooseEvent = useCallback(
    (event: AdminZuvoEvent, index: number) => updateContext([setProp<GlobalState>('currentEvent', currentEventOf(event, index))]),
    [updateContext],
  );

  const rows = rowsOf(state);
  // Memoised so the object keeps its identity until `translate` changes.
  const texts = useMemo(() => ({ empty: translate('There are no events in the system...'), refresh: translate('refresh') }), [translate]);

  return {
    onSearchText,
    state,
    updateState,
    navigation,
    rows,
    texts,
    textColor: colors.textColored,
    spinnerColor: primaryColor,
    refreshDataAndSearch,
    search,
    list,
    loadMore,
    keyExtractor: adminEventKey,
    resetNewZuvoEvent,
    openNewForm,
    addNewAdminZuvoEvent,
    eventForm,
    getEvent,
    toggleCutOff,
    deleteAdminZuvoEvent,
    notifyUsers,
    editEvent,
    chooseEvent,
  };
}
