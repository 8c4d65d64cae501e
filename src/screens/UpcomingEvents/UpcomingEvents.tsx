import React, { useCallback } from 'react';
import { FlatList, KeyboardAvoidingView, ListRenderItem, Platform, Text, View } from 'react-native';
import { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { ZuvoEvent } from '../../api/eventTypes';
import { ListSearchHeader } from '../../components/ListSearchHeader';
import { SpinnerComponent } from '../../components/SpinnerComponent';
import { ZuvoEventCard } from '../../components/ZuvoEventCard/ZuvoEventCard';
import { EventTabsParamList } from '../../navigation/types';
import { listRefreshControl } from '../../platform/listRefresh';
import { primaryColor } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import useUpcomingEventsLogic from './logic';
import styles from './styles';

type Props = MaterialTopTabScreenProps<EventTabsParamList, 'UpcomingEvents'>;

export default function UpcomingEvents({ navigation }: Props) {
  const { state, updateState, rows, refresh, texts, search, onEndReached, onEndReachedThreshold, updateCount, keyExtractor } =
    useUpcomingEventsLogic(navigation);
  const { colors } = useTheme().style;
  const loading = state.isUpcomingLoading;

  const renderItem: ListRenderItem<ZuvoEvent> = useCallback(
    ({ item, index }) => (
      <View style={styles.row}>
        <ZuvoEventCard
          event={item}
          index={index}
          isPrevious={false}
          isEnded={item.end_flag}
          isCutOff={item.cutoff_flag}
          prefix={`upcomingEvents.data.${index}`}
          updateState={updateState}
          updateCount={updateCount}
          navigation={navigation}
        />
      </View>
    ),
    [updateState, updateCount, navigation],
  );

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.backgroundColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="upcoming-events"
    >
      <FlatList
        testID="upcoming-list"
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={
          <ListSearchHeader
            style={{ backgroundColor: colors.backgroundColor }}
            updateState={updateState}
            prop="upcomingSearchInput"
            searchInput={state.upcomingSearchInput}
            search={search}
            refreshing={loading}
            onRefresh={refresh}
          />
        }
        stickyHeaderIndices={[0]}
        refreshControl={listRefreshControl({ refreshing: loading, onRefresh: refresh, color: primaryColor, label: texts.refresh })}
        onEndReached={loading ? undefined : onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        ListEmptyComponent={
          loading ? (
            <View style={styles.spinner}>
              <SpinnerComponent color={primaryColor} />
            </View>
          ) : (
            <Text style={[styles.empty, { color: colors.textColored }]}>{texts.empty}</Text>
          )
        }
        ListFooterComponent={
          loading && rows.length > 0 ? (
            <View style={styles.spinner}>
              <SpinnerComponent color={primaryColor} />
            </View>
          ) : null
        }
        initialNumToRender={6}
        windowSize={10}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
      />
    </KeyboardAvoidingView>
  );
}
