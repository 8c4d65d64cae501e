/*
 * Draws the searchable list of past events as locked cards. The logic hook owns the state and the
 * paging; this component hands its list, rows and refresh to PagedListView and its search text to
 * the header placed above the rows. The search action comes from the hook as well, so no request
 * is started here directly.
 */
import React, { useCallback } from 'react';
import { ListRenderItem, View } from 'react-native';
import { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { ZuvoEvent } from '../../api/eventTypes';
import { ListSearchHeader } from '../../components/ListSearchHeader';
import { ZuvoEventCard } from '../../components/ZuvoEventCard/ZuvoEventCard';
import { EventTabsParamList } from '../../navigation/types';
import { PagedListView } from '../../lists/PagedListView';
import { primaryColor } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import usePreviousEventsLogic from './logic';
import styles from './styles';

type Props = MaterialTopTabScreenProps<EventTabsParamList, 'PreviousEvents'>;

/**
 * The tab's navigation goes two ways: into the hook and down to the cards.
 */
export default function PreviousEvents({ navigation }: Props) {
  const { state, onSearchText, onRowChange, list, rows, refresh, texts, search, keyExtractor } =
    usePreviousEventsLogic(navigation);
  const { colors } = useTheme().style;
  // One flag feeds both the list and the header, so their busy signs cannot disagree.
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
                onRowChange={onRowChange}
        navigation={navigation}
      />
    ),
    [onRowChange, navigation],
  );

  // Pulling the list and the header's refresh call the same function. The theme's background is
  // applied after the static style, so it wins if both set one.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundColor }]} testID="previous-events">
      <PagedListView
        testID="previous-list"
        style={styles.list}
        list={list}
        rows={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        loading={loading}
        onRefresh={refresh}
        refreshLabel={texts.refresh}
        searchRowPlace="above"
        searchRow={
          <ListSearchHeader
            onSearchText={onSearchText}
            searchInput={state.previousSearchInput}
            search={search}
            refreshing={loading}
            onRefresh={refresh}
          />
        }
        emptyText={texts.empty}
        emptyTextStyle={[styles.empty, colors.textColor]}
        color={primaryColor}
      />
    </View>
  );
}
