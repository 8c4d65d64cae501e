/*
 * Draws one event report as a single scrolling list: the event's name, date, heading, sort
 * dropdown and search box form the list header, and the houses are its rows. State, texts and
 * handlers come from `useEventReportLogic`; the component adds layout and theme colours. A choice
 * or a search goes to the hook, whose new `rows` then flow back into the list.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, ListRenderItem, Text, View } from 'react-native';
import { NativeStackScreenProps } from '@react-navigation/native-stack';
import { DropdownField } from '../../components/DropdownField/DropdownField';
import { Search } from '../../components/Search/Search';
import { HomeStackParamList } from '../../navigation/types';
import useEventReportLogic from './logic';
import styles from './styles';

type Props = NativeStackScreenProps<HomeStackParamList, 'EventReport'>;

interface HouseRowProps {
  name: string;
  date: string;
  count: string;
  accent: string;
  textColor: string;
  dateColor: string;
}

/**
 * All props are plain strings, so memo's shallow comparison holds even though the hook builds new
 * row objects on each render; a house whose texts and colours are unchanged is not drawn again.
 */
const HouseRow = memo(function HouseRow({ name, date, count, accent, textColor, dateColor }: HouseRowProps) {
  return (
    <View style={styles.houseCard} testID="report-house">
      <View style={styles.houseTexts}>
        <Text style={[styles.houseName, { color: textColor }]}>{name}</Text>
        <Text style={[styles.houseDate, { color: dateColor }]}>{date}</Text>
      </View>
      <Text style={[styles.houseCount, { color: accent }]}>{count}</Text>
    </View>
  );
});

/**
 * Taken from the hook's return value, so a change to the row's shape there is checked here by the
 * compiler.
 */
type Row = ReturnType<typeof useEventReportLogic>['rows'][number];

export default function EventReport({ navigation, route }: Props) {
  const logic = useEventReportLogic(navigation, route.params);
  const { state, colors, accent, texts } = logic;
  const textColor = colors.textColored;

  // Keeps its identity until a colour changes. A colour used here but left out of the dependencies
  // would stay stale after a theme change.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => <HouseRow name={item.name} date={item.date} count={item.count} accent={accent} textColor={textColor} dateColor={colors.placeholderColor} />,
    [accent, textColor, colors.placeholderColor],
  );

  // Passed as an element, not as an inline component: a new component type on each render would
  // remount the search field and lose its focus.
  const header = (
    <View>
      <Text accessibilityRole="header" style={[styles.name, { color: textColor }]}>
        {logic.name}
      </Text>
      <Text style={[styles.startDate, { color: textColor }]}>{logic.startDate}</Text>
      <View style={styles.reportRow}>
        <View style={styles.reportCard} testID="report-heading">
          <Text numberOfLines={2} style={styles.reportText}>
            {logic.reportText}
          </Text>
          <Text style={styles.reportValue}>{logic.valueText}</Text>
        </View>
        <DropdownField
          testID="report-sort"
          accessibilityLabel={texts.sortPlaceholder}
          data={logic.sortingOptions}
          value={state.dropdownValue}
          setValue={logic.sort}
          isFocus={state.dropdownFocus}
          setIsFocus={logic.setDropdownFocus}
          search={false}
          placeholder={texts.sortPlaceholder}
          style={[styles.sort, { borderColor: accent }]}
        />
      </View>
      <Search onSearchText={logic.onSearchText} searchInput={state.searchInput} search={logic.search} containerStyle={styles.search} />
    </View>
  );

  // With no rows the header still stands above the "no results" text, so the search can be
  // changed. "handled" lets a control take a tap while the keyboard is open.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundColor }]} testID="event-report">
      <FlatList
        data={logic.rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={<Text style={styles.noResults}>{texts.noResults}</Text>}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}
