import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, ViewToken } from 'react-native';
import { NavigationProp, useNavigation } from '@react-navigation/native';
import { getUpcomingQkts, submitUserInteraction, updateQktCountMulti, updateQktHouseStatus } from '../../api/qkt';
import { ListQuery } from '../../api/listTypes';
import { QktDay, QktMenuItem } from '../../api/qktTypes';
import { ChangeMenuItemCount } from '../../components/QktEventCard/QktEventCard';
import { DayCardNavigation, UpdateCancelFlag, UpdateCountMulti } from '../../components/QktUpcomingEventCard/QktUpcomingEventCard';
import { translate, useTranslate } from '../../i18n';
import { dayKey, readDayPage } from '../../lists/qktDayPages';
import { usePagedList } from '../../lists/usePagedList';
import { HomeStackParamList, RouteRecord } from '../../navigation/types';
import { ActionList, StateTree } from '../../store/actionTypes';
import { mergeProp, setProp } from '../../store/actions';
import { useScreenState, useTextSetter } from '../../store/useScreenState';
import { primaryColor } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { errorMessageHandle } from '../../utils/errorMessageHandle';
import { countEntries, replyDay, steppedValue } from '../../utils/qktCounts';
import { listOf } from '../../utils/qktRules';
import { errorToast, successToast } from '../../utils/toast';
import { INITIAL_STATE, UpcomingQktsState } from './initialState';
import { daysToReport, upcomingQuery } from './upcomingRules';

const set = setProp<UpcomingQktsState>;
const DAYS = 'upcomingEvents.data';
const META = 'upcomingEvents.meta';
const ANDROID_PULL_MS = 500;

const keyExtractor = dayKey;

/** A day is viewable for the seen report when 85 % of it is on screen. */
const VIEWABILITY = { itemVisiblePercentThreshold: 85 };

export default function useUpcomingQktsLogic() {
  const [state, updateState] = useScreenState(INITIAL_STATE);
  const onSearchText = useTextSetter(updateState, 'searchInput');
  const { language } = useTranslate();
  const { colors } = useTheme().style;
  const stack = useNavigation<NavigationProp<HomeStackParamList>>();

  // The day ids in list order as the list's writes left them: a reply or a step finds its day
  // here by id, since the index it was sent with may belong to another day after a reload.
  const dayIds = useRef<number[]>([]);
  // What the cards were drawn from: a press names a day by its drawn index.
  const drawn = useRef(state);
  useLayoutEffect(() => {
    drawn.current = state;
  });
  // Days with a save or status change running: their Save, Order, Cancel and steppers wait.
  const busy = useRef(new Set<number>());
  // Days given their seen report since the list was last loaded.
  const reported = useRef(new Set<number>());

  const list = usePagedList<QktDay, ListQuery>({
    state: state as unknown as StateTree,
    updateState,
    listKey: 'upcomingEvents',
    loadingKey: 'isLoading',
    searchKey: 'searchInput',
    call: getUpcomingQkts,
    queryFor: upcomingQuery,
    readPage: readDayPage,
    endThreshold: 0.1,
    rowKey: keyExtractor,
    nextPageSetsLoading: true,
    writeFirstPage: (page) => {
      dayIds.current = page.rows.map((day) => day.id);
      return [set(DAYS, page.rows), set(META, page.meta)];
    },
    writeNextPage: (page) => {
      dayIds.current = [...dayIds.current, ...page.rows.map((day) => day.id)];
      return [mergeProp<UpcomingQktsState>(DAYS, page.rows), set(META, page.meta)];
    },
  });

  const refreshDataAndSearch = useCallback(() => {
    reported.current.clear();
    list.refreshData();
  }, [list]);

  useEffect(() => {
    // Loaded once when the screen is made; switching tabs keeps the list.
    refreshDataAndSearch();
  }, [refreshDataAndSearch]);

  /** Applies `actions(index)` to the day with `id` where it now stands; nothing when it is gone. */
  const atDay = useCallback(
    (id: number, actions: (index: number) => ActionList) => {
      const index = dayIds.current.indexOf(id);
      if (index >= 0) updateState(actions(index));
    },
    [updateState],
  );

  /**
   * A reply's day replaces the day with its id, wherever it now stands, when the reply carries
   * that day; a save also clears the day's unsaved mark. The day stays busy until the request ends.
   */
  const { keepSavedRow } = list;
  const landReply = useCallback(
    (id: number, data: unknown, saved: boolean) => {
      const day = replyDay(data, id);
      // A first page asked for before this change and answered after it keeps the day as saved.
      if (day) keepSavedRow(keyExtractor(day, -1), day);
      atDay(id, (index) => {
        if (day) return [set(`${DAYS}.${index}`, { ...day, isSaving: true, ...(saved ? { showButton: false } : {}) })];
        return saved ? [set(`${DAYS}.${index}.showButton`, false)] : [];
      });
    },
    [atDay, keepSavedRow],
  );

  /** Marks the day busy (or not) in state and for presses. */
  const setBusy = useCallback(
    (id: number, value: boolean) => {
      if (value) busy.current.add(id);
      else busy.current.delete(id);
      atDay(id, (index) => [set(`${DAYS}.${index}.isSaving`, value)]);
    },
    [atDay],
  );

  const updateQktItemCountMulti: UpdateCountMulti = useCallback(
    (_dayIndex, day) => {
      const id = day?.id;
      if (!Number.isInteger(id) || busy.current.has(id) || day.status === 'suspended') return;
      setBusy(id, true);
      updateQktCountMulti(
        countEntries(day),
        (reply) => {
          landReply(id, reply?.data, true);
          successToast(translate('Count Saved Successfully'));
        },
        // The stepped values and the save button stay, so the member can save again.
        () => errorToast(translate('Count submission failed, please try again later.')),
        () => setBusy(id, false),
      );
    },
    [landReply, setBusy],
  );

  const updateCancelFlag: UpdateCancelFlag = useCallback(
    (_dayIndex, dayId, cancel) => {
      if (!Number.isInteger(dayId) || busy.current.has(dayId)) return;
      setBusy(dayId, true);
      updateQktHouseStatus(
        { id: dayId, status: cancel ? 'cancelled' : 'not-filled' },
        (reply) => {
          successToast(reply?.message);
          landReply(dayId, reply?.data, false);
        },
        (error) => errorToast(errorMessageHandle(error)),
        () => setBusy(dayId, false),
      );
    },
    [landReply, setBusy],
  );

  const changeMenuItemCount: ChangeMenuItemCount = useCallback(
    (item, itemIndex, step, dayIndex) => {
      // The press names the day as drawn; the write goes to that day wherever it now stands.
      const day = listOf<QktDay>(drawn.current.upcomingEvents.data)[dayIndex];
      const drawnItem = listOf<QktMenuItem>(day?.menu_items)[itemIndex];
      if (!day || drawnItem?.id !== item.id || busy.current.has(day.id)) return;
      const value = steppedValue(item, step);
      if (value === null) return;
      atDay(day.id, (index) => [
        set(`${DAYS}.${index}.menu_items.${itemIndex}.current_count`, value),
        set(`${DAYS}.${index}.menu_items.${itemIndex}.request_count`, value),
        set(`${DAYS}.${index}.showButton`, true),
      ]);
    },
    [atDay],
  );

  const updateHouseStatusToUserInteracted = useCallback((dayId: number) => {
    submitUserInteraction(
      { qkt_id: dayId },
      () => successToast(translate('Event status updated!')),
      (error) => {
        // A report that failed is sent again at a later change of the viewable days.
        reported.current.delete(dayId);
        errorToast(errorMessageHandle(error));
      },
    );
  }, []);

  // One function for the list's life (the list refuses a new one): its dependencies never change.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<QktDay>[] }) => {
      for (const id of daysToReport(viewableItems.map((token) => token.item), reported.current)) updateHouseStatusToUserInteracted(id);
    },
    [updateHouseStatusToUserInteracted],
  );

  // Android's pull indicator is the screen's own flag, cleared 500 ms after the pull.
  const [androidPulling, setAndroidPulling] = useState(false);
  const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (pullTimer.current !== null) clearTimeout(pullTimer.current);
  }, []);
  const onRefresh = useCallback(() => {
    if (Platform.OS === 'android') {
      setAndroidPulling(true);
      if (pullTimer.current !== null) clearTimeout(pullTimer.current);
      pullTimer.current = setTimeout(() => setAndroidPulling(false), ANDROID_PULL_MS);
    }
    refreshDataAndSearch();
  }, [refreshDataAndSearch]);

  const navigation: DayCardNavigation = useMemo(
    () => ({ navigate: (name, params) => stack.navigate(name, params as unknown as { event: RouteRecord }) }),
    [stack],
  );

  const days = useMemo(() => listOf<QktDay>(state.upcomingEvents.data), [state.upcomingEvents.data]);
  const texts = useMemo(
    () => ({ empty: `${translate('There are currently no Menus created')} `, refresh: translate('refresh') }),
    // The texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );

  return {
    onSearchText,
    state,
    updateState,
    days,
    keyExtractor,
    refreshDataAndSearch,
    list,
    loadMore: list.loadMore,
    updateCancelFlag,
    updateQktItemCountMulti,
    changeMenuItemCount,
    updateHouseStatusToUserInteracted,
    onViewableItemsChanged,
    viewabilityConfig: VIEWABILITY,
    refreshing: Platform.OS === 'android' ? androidPulling : state.isLoading,
    onRefresh,
    navigation,
    colors,
    primaryColor,
    texts,
  };
}
