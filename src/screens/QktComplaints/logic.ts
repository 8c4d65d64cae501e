/*
 * Loads a day's complaints and keeps the state of the screen that shows them, including which
 * opening of the form is current. The day comes from the route, its id drives the query, and a new
 * id triggers a new load. Two counters held in refs guard against late callbacks: one drops
 * replies of superseded loads, the other stops an old form's close from shutting a newer form. The
 * menu is derived from the route's day and needs no request.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { NavigationProp, RouteProp, useNavigation } from '@react-navigation/native';
import { ComplaintRecord } from '../../api/eventTypes';
import { complaintCardTexts } from '../../components/Complaint/complaintCard';
import { getQktComplaints } from '../../api/qkt';
import { ListQuery } from '../../api/listTypes';
import { QktDay, QktMenuItem } from '../../api/qktTypes';
import { translate, useTranslate } from '../../i18n';
import { HomeStackParamList } from '../../navigation/types';
import { setProp } from '../../store/actions';
import { useScreenState } from '../../store/useScreenState';
import { listOf, nameInLanguage } from '../../utils/qktRules';
import { asRec } from '../../utils/record';
import { errorToast } from '../../utils/toast';
import { INITIAL_STATE, QktComplaintsState } from './initialState';

/**
 * Binds the setter to this screen's state type, so property names and values are checked at each
 * call.
 */
const set = setProp<QktComplaintsState>;

/** The day's complaints, newest first, all on one page. */
export const complaintsQuery = (dayId: unknown): ListQuery => ({
  filters: [{ id: 'qkt_id', operator: 'like', value: typeof dayId === 'number' || typeof dayId === 'string' ? dayId : null }],
  sort: [{ id: 'created_at', order: 'desc' }],
  pageSize: 9999,
});

/** One menu row: the item's name in the current language and its count as text. */
export interface ComplaintMenuRow {
  /**
   * The item's id as text, or its place when the id is missing, such as "item-1" for the second
   * row.
   */
  key: string;
  name: string;
  count: string;
}

export default function useQktComplaintsLogic(route: RouteProp<HomeStackParamList, 'QKTComplaints'>) {
  const [state, updateState] = useScreenState(INITIAL_STATE);
  const { langCode } = useTranslate();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // The cast checks nothing at run time, so the name, the counts and the id are tested where they
  // are used.
  const day = asRec(route.params?.event) as unknown as QktDay;
  // Passed on raw to the form, while complaintsQuery sends null for anything but a number or a
  // string.
  const dayId = day.id;

  // Loads may overlap (a cancel during a send, then the send's success): only the latest is kept.
  const latestLoad = useRef(0);
  // Read at the moment a close runs, when a value captured from state could be out of date.
  const formOpening = useRef(0);

  // Each call takes the next number and its callbacks compare it with the newest. If load 2 starts
  // before load 1 has answered, load 1 sees 1 against 2 and changes nothing: no data, no toast, no
  // end of the spinner.
  const getComplaints = useCallback(() => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    const isLatest = () => load === latestLoad.current;
    updateState([set('isLoading', true)]);
    getQktComplaints(
      complaintsQuery(dayId),
      0,
      (reply) => {
        if (isLatest()) updateState([set('data', listOf<ComplaintRecord>(asRec(reply?.data).data))]);
      },
      () => {
        if (isLatest()) errorToast(translate('errorOccurred'));
      },
      () => {
        // Without the check, an older load ending first would hide the spinner while the newer one
        // still runs.
        if (isLatest()) updateState([set('isLoading', false)]);
      },
    );
  }, [dayId, updateState]);

  // Runs on mount and again when the day's id changes, since getComplaints is rebuilt then.
  useEffect(() => {
    getComplaints();
  }, [getComplaints]);

  const openForm = useCallback(() => {
    // The ref moves first and both properties go into one update, so the form appears together
    // with its own number.
    formOpening.current += 1;
    updateState([set('modal', true), set('formOpening', formOpening.current)]);
  }, [updateState]);

  // Each opening has its own close: a late one of an earlier opening reloads but leaves the open form alone.
  const onRequestClose = useMemo(() => {
    // Fixed when the handler is made. A close from opening 1, called while opening 2 is shown,
    // compares 1 with 2 and skips to the reload.
    const opening = state.formOpening;
    return () => {
      if (opening === formOpening.current) updateState([set('modal', false)]);
      getComplaints();
    };
  }, [state.formOpening, updateState, getComplaints]);

  const openDetails = useCallback(
    (item: ComplaintRecord) =>
      navigation.navigate('ComplaintDetails', { item, imagesCount: complaintCardTexts(item, true).imagesCount, complaintId: item.id as number | string }),
    [navigation],
  );

  // A count of 0 becomes "0", while a missing or null count becomes empty text, so zero and
  // unknown stay apart.
  const menu: ComplaintMenuRow[] = useMemo(
    () =>
      listOf<QktMenuItem>(day.menu_items).map((item, place) => ({
        key: item?.id !== undefined && item?.id !== null ? String(item.id) : `item-${place}`,
        name: nameInLanguage(item, langCode),
        count: item?.count === undefined || item?.count === null ? '' : String(item.count),
      })),
    [day.menu_items, langCode],
  );

  return {
    state,
    updateState,
    getComplaints,
    onRequestClose,
    openForm,
    openDetails,
    dayId,
    dayName: typeof day.name === 'string' ? day.name : '',
    menu,
    complaints: state.data,
  };
}
