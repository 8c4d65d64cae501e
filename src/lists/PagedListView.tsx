import React, { ReactElement } from 'react';
import { ActivityIndicator, FlatList, FlatListProps, ListRenderItem, StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';
import { listRefreshControl } from '../platform/listRefresh';
import { PagedList } from './usePagedList';

type PassedListProps<T> = Pick<
  FlatListProps<T>,
  'initialNumToRender' | 'windowSize' | 'removeClippedSubviews' | 'keyboardShouldPersistTaps' | 'viewabilityConfig' | 'onViewableItemsChanged'
>;

export interface PagedListViewProps<T> extends PassedListProps<T> {
  /** The screen's `usePagedList`: its end of list, its end check and its threshold. */
  list: PagedList;
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (row: T, index: number) => string;
  /** The screen's loading key: a first page, or a next page where the list marks those too. */
  loading: boolean;
  /** What the pull indicator shows; the loading key unless the screen holds its own. */
  refreshing?: boolean;
  onRefresh: () => void;
  refreshLabel: string;
  /** The search row, sticky at the top inside the list, or above it and not scrolling. */
  searchRow: ReactElement;
  searchRowPlace: 'sticky' | 'above';
  emptyText: string;
  /** An empty list that loads shows the spinner (default) or its empty text. */
  spinnerWhileEmpty?: boolean;
  color: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  emptyStyle?: StyleProp<ViewStyle>;
  emptyTextStyle?: StyleProp<TextStyle>;
}

/**
 * The one paged list of the list screens: the search row, the rows keyed by the screen's key,
 * pull to refresh, the empty text or spinner, a spinner below the rows while the list loads,
 * and the end of the list. A next page is asked for whenever the end is near; the list itself
 * refuses one while a page is on its way.
 */
export function PagedListView<T>(props: PagedListViewProps<T>) {
  const { list, rows, loading, refreshing = loading, onRefresh, refreshLabel, searchRow, searchRowPlace, emptyText, spinnerWhileEmpty = true, color } = props;
  const spinner = (
    <View style={styles.spinner}>
      <ActivityIndicator size="small" color={color} testID="spinner" />
    </View>
  );
  const sticky = searchRowPlace === 'sticky';
  const view = (
    <FlatList
      testID={props.testID}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      data={rows}
      renderItem={props.renderItem}
      keyExtractor={props.keyExtractor}
      ListHeaderComponent={sticky ? searchRow : undefined}
      stickyHeaderIndices={sticky ? STICKY_FIRST : undefined}
      refreshControl={listRefreshControl({ refreshing, onRefresh, color, label: refreshLabel })}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={list.onEndReachedThreshold}
      {...list.listEndEvents}
      ListEmptyComponent={
        loading && spinnerWhileEmpty ? (
          spinner
        ) : (
          <View style={props.emptyStyle}>
            <Text style={props.emptyTextStyle}>{emptyText}</Text>
          </View>
        )
      }
      ListFooterComponent={loading && rows.length > 0 ? spinner : null}
      initialNumToRender={props.initialNumToRender}
      windowSize={props.windowSize}
      removeClippedSubviews={props.removeClippedSubviews}
      keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
      viewabilityConfig={props.viewabilityConfig}
      onViewableItemsChanged={props.onViewableItemsChanged}
    />
  );
  if (sticky) return view;
  return (
    <>
      {searchRow}
      {view}
    </>
  );
}

const STICKY_FIRST = [0];

const styles = StyleSheet.create({
  spinner: { paddingVertical: 20, alignItems: 'center' },
});
