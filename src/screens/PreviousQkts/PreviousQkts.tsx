/*
 * Lays out the past days list from what the logic hook returns. The hook holds the state and the
 * requests, PagedListView draws the days as cards, and the search header sits above them. Search,
 * the header's refresh and the list's refresh all call the same reload.
 */
import React, { useCallback } from 'react';
import { ListRenderItem, View } from 'react-native';
import { QktDay } from '../../api/qktTypes';
import { ListSearchHeader } from '../../components/ListSearchHeader';
import QktPreviousEventCard from './QktPreviousEventCard/QktPreviousEventCard';
import { PagedListView } from '../../lists/PagedListView';
import usePreviousQktsLogic from './logic';
import styles from './styles';

/** The house's past kitchen-service days, searchable, with their counts, complaints and feedback. */
export default function PreviousQkts() {
  const logic = usePreviousQktsLogic();
  const { state, days, colors, primaryColor, texts, navigation } = logic;

  // The callback changes only with navigation, which the hook memoises, so typing in the search
  // box does not hand the list a new renderer.
  const renderItem: ListRenderItem<QktDay> = useCallback(({ item }) => <QktPreviousEventCard day={item} navigation={navigation} />, [navigation]);

  // spinnerWhileEmpty is off because the empty text already says Loading while a request runs and
  // No events afterwards.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundColor }]} testID="previous-qkts">
      <PagedListView
        list={logic.list}
        rows={days}
        keyExtractor={logic.keyExtractor}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        loading={state.isLoading}
        onRefresh={logic.refreshData}
        refreshLabel={texts.refresh}
        searchRowPlace="above"
        searchRow={
          <ListSearchHeader
            onSearchText={logic.onSearchText}
            searchInput={state.searchInput}
            search={logic.refreshData}
            refreshing={state.isLoading}
            onRefresh={logic.refreshData}
            style={styles.searchRow}
          />
        }
        emptyText={texts.empty}
        spinnerWhileEmpty={false}
        emptyTextStyle={[styles.empty, { color: colors.textColored }]}
        color={primaryColor}
      />
    </View>
  );
}
