import React, { useCallback } from 'react';
import { ListRenderItem, View } from 'react-native';
import { QktDay } from '../../api/qktTypes';
import { ListSearchHeader } from '../../components/ListSearchHeader';
import { QktUpcomingEventCard } from '../../components/QktUpcomingEventCard/QktUpcomingEventCard';
import { PagedListView } from '../../lists/PagedListView';
import { isCutoffLocked } from '../../utils/qktCounts';
import useUpcomingQktsLogic from './logic';
import styles from './styles';

/** The house's coming kitchen-service days: step, save, cancel or order each, and see its exceptions. */
export default function UpcomingQkts() {
  const logic = useUpcomingQktsLogic();
  const { state, days, colors, primaryColor, texts, updateCancelFlag, updateQktItemCountMulti, changeMenuItemCount, navigation } = logic;

  const renderItem: ListRenderItem<QktDay> = useCallback(
    ({ item, index }) => (
      <QktUpcomingEventCard
        day={item}
        index={index}
        cutoffLocked={isCutoffLocked(item)}
        updateCancelFlag={updateCancelFlag}
        updateCountMulti={updateQktItemCountMulti}
        changeMenuItemCount={changeMenuItemCount}
        navigation={navigation}
      />
    ),
    [updateCancelFlag, updateQktItemCountMulti, changeMenuItemCount, navigation],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundColor }]} testID="upcoming-qkts">
      <PagedListView
        list={logic.list}
        rows={days}
        keyExtractor={logic.keyExtractor}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        loading={state.isLoading}
        refreshing={logic.refreshing}
        onRefresh={logic.onRefresh}
        refreshLabel={texts.refresh}
        searchRowPlace="above"
        searchRow={
          <ListSearchHeader
            onSearchText={logic.onSearchText}
            searchInput={state.searchInput}
            search={logic.refreshDataAndSearch}
            refreshing={logic.refreshing}
            onRefresh={logic.onRefresh}
            style={styles.searchRow}
          />
        }
        viewabilityConfig={logic.viewabilityConfig}
        onViewableItemsChanged={logic.onViewableItemsChanged}
        emptyText={texts.empty}
        emptyStyle={styles.empty}
        emptyTextStyle={[styles.emptyText, { color: colors.textColored }]}
        color={primaryColor}
      />
    </View>
  );
}
