/*
 * Turns one event row of the admin list into the texts, flags and press handlers its card draws.
 * Display values come from the pure helpers in cardRules, while the handlers pass the row's id and
 * position to callbacks given by the list screen. Two stores are written: the list screen's state
 * for the edit form, and the global store for the current event.
 */
import { useCallback } from 'react';
import { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AdminZuvoEvent, EventFlag } from '../../api/eventTypes';
import { showAlert } from '../../platform/alert';
import { setProp } from '../../store/actions';
import { UpdateState } from '../../store/actionTypes';
import { GlobalState } from '../../store/globalStore';
import { cardButtons, cardTitle, currentEventOf, dateLines, editFormOf, isCutOffSet, plateText } from './cardRules';

/**
 * Only `navigate` is asked for, so a caller or test can pass a small object instead of a full
 * navigation prop.
 */
export type AdminCardNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export interface AdminZuvoEventCardProps {
  event: AdminZuvoEvent;
  index: number;
  isEnded: EventFlag;
  isCutOff: EventFlag;
  /** The list screen's updateState. */
  updateState: UpdateState;
  getEvent: (path: string, id: number) => void;
  /**
   * Here and in the delete callback both arguments are numbers, id first: the compiler does not
   * notice them swapped.
   */
  toggleCutOff: (id: number, index: number) => void;
  deleteAdminZuvoEvent: (id: number, index: number) => void;
  notifyUsers: (path: string, id: number) => void;
  /** The global store's updateState. */
  updateContext: UpdateState;
  navigation: AdminCardNavigation;
}

/** What one admin event card shows and does. The card keeps no state: everything follows its row. */
export default function useAdminZuvoEventCardLogic(props: AdminZuvoEventCardProps) {
  const { event, index, isCutOff, updateState, getEvent, toggleCutOff, deleteAdminZuvoEvent, notifyUsers, updateContext, navigation } = props;
  // Where the row sits in the list screen's state: the card at index 3 gives "events.data.3". It
  // follows the position, not the id, so handlers using it are rebuilt when the row moves.
  const path = `events.data.${index}`;
  // The day tests take the present moment at each drawing.
  const buttons = cardButtons({ ...event, end_flag: props.isEnded }, new Date());

  const writeCurrentEvent = useCallback(
    () => updateContext([setProp<GlobalState>('currentEvent', currentEventOf(event, index))]),
    [updateContext, event, index],
  );

  // Asking changes nothing by itself: the call goes out only from YES, and NO has no handler.
  const confirmNotify = useCallback(
    () =>
      showAlert('Notify users', 'Are you sure you want to notify all unresponded users', [
        { text: 'YES', onPress: () => notifyUsers(path, event.id) },
        { text: 'NO', style: 'cancel' },
      ]),
    [notifyUsers, path, event.id],
  );
  const reload = useCallback(() => getEvent(path, event.id), [getEvent, path, event.id]);
  const confirmDelete = useCallback(
    () =>
      showAlert('Delete event', 'Are you sure?', [
        { text: 'YES', onPress: () => deleteAdminZuvoEvent(event.id, index) },
        { text: 'NO', style: 'cancel' },
      ]),
    [deleteAdminZuvoEvent, event.id, index],
  );
  const openStatistics = useCallback(() => {
    // Written before navigating, so that the store has been told of this card's event by the time
    // the statistics screen is asked for.
    writeCurrentEvent();
    navigation.navigate('AdminEventStatistics');
  }, [writeCurrentEvent, navigation]);
  // Both settings travel in one update, so the modal is not opened with the form of an earlier
  // event.
  const openEdit = useCallback(
    () => updateState([setProp('isNewModalOpen', true), setProp('newEvent', editFormOf(event, index))]),
    [updateState, event, index],
  );
  const toggle = useCallback(() => toggleCutOff(event.id, index), [toggleCutOff, event.id, index]);
  // No screen ends an event yet: the record is prepared and the list stays in view.
  const end = writeCurrentEvent;

  // Read from the prop, not from the row. It picks icon and label together, so both describe what
  // a press would do: reopen when set, close when not.
  const cutOffSet = isCutOffSet(isCutOff);
  return {
    testPrefix: `admin-event-${event.id}`,
    title: cardTitle(event),
    dateLines: dateLines(event.date),
    count: plateText(event.count),
    buttons,
    notifying: event.isNotifying === true,
    refreshing: event.isRefreshing === true,
    toggling: event.isLoading === true,
    cutOffGlyph: cutOffSet ? ('undo-alt' as const) : ('cut' as const),
    cutOffLabel: cutOffSet ? 'Reopen counts (cut-off set)' : 'Close counts (cut-off)',
    expectedThaal: plateText(event.expected_thaal),
    actualThaal: plateText(event.actual_thaal),
    confirmNotify,
    reload,
    confirmDelete,
    openStatistics,
    openEdit,
    toggle,
    end,
  };
}
