/*
 * Holds the working state of one event report and turns it into texts and rows ready to draw. Two
 * lists are kept: the report's own, which searches read, and the shown one, which sorts read.
 * `showingOwn` links them by telling a sort whether its order belongs to the report or just to a
 * search result.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { NavigationProp } from '@react-navigation/native';
import { ReportHouseRow } from '../../api/eventTypes';
import { translate } from '../../i18n';
import { HomeStackParamList } from '../../navigation/types';
import { setProp } from '../../store/actions';
import { useScreenState, useTextSetter } from '../../store/useScreenState';
import { primaryColor } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { reportLabel } from '../EventDetails/detailsRules';
import { EventReportState, initialStateFor } from './initialState';
import { answeredText, headName, searchHouses, sortHouses, SORTING_OPTIONS } from './reportRules';

export interface EventReportParams {
  report: unknown;
  name: string;
  start_date: string;
}

type Navigation = Pick<NavigationProp<HomeStackParamList>, 'setOptions'>;

const set = setProp<EventReportState>;

export default function useEventReportLogic(navigation: Navigation, params: EventReportParams) {
  // The initialiser runs at the first render alone, so a later change of `params.report` is not
  // taken up while the screen stays mounted.
  const [initial] = useState(() => initialStateFor(params.report));
  const [state, updateState] = useScreenState<EventReportState>(initial);
  const onSearchText = useTextSetter(updateState, 'searchInput');
  const { colors } = useTheme().style;
  // Each house keeps the key of its place at opening, so a new order moves its row.
  const [positions] = useState(() => new Map(initial.ownHouses.map((house, index) => [house, index])));

  // A layout effect, so the title and header colours are set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: params.name, headerStyle: { backgroundColor: colors.backgroundColor }, headerTintColor: colors.iconColor });
  }, [navigation, params.name, colors]);

  const { searchInput, ownHouses, showingOwn } = state;
  const shown = state.data.houses;

  // Filters the report's own list, so a second search is not narrowed by the first. Just an
  // exactly empty text counts as showing that list; a single space is a search.
  const search = useCallback(() => {
    const text = searchInput.toLowerCase();
    updateState([set('data.houses', searchHouses(ownHouses, text)), set('showingOwn', text === '')]);
  }, [searchInput, ownHouses, updateState]);

  const sort = useCallback(
    (value: string | number) => {
      const sorted = sortHouses(shown, value);
      // Sorting the report's own list orders every later search too; sorting a result orders only it.
      updateState([set('dropdownValue', value), set('data.houses', sorted), ...(showingOwn ? [set('ownHouses', sorted)] : [])]);
    },
    [shown, showingOwn, updateState],
  );

  const setDropdownFocus = useCallback((open: boolean) => updateState([set('dropdownFocus', open)]), [updateState]);

  const value = state.data.value;
  // Row keys rest on object identity: a house opened at index 2 stays `house-2` when sorted to the
  // top, as long as sorting and searching pass on the same objects. A copied house would fall back
  // to a `new-` key made from its current place.
  return {
    onSearchText,
    state,
    updateState,
    search,
    sort,
    setDropdownFocus,
    sortingOptions: SORTING_OPTIONS,
    name: params.name,
    startDate: params.start_date,
    reportText: `${translate('Report')} - ${reportLabel(state.data)}`,
    valueText: value === undefined || value === null ? '' : String(value),
    rows: shown.map((house: ReportHouseRow, index) => ({
      key: `house-${positions.get(house) ?? `new-${index}`}`,
      name: headName(house),
      date: answeredText(house),
      count: house.count === undefined || house.count === null ? '' : String(house.count),
    })),
    colors,
    accent: primaryColor,
    texts: { sortPlaceholder: translate('Sort...'), noResults: translate('No Results') },
  };
}
