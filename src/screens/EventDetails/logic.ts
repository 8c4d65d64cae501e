/*
 * Drives the event details screen: it loads the event on focus, keeps the reply in screen state
 * and derives from it the rows, labels and handlers that the screen draws. A reply is reshaped
 * once, stored in a single update, and the panels' values are then computed from that state during
 * render. Refs sit beside the state for what must be known at once, between renders: the newest
 * load, the requests in progress and the current opening of the complaint form. Ratings gather in
 * `changedRatings` until they are posted, and a successful load clears them.
 */
import { useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { NavigationProp, useFocusEffect } from '@react-navigation/native';
import { email, getEventDetails, notification, postEventFeedback } from '../../api/events';
import { EventReportRow, ZuvoEventDetails } from '../../api/eventTypes';
import { logFailure } from '../../base/failureLog';
import { translate, useTranslate } from '../../i18n';
import { HomeStackParamList } from '../../navigation/types';
import { ratingChange, ratingList, ratingsAfterPost } from '../../components/MenuRating/changedRatings';
import { setProp } from '../../store/actions';
import { Context } from '../../store/globalStore';
import { useLatestState } from '../../store/useLatestState';
import { useScreenState } from '../../store/useScreenState';
import { primaryColor } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { convertDateToTextDate, errorMessageHandle, errorToast, successToast } from '../../utils';
import { asRec } from '../../utils/record';
import {
  isHouseSuspended,
  isNotificationLocked,
  isPresent,
  normalizeBreakdownRows,
  reportLabel,
  translatedName,
} from './detailsRules';
import { COMPLAINTS_TAB, EventDetailsState, INITIAL_STATE, RATING_TAB, STATISTICS_TAB } from './initialState';

export interface EventDetailsParams {
  /**
   * Sent with the load, rating, e-mail and reminder requests; the id inside the reply is used only
   * for the comments screen and the complaint form.
   */
  id: number | string;
  name: string;
  translations?: unknown;
}

type Navigation = Pick<NavigationProp<HomeStackParamList>, 'navigate' | 'setOptions'>;

/**
 * Fixes the state type once, so that each `set('name', value)` below is checked against the fields
 * of EventDetailsState.
 */
const set = setProp<EventDetailsState>;

/**
 * Takes the log's name for the request first and returns the error handler, so it can be passed
 * directly as a failure callback.
 */
const failureToast = (what: string) => (error: unknown) => {
  logFailure(what, error);
  errorToast(errorMessageHandle(error));
};

/** The details as the screen keeps them: a reply that holds no record keeps an empty event. */
function readDetails(value: unknown): ZuvoEventDetails {
  // The event is always put through asRec, so later reads such as `data.event.id` need no check of
  // their own.
  const record = asRec(value);
  return { ...record, event: asRec(record.event) } as ZuvoEventDetails;
}

/**
 * The element type is only asserted, not checked; anything but an array gives a new empty list.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export default function useEventDetailsLogic(navigation: Navigation, params: EventDetailsParams) {
  const [state, updateState] = useScreenState<EventDetailsState>(INITIAL_STATE);
  // Callbacks of a request run long after the render that made them, so they read state through
  // this and not through the `state` they closed over.
  const withLatest = useLatestState(state);
  const global = useContext(Context);
  const { langCode } = useTranslate();
  const { colors } = useTheme().style;
  const routeId = params.id;

  // Loads overlap (focus, pull): only the newest one's reply is shown.
  const latestLoad = useRef(0);
  // Presses while their own request runs are ignored.
  const rating = useRef(false);
  const notifying = useRef(false);
  const emailing = useRef(false);
  // Only the current opening's close handler closes the complaint form.
  const formOpening = useRef(0);

  const fetchEventDetails = useCallback(
    (id: number | string) => {
      // Example: a focus starts load 1 and a pull starts load 2. If reply 1 comes in late, it
      // compares 1 with 2 and is dropped, whichever order the replies take.
      latestLoad.current += 1;
      const load = latestLoad.current;
      const isLatest = () => load === latestLoad.current;
      updateState([set('isLoading', true)]);
      getEventDetails(
        { id },
        (reply) => {
          if (!isLatest()) return;
          const data = readDetails(reply.data);
          // One update keeps data, tab and lock in step. Each successful load picks the tab anew
          // and drops unsent ratings. An empty `reports` list still counts as present and selects
          // Statistics, matching the test that `tabs` uses for its button. The lock is judged at
          // this moment and stays until the next load.
          withLatest((latest) =>
            updateState([
              set('data', data),
              set('activeTab', isPresent(data.reports) ? STATISTICS_TAB : RATING_TAB),
              set('changedRatings', {}),
              set('notificationLocked', isNotificationLocked(data, Date.now())),
              set('loadNumber', latest.loadNumber + 1),
            ]),
          );
        },
        (error) => {
          if (isLatest()) failureToast('event details')(error);
        },
        () => {
          // An overtaken load must not clear the loading mark, because the newer one is still
          // running.
          if (isLatest()) updateState([set('isLoading', false)]);
        },
      );
    },
    [updateState, withLatest],
  );

  // Must keep its identity between renders: useFocusEffect runs again whenever its callback
  // changes, so an inline function would start a load after every render.
  const reload = useCallback(() => fetchEventDetails(routeId), [fetchEventDetails, routeId]);
  // The first showing is also the first focus: one request for both.
  useFocusEffect(reload);

  const updateActiveTab = useCallback((tab: number) => updateState([set('activeTab', tab)]), [updateState]);

  const handleRatingChange = useCallback(
    (newRating: number, storedRating: unknown, itemId: unknown) => updateState([ratingChange('changedRatings', newRating, storedRating, itemId)]),
    [updateState],
  );

  // Falls back to the route's id while no details have arrived or when they carry no id; an id of
  // 0 is kept.
  const eventId = state.data.event.id ?? routeId;

  const submitRating = useCallback(() => {
    // The ref changes immediately, while `isRateLoading` shows only after a render, so a quick
    // second press is stopped here.
    if (rating.current) return;
    const sent = ratingList(state.changedRatings, { event_id: routeId });
    // Leaves before the mark is set; otherwise an empty submit would block later ones, as only the
    // request's last callback clears it.
    if (sent.length === 0) return;
    rating.current = true;
    updateState([set('isRateLoading', true)]);
    postEventFeedback(
      sent,
      () => {
        successToast('Rating added');
        // A star changed while the post ran stays changed.
        withLatest((latest) => updateState([set('changedRatings', ratingsAfterPost(latest.changedRatings, sent))]));
      },
      failureToast('rating'),
      () => {
        rating.current = false;
        updateState([set('isRateLoading', false)]);
      },
    );
  }, [state.changedRatings, routeId, updateState, withLatest]);

  const sendEmails = useCallback(() => {
    if (emailing.current) return;
    emailing.current = true;
    updateState([set('isEmailing', true)]);
    email(
      { event_id: routeId },
      () => successToast('Emails sent successfully!'),
      failureToast('report e-mail'),
      () => {
        // Cleared in the last callback and not on success, so that a failed request can be tried
        // again.
        emailing.current = false;
        updateState([set('isEmailing', false)]);
      },
    );
  }, [routeId, updateState]);

  const sendNotification = useCallback(() => {
    // Unlike the e-mail, this request has no loading field in the state; the ref alone holds back
    // repeated presses.
    if (notifying.current) return;
    notifying.current = true;
    notification(
      { event_id: routeId },
      () => successToast('Notification sent successfully!'),
      failureToast('count reminder'),
      () => {
        notifying.current = false;
      },
    );
  }, [routeId]);

  const openComplaintForm = useCallback(() => {
    // The ref and the state get the same number: the ref tells the current opening at any time,
    // the state gives the render its matching close handler.
    formOpening.current += 1;
    updateState([set('isComplaintFormOpen', true), set('formOpening', formOpening.current)]);
  }, [updateState]);

  const closeComplaintForm = useMemo(() => {
    const opening = state.formOpening;
    return () => {
      // A handler made for opening 1 and called after the form was opened again compares 1 with 2
      // and leaves the new form open.
      if (opening === formOpening.current) updateState([set('isComplaintFormOpen', false)]);
    };
  }, [state.formOpening, updateState]);

  // What the panels show, read from the details as they stand.
  const { data } = state;
  const event = data.event;
  // The title comes from the route, so the header has a name before the details load; an empty
  // translation falls through to the plain name.
  const routeTitle = translatedName(params.translations, langCode) || params.name;
  const eventName = translatedName(event.translations, langCode) || (typeof event.name === 'string' ? event.name : '');
  const dateText = isPresent(event.start_date) ? convertDateToTextDate(event.start_date, langCode) : '';
  // Memoized because listOf makes a new empty list on each call when there is none, which would
  // also renew `openReport` every render.
  const reports = useMemo(() => listOf<EventReportRow>(data.reports), [data.reports]);
  const breakdownRows = useMemo(() => normalizeBreakdownRows(data), [data]);
  const comments = listOf(data.comments);
  const suspended = isHouseSuspended(global.state.tenatUserInfo);

  // A layout effect sets the header before the screen is painted, so the old title does not flash.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: routeTitle,
      headerStyle: { backgroundColor: colors.backgroundColor },
      headerTintColor: colors.iconColor,
    });
  }, [navigation, routeTitle, colors]);

  const openReport = useCallback(
    (index: number) => {
      const row = reports[index];
      if (row) navigation.navigate('EventReport', { report: row, name: eventName, start_date: dateText });
    },
    [reports, navigation, eventName, dateText],
  );

  const openBreakdown = useCallback(
    (index: number) => {
      const row = breakdownRows[index];
      if (!row) return;
      // A breakdown row is reshaped to look like a report row, so both lists open the same screen;
      // `count_label` is sent only from here.
      navigation.navigate('EventReport', {
        report: { report: row.label, value: row.value, houses: row.houses },
        name: eventName || params.name || '',
        start_date: dateText,
        count_label: row.count_label,
      });
    },
    [breakdownRows, navigation, eventName, params.name, dateText],
  );

  const openComments = useCallback(() => {
    navigation.navigate('Comments', {
      comments: comments as Record<string, unknown>[],
      event: typeof event.name === 'string' ? event.name : '',
      date: typeof event.start_date === 'string' ? event.start_date : '',
      event_id: eventId,
    });
  }, [navigation, comments, event.name, event.start_date, eventId]);

  // Statistics has a button only when `reports` is present; Rating and Complaints always have one.
  const tabs = [
    ...(isPresent(data.reports) ? [{ tab: STATISTICS_TAB, key: 'statistics', label: translate('statistics') }] : []),
    { tab: RATING_TAB, key: 'rating', label: translate('rating') },
    { tab: COMPLAINTS_TAB, key: 'complaints', label: translate('complaints') },
  ];

  // Figures leave as text, with "0" for a missing or zero value. `showSubmit` needs both the
  // Rating tab and at least one changed rating.
  return {
    state,
    updateState,
    fetchEventDetails,
    updateActiveTab,
    handleRatingChange,
    submitRating,
    sendNotification,
    sendEmails,
    reload,
    openReport,
    openBreakdown,
    openComments,
    openComplaintForm,
    closeComplaintForm,
    tabs,
    dateText,
    totalAttending: isPresent(data.total_attending) ? String(data.total_attending) : '0',
    reportRows: reports.map((row, index) => ({ key: `report-${index}`, index, label: reportLabel(row), value: isPresent(row?.value) ? String(row.value) : '0' })),
    breakdownRows,
    menuItems: listOf<NonNullable<ZuvoEventDetails['menu_items']>[number]>(data.menu_items),
    complaints: listOf<NonNullable<ZuvoEventDetails['complaints']>[number]>(data.complaints),
    logs: listOf<NonNullable<ZuvoEventDetails['logs']>[number]>(data.logs),
    suspended,
    notificationLocked: state.notificationLocked === true,
    showSubmit: state.activeTab === RATING_TAB && Object.keys(state.changedRatings).length > 0,
    complaintFormId: eventId,
    colors,
    accent: primaryColor,
    texts: {
      totalPeopleAttending: translate('totalPeopleAttending'),
      countBreakdown: translate('countBreakdown'),
      tapToViewHouses: translate('tapToViewHouses'),
      email: translate('email'),
      notification: translate('notification'),
      eventMenu: translate('eventMenu'),
      commentsButton: comments.length > 0 ? `${translate('comments')} (${comments.length})` : translate('addComment'),
      noMenuFound: translate('noMenuFound'),
      submit: translate('submit'),
      complaints: translate('complaints'),
      add: translate('add'),
      noComplaintsYet: translate('noComplaintsYet'),
      addComplaintDescription: translate('addComplaintDescription'),
      refresh: translate('refresh'),
    },
  };
}
