/*
 * Runs the past days tab: its state, search, paging, texts and the way to a day's screens.
 * usePagedList makes the requests and reads and writes the state by key name, while two functions
 * here settle what a next page does. The first load starts in an effect, and the results reach the
 * screen through the state.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { NavigationProp, useNavigation } from '@react-navigation/native';
import { getPreviousQkts } from '../../api/qkt';
import { ListQuery, PagingFields } from '../../api/listTypes';
import { QktDay } from '../../api/qktTypes';
import { DayCardNavigation } from '../../components/QktUpcomingEventCard/QktUpcomingEventCard';
import { translate, useTranslate } from '../../i18n';
import { dayKey, readDayPage } from '../../lists/qktDayPages';
import { PageContent } from '../../lists/pageReaders';
import { usePagedList } from '../../lists/usePagedList';
import { HomeStackParamList, RouteRecord } from '../../navigation/types';
import { StateTree } from '../../store/actionTypes';
import { mergeProp, setProp } from '../../store/actions';
import { useScreenState, useTextSetter } from '../../store/useScreenState';
import { primaryColor } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { infoToast } from '../../utils/toast';
import { listOf } from '../../utils/qktRules';
import { INITIAL_STATE, PreviousQktsState } from './initialState';

const set = setProp<PreviousQktsState>;

/** The title search alone: the server's own page size and order. */
export const previousQuery = (text: string): ListQuery => ({ filters: [{ id: 'name', operator: 'like', value: text }] });

/** An empty next page leaves the paging as it was, so the next end of the list asks for it again. */
const keepOnEmpty = (shown: PagingFields, received: PagingFields, rows: unknown[]) => (rows.length > 0 ? received : shown);

/**
 * Turns a further page into state updates. An empty one shows a toast and yields no updates, so
 * the days on screen stay as they are.
 */
function writeNextPage(page: PageContent<QktDay>) {
  if (page.rows.length === 0) {
    infoToast(translate('No more events found'));
    return [];
  }
  // The rows and their paging fields leave together, so the days shown and the page they came from
  // stay in step.
  return [mergeProp<PreviousQktsState>('previousEvents.data', page.rows), set('previousEvents.meta', page.meta)];
}

export default function usePreviousQktsLogic() {
  const [state, updateState] = useScreenState(INITIAL_STATE);
  const onSearchText = useTextSetter(updateState, 'searchInput');
  const { language } = useTranslate();
  const { colors } = useTheme().style;
  const stack = useNavigation<NavigationProp<HomeStackParamList>>();

  // The key names must match PreviousQktsState: the cast to StateTree stops the compiler from
  // checking them.
  const list = usePagedList<QktDay, ListQuery>({
    state: state as unknown as StateTree,
    updateState,
    listKey: 'previousEvents',
    loadingKey: 'isLoading',
    searchKey: 'searchInput',
    call: getPreviousQkts,
    queryFor: previousQuery,
    readPage: readDayPage,
    endThreshold: 0.1,
    rowKey: dayKey,
    writeNextPage,
    nextPageMeta: keepOnEmpty,
    nextPageSetsLoading: true,
  });
  const { refreshData, loadMore } = list;

  // Loaded once when the tab is first shown; coming back to it keeps the list.
  useEffect(() => {
    refreshData();
  }, [refreshData]);

  // Takes no arguments, so whatever a button or the list passes to its handler never reaches
  // refreshData.
  const refresh = useCallback(() => refreshData(), [refreshData]);

  // Gives the cards the narrow navigate they expect. The cast changes types only, and the memo
  // keeps one object so that memoised cards are not redrawn.
  const navigation: DayCardNavigation = useMemo(
    () => ({ navigate: (name, params) => stack.navigate(name, params as unknown as { event: RouteRecord }) }),
    [stack],
  );

  // Recomputed only when data is replaced, so typing a search leaves the list's rows as they were.
  const days = useMemo(() => listOf<QktDay>(state.previousEvents.data), [state.previousEvents.data]);
  // translate is the imported function here, so the linter cannot see that its result depends on
  // language. Without that entry the old wording would stay after a switch.
  const texts = useMemo(
    () => ({ empty: translate(state.isLoading ? 'Loading' : 'No events'), refresh: translate('refresh') }),
    // The texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language, state.isLoading],
  );

  return {
    onSearchText,
    state,
    updateState,
    days,
    keyExtractor: dayKey,
    refreshData: refresh,
    list,
    loadMore,
    navigation,
    colors,
    primaryColor,
    texts,
  };
}
