import React, { useCallback } from 'react';
import { FlatList, ListRenderItem, Text, View } from 'react-native';
import { QktDay } from '../../api/qktTypes';
import { ListSearchHeader } from '../../components/ListSearchHeader';
import QKTPreviousEventCard from '../../components/QKTPreviousEventCard/QKTPreviousEventCard';
import { listRefreshControl } from '../../platform/listRefresh';
import usePreviousQktsLogic from './logic';
import styles from './styles';

/** The house's past kitchen-service days, searchable, with their counts, complaints and feedback. */
export default function PreviousQkts() {
  const logic = usePreviousQktsLogic();
  const { state, updateState, days, colors, primaryColor, texts, navigation } = logic;
  const refresh = { refreshing: state.isLoading, onRefresh: logic.refreshData, color: primaryColor, label: texts.refresh };

  const renderItem: ListRenderItem<QktDay> = useCallback(({ item }) => <QKTPreviousEventCard day={item} navigation={navigation} />, [navigation]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundColor }]} testID="previous-qkts">
      <ListSearchHeader
        updateState={updateState}
        searchInput={state.searchInput}
        search={logic.refreshData}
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
        ListEmptyComponent={<Text style={[styles.empty, { color: colors.textColored }]}>{texts.empty}</Text>}
      />
    </View>
  );
}
