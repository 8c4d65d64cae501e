/*
 * Works out what an upcoming day's card draws and the handlers its buttons call. One memo turns
 * the day into the title, frame colour, badge and the actions to show, while the handlers hand the
 * day's index, with the day or its id, to callbacks from the props. The day itself is not changed
 * here: its owner does that and passes the result back in. The state kept directly in this hook is
 * whether the cut-off notice is open; the history comes from a hook of its own.
 */
import { useCallback, useMemo, useState } from 'react';
import { QktDay, QktMenuItem } from '../../api/qktTypes';
import { useTranslate } from '../../i18n';
import { primaryColor, tones } from '../../theme/colors';
import { isDayFlagSet, isPresent, listOf, nameInLanguage } from '../../utils/qktRules';
import { asRec } from '../../utils/record';
import { ChangeMenuItemCount } from '../QktEventCard/QktEventCard';
import useExceptionHistory from './historyLogic';

/** Where the day card's Complaints and Feedback lead, with the day as `event`. */
export interface DayCardNavigation {
  navigate(name: 'QKTComplaints' | 'QKTFeedback', params: { event: QktDay }): void;
}

/** The whole-day save: the day's index and the day as drawn. */
export type UpdateCountMulti = (dayIndex: number, day: QktDay) => void;
/** Cancel (true) or Order (false) a day: its index, its id. */
export type UpdateCancelFlag = (dayIndex: number, dayId: number, cancel: boolean) => void;

export interface QktUpcomingEventCardProps {
  day: QktDay;
  index: number;
  /** Cut off and not forced open: Order and Cancel are off. */
  cutoffLocked: boolean;
  updateCountMulti: UpdateCountMulti;
  updateCancelFlag: UpdateCancelFlag;
  changeMenuItemCount: ChangeMenuItemCount;
  navigation: DayCardNavigation;
}

const UNSAVED_ORANGE = tones.unsaved;

/**
 * `text` is empty for a suspended day whose status has no translation in the current language; the
 * badge itself is still there.
 */
export interface DayBadge {
  text: string;
  color: string;
}

/**
 * `cutoffLocked` and the day's own `cutoff_flag` are separate inputs: the lock turns the actions
 * off, the flag shows the clock. A day that was cut off but forced open can therefore show the
 * clock while its actions still work.
 */
export default function useQktUpcomingEventCardLogic(props: QktUpcomingEventCardProps) {
  const { day, index, cutoffLocked, updateCountMulti, updateCancelFlag, navigation } = props;
  const { translate, langCode } = useTranslate();
  // Holds the user's choice alone. The notice is shown when this and `values.cutOff` are both
  // true, so it disappears with the cut-off even if it was left open.
  const [cutoffNotice, setCutoffNotice] = useState(false);
  const history = useExceptionHistory(day);

  // The memo compares `day` by reference, so a changed day must arrive as a new object; one
  // altered in place would keep its old values on screen.
  const values = useMemo(() => {
    const cancelled = isDayFlagSet(day.cancel_flag);
    const travelling = isDayFlagSet(day.travel_flag);
    const suspended = day.status === 'suspended';
    const unsaved = day.showButton === true;
    // The first match wins: cancelled, then travelling, then suspended. A day both cancelled and
    // travelling reads "Cancelled" but offers neither Order nor Cancel, since both need a day that
    // is not travelling.
    let badge: DayBadge | null = null;
    if (cancelled) badge = { text: translate('Cancelled'), color: tones.badgeCancelled };
    else if (travelling) badge = { text: translate('Travelling'), color: tones.badgeTravelling };
    else if (suspended) {
      const text = asRec(asRec(day.status_translations).status)[langCode];
      badge = { text: typeof text === 'string' ? text : '', color: tones.badgeNotice };
    }
    return {
      title: nameInLanguage(day, langCode),
      frameColor: unsaved ? UNSAVED_ORANGE : primaryColor,
      unsaved,
      saving: day.isSaving === true,
      // The clock follows the same rule as the lock: a "0" text is no cut-off.
      cutOff: isDayFlagSet(day.cutoff_flag),
      exceptionMode: listOf<QktMenuItem>(day.menu_items).some((item) => item?.is_exception === true),
      items: listOf<QktMenuItem>(day.menu_items),
      suspended,
      orderShown: cancelled && !travelling,
      cancelShown: !cancelled && !travelling,
      cancelDisabled: cutoffLocked || suspended,
      complaintsShown: isPresent(day.complaint_flag),
      feedbackShown: isPresent(day.feedback_flag),
      badge,
    };
  }, [day, cutoffLocked, langCode, translate]);

  // The updater form needs no dependency, so this callback stays the same between drawings.
  const toggleCutoffNotice = useCallback(() => setCutoffNotice((shown) => !shown), []);
  const save = useCallback(() => {
    // A suspended house saves nothing.
    if (day.status !== 'suspended') updateCountMulti(index, day);
  }, [day, index, updateCountMulti]);
  // The lock is tested here as well as in the drawn state, so a press that arrives before the
  // button is redrawn does nothing.
  const order = useCallback(() => {
    if (!cutoffLocked) updateCancelFlag(index, day.id, false);
  }, [cutoffLocked, day.id, index, updateCancelFlag]);
  // Repeats the condition of `cancelDisabled`; change the two together.
  const cancel = useCallback(() => {
    if (!cutoffLocked && day.status !== 'suspended') updateCancelFlag(index, day.id, true);
  }, [cutoffLocked, day.id, day.status, index, updateCancelFlag]);
  const openComplaints = useCallback(() => navigation.navigate('QKTComplaints', { event: day }), [navigation, day]);
  const openFeedback = useCallback(() => navigation.navigate('QKTFeedback', { event: day }), [navigation, day]);

  return {
    values,
    cutoffNoticeShown: cutoffNotice && values.cutOff,
    toggleCutoffNotice,
    save,
    order,
    cancel,
    openComplaints,
    openFeedback,
    history,
    texts: {
      exception: translate('Exception'),
      cutoff: translate('eventHasBeenCutoff'),
      saveHint: translate('Make sure you click save to submit your changes'),
      save: translate('Save Changes'),
      order: translate('Order'),
      cancel: translate('Cancel'),
      history: translate('History'),
      complaints: translate('Complaints'),
      feedback: translate('Feedback'),
      cutoffToggle: translate('eventHasBeenCutoff'),
    },
  };
}
