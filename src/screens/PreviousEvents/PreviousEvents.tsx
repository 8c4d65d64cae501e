import React, { useCallback } from 'react';
import { FlatList, ListRenderItem, Text, View } from 'react-native';
import { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { ZuvoEvent } from '../../api/eventTypes';
import { ListSearchHeader } from '../../components/ListSearchHeader';
import { SpinnerComponent } from '../../components/SpinnerComponent';
import { ZuvoEventCard } from '../../components/ZuvoEventCard/ZuvoEventCard';
import { EventTabsParamList } from '../../navigation/types';
import { listRefreshControl } from '../../platform/listRefresh';
import { primaryColor } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import usePreviousEventsLogic from './logic';
import styles from './styles';

type Props = MaterialTopTabScreenProps<EventTabsParamList, 'PreviousEvents'>;

export default function PreviousEvents({ navigation }: Props) {
  const { state, updateState, rows, refresh, texts, search, onEndReached, onEndReachedThreshold, keyExtractor } =
    usePreviousEventsLogic(navigation);
  const { colors } = useTheme().style;
  const loading = state.isLoading;

  // Every previous row is locked: no count saving.
  const renderItem: ListRenderItem<ZuvoEvent> = useCallback(
    ({ item, index }) => (
      <ZuvoEventCard
        event={item}
        index={index}
        isPrevious
        isEnded={item.end_flag}
        isCutOff
        prefix={`previousEvents.data.${index}`}
        updateState={updateState}
        navigation={navigation}
      />
    ),
    [updateState, navigation],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundColor }]} testID="previous-events">
      <ListSearchHeader
        updateState={updateState}
        prop="previousSearchInput"
        searchInput={state.previousSearchInput}
        search={search}
        refreshing={loading}
        onRefresh={refresh}
      />
      <FlatList
        testID="previous-list"
        style={styles.list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        refreshControl={listRefreshControl({ refreshing: loading, onRefresh: refresh, color: primaryColor, label: texts.refresh })}
        onEndReached={loading ? undefined : onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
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
