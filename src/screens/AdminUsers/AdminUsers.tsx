/*
 * Draws the administrators' user list and leaves its behaviour to `useAdminUsersLogic`. The hook
 * supplies the state, the rows and the handlers; this component passes them to `PagedListView` and
 * to the search header above it. Presses, searches and refreshes go back through the hook's
 * callbacks.
 */
import React, { useCallback } from 'react';
import { ListRenderItem, View } from 'react-native';
import { AdminUserRecord } from '../../api/accountTypes';
import { ListSearchHeader } from '../../components/ListSearchHeader';
import { PagedListView } from '../../lists/PagedListView';
import { primaryColor } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { ItemDisplay } from './ItemDisplay';
import useAdminUsersLogic, { AdminUsersNavigation } from './logic';
import styles from './styles';

/** The administrators' user list; a row opens the user's form. */
export default function AdminUsers({ navigation }: { navigation: AdminUsersNavigation }) {
  const { state, onSearchText, list, rows, refreshDataAndSearch, search, keyExtractor, openUser, chevron, texts } = useAdminUsersLogic(navigation);
  const { colors } = useTheme().style;
  // One flag feeds both the list and the search header, so the two show the same loading state.
  const loading = state.isLoading;

  // `ItemDisplay` is memoized, which helps only while its props keep their identity. `openUser`
  // changes just with `navigation` and `chevron` is a plain text, so typing in the search box does
  // not redraw rows whose item is unchanged.
  const renderItem: ListRenderItem<AdminUserRecord> = useCallback(
    ({ item, index }) => <ItemDisplay item={item} index={index} onOpen={openUser} chevron={chevron} />,
    [openUser, chevron],
  );

  return (
    <View style={styles.screen} testID="admin-users">
      <PagedListView
        testID="users-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        list={list}
        rows={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        loading={loading}
        onRefresh={refreshDataAndSearch}
        refreshLabel={texts.refresh}
        searchRowPlace="above"
        searchRow={
          <ListSearchHeader
            onSearchText={onSearchText}
            searchInput={state.searchInput}
            search={search}
            refreshing={loading}
            onRefresh={refreshDataAndSearch}
          />
        }
        emptyText={texts.empty}
        emptyTextStyle={[styles.empty, colors.textColor]}
        color={primaryColor}
      />
    </View>
  );
}
