import React, { useCallback } from 'react';
import { FlatList, ListRenderItem, Text, View } from 'react-native';
import { AdminUserRecord } from '../../api/accountTypes';
import { ListSearchHeader } from '../../components/ListSearchHeader';
import { SpinnerComponent } from '../../components/SpinnerComponent';
import { listRefreshControl } from '../../platform/listRefresh';
import { primaryColor } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { ItemDisplay } from './ItemDisplay';
import useAdminUsersLogic, { AdminUsersNavigation } from './logic';
import styles from './styles';

/** The administrators' user list; a row opens the user's form. */
export default function AdminUsers({ navigation }: { navigation: AdminUsersNavigation }) {
  const { state, updateState, rows, refreshDataAndSearch, search, loadMore, keyExtractor, openUser, chevron, texts } = useAdminUsersLogic(navigation);
  const { colors } = useTheme().style;
  const loading = state.isLoading;

  const renderItem: ListRenderItem<AdminUserRecord> = useCallback(
    ({ item, index }) => <ItemDisplay item={item} index={index} onOpen={openUser} chevron={chevron} />,
    [openUser, chevron],
  );

  return (
    <View style={styles.screen} testID="admin-users">
      <ListSearchHeader
        updateState={updateState}
        prop="searchInput"
        searchInput={state.searchInput}
        search={search}
        refreshing={loading}
        onRefresh={refreshDataAndSearch}
      />
      <FlatList
        testID="users-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        refreshControl={listRefreshControl({ refreshing: loading, onRefresh: refreshDataAndSearch, color: primaryColor, label: texts.refresh })}
        onEndReached={loading ? undefined : loadMore}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={
          loading ? (
            <View style={styles.spinner}>
              <SpinnerComponent color={primaryColor} />
            </View>
          ) : (
            <Text style={[styles.empty, colors.textColor]}>{texts.empty}</Text>
          )
        }
      />
    </View>
  );
}
