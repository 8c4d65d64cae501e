/*
 * Lays out a search box, a list and a dialog, all fed by one hook that owns the state and the
 * loading. A search or a pull reloads the list, and nearing its end asks for more. The dialog is
 * always rendered here and decides by its own visible prop whether to draw.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import { Search } from '../../components/Search/Search';
import { listRefreshControl } from '../../platform/listRefresh';
import { primaryColor } from '../../theme/colors';
import { AdminQktModal } from './AdminQktModal';
import useAdminQktsLogic from './logic';
import styles from './styles';
import { FIXED } from '../../i18n/fixedTexts';

/** The administrators' kitchen-service days; no navigator mounts it yet. */
export default function AdminQkts() {
  const { state, onSearchText, rows, modal, search, refreshData, loadMore, onEndReachedThreshold, keyExtractor, renderItem } = useAdminQktsLogic();
  // Drives both the pull spinner and the empty text: with no rows, the list says it is loading
  // during a request and that there are no events otherwise, including before the first search.
  const loading = state.isLoading;
  return (
    <View style={styles.screen} testID="admin-qkts">
      <Search onSearchText={onSearchText} searchInput={state.searchInput} search={search} />
      <FlatList
        testID="admin-qkts-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        refreshControl={listRefreshControl({ refreshing: loading, onRefresh: refreshData, color: primaryColor, label: FIXED.refresh })}
        onEndReached={loadMore}
        onEndReachedThreshold={onEndReachedThreshold}
        ListEmptyComponent={<Text style={styles.empty}>{loading ? FIXED.loading : FIXED.noEvents}</Text>}
      />
      <AdminQktModal {...modal} />
    </View>
  );
}
