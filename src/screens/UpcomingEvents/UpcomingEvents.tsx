/*
 * Draws the upcoming events tab as a searchable, paged list of event cards in a view that makes
 * room for the keyboard. The logic hook owns the state; this component passes its rows, texts and
 * handlers on. A card gets its event, its position and updateCount, so a count save runs from the
 * card into the hook and comes back as a changed row. The same loading flag feeds the list and the
 * search header.
 */
import React, { useCallback } from 'react';
import { KeyboardAvoidingView, ListRenderItem, Platform, View } from 'react-native';
import { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { ZuvoEvent } from '../../api/eventTypes';
import { ListSearchHeader } from '../../components/ListSearchHeader';
import { ZuvoEventCard } from '../../components/ZuvoEventCard/ZuvoEventCard';
import { EventTabsParamList } from '../../navigation/types';
import { PagedListView } from '../../lists/PagedListView';
import { primaryColor } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import useUpcomingEventsLogic from './logic';
import styles from './styles';

type Props = MaterialTopTabScreenProps<EventTabsParamList, 'UpcomingEvents'>;

export default function UpcomingEvents({ navigation }: Props) {
  const { state, onSearchText, onRowChange, list, rows, refresh, texts, search, updateCount, keyExtractor } =
    useUpcomingEventsLogic(navigation);
  const { colors } = useTheme().style;
  const loading = state.isUpcomingLoading;

  // The event and its index arrive as arguments; whatever else the cards use has to be among the
  // dependencies, or they would go on calling an outdated handler. While these stay the same, a
  // redraw of the screen hands the list the same renderer.
  const renderItem: ListRenderItem<ZuvoEvent> = useCallback(
    ({ item, index }) => (
      <View style={styles.row}>
        <ZuvoEventCard
          event={item}
          index={index}
          isPrevious={false}
          isEnded={item.end_flag}
          isCutOff={item.cutoff_flag}
                    onRowChange={onRowChange}
          updateCount={updateCount}
          navigation={navigation}
        />
      </View>
    ),
    [onRowChange, updateCount, navigation],
  );

  // Padding is applied on iOS alone; elsewhere `behavior` is undefined and the view makes no
  // keyboard adjustment. With taps set to `handled`, a card's button answers the first tap even
  // while the keyboard is open.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.backgroundColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="upcoming-events"
    >
      <PagedListView
        testID="upcoming-list"
        list={list}
        rows={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        loading={loading}
        onRefresh={refresh}
        refreshLabel={texts.refresh}
        searchRowPlace="sticky"
        searchRow={
          <ListSearchHeader
            style={{ backgroundColor: colors.backgroundColor }}
            onSearchText={onSearchText}
            searchInput={state.upcomingSearchInput}
            search={search}
            refreshing={loading}
            onRefresh={refresh}
          />
        }
        emptyText={texts.empty}
        emptyTextStyle={[styles.empty, { color: colors.textColored }]}
        color={primaryColor}
        initialNumToRender={6}
        windowSize={10}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
      />
    </KeyboardAvoidingView>
  );
}
