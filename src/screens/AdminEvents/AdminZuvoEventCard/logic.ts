import { useCallback } from 'react';
import { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AdminZuvoEvent, EventFlag } from '../../../api/eventTypes';
import { showAlert } from '../../../platform/alert';
import { cardButtons, cardTitle, dateLines, isCutOffSet, plateText } from './cardRules';
import { FIXED } from '../../../i18n/fixedTexts';

export type AdminCardNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export interface AdminZuvoEventCardProps {
  event: AdminZuvoEvent;
  index: number;
  isEnded: EventFlag;
  isCutOff: EventFlag;
  /** Opens the list's form on this event. */
  onEdit: (event: AdminZuvoEvent, index: number) => void;
  getEvent: (id: number) => void;
  toggleCutOff: (id: number, index: number) => void;
  deleteAdminZuvoEvent: (id: number, index: number) => void;
  notifyUsers: (id: number) => void;
  /** Makes this event the one the statistics (and an ending) are about. */
  onChooseEvent: (event: AdminZuvoEvent, index: number) => void;
  navigation: AdminCardNavigation;
}

/** What one admin event card shows and does. The card keeps no state: everything follows its row. */
export default function useAdminZuvoEventCardLogic(props: AdminZuvoEventCardProps) {
  const { event, index, isCutOff, onEdit, getEvent, toggleCutOff, deleteAdminZuvoEvent, notifyUsers, onChooseEvent, navigation } = props;
  // The day tests take the present moment at each drawing.
  const buttons = cardButtons({ ...event, end_flag: props.isEnded }, new Date());

  const writeCurrentEvent = useCallback(() => onChooseEvent(event, index), [onChooseEvent, event, index]);

  const confirmNotify = useCallback(
    () =>
      showAlert(FIXED.notifyUsers, FIXED.notifyUsersQuestion, [
        { text: FIXED.yes, onPress: () => notifyUsers(event.id) },
        { text: FIXED.no, style: 'cancel' },
      ]),
    [notifyUsers, event.id],
  );
  const reload = useCallback(() => getEvent(event.id), [getEvent, event.id]);
  const confirmDelete = useCallback(
    () =>
      showAlert(FIXED.deleteEvent, FIXED.areYouSure, [
        { text: FIXED.yes, onPress: () => deleteAdminZuvoEvent(event.id, index) },
        { text: FIXED.no, style: 'cancel' },
      ]),
    [deleteAdminZuvoEvent, event.id, index],
  );
  const openStatistics = useCallback(() => {
    writeCurrentEvent();
    navigation.navigate('AdminEventStatistics');
  }, [writeCurrentEvent, navigation]);
  const openEdit = useCallback(() => onEdit(event, index), [onEdit, event, index]);
  const toggle = useCallback(() => toggleCutOff(event.id, index), [toggleCutOff, event.id, index]);
  // No screen ends an event yet: the record is prepared and the list stays in view.
  const end = writeCurrentEvent;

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
    cutOffLabel: cutOffSet ? FIXED.reopenCounts : FIXED.closeCounts,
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
