import React, { useCallback } from 'react';
import { FlatList, ListRenderItem, Text, View } from 'react-native';
import { QktDay } from '../../api/qktTypes';
import { ListSearchHeader } from '../../components/ListSearchHeader';
import { QktUpcomingEventCard } from '../../components/QktUpcomingEventCard/QktUpcomingEventCard';
import { SpinnerComponent } from '../../components/SpinnerComponent';
import { listRefreshControl } from '../../platform/listRefresh';
import { isCutoffLocked } from '../../utils/qktCounts';
import useUpcomingQktsLogic from './logic';
import styles from './styles';

/** The house's coming kitchen-service days: step, save, cancel or order each, and see its exceptions. */
export default function UpcomingQkts() {
  const logic = useUpcomingQktsLogic();
  const { state, updateState, days, colors, primaryColor, texts, updateCancelFlag, updateQktItemCountMulti, changeMenuItemCount, navigation } = logic;
  const refresh = { refreshing: logic.refreshing, onRefresh: logic.onRefresh, color: primaryColor, label: texts.refresh };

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
      <ListSearchHeader
        updateState={updateState}
        searchInput={state.searchInput}
        search={logic.refreshDataAndSearch}
        refreshing={refresh.refreshing}
        onRefresh={refresh.onRefresh}
        style={styles.searchRow}
      />
      <FlatList
        data={days}
        keyExtractor={logic.keyExtractor}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={listRefreshControl(refresh)}
        onEndReached={logic.onEndReached}
        onEndReachedThreshold={logic.onEndReachedThreshold}
        viewabilityConfig={logic.viewabilityConfig}
        onViewableItemsChanged={logic.onViewableItemsChanged}
        ListEmptyComponent={
          <View style={styles.empty}>
            {state.isLoading ? (
              <SpinnerComponent color={primaryColor} />
            ) : (
              <Text style={[styles.emptyText, { color: colors.textColored }]}>{texts.empty}</Text>
            )}
          </View>
        }
      />
    </View>
  );
}
