import React, { useCallback } from 'react';
import { FlatList, ListRenderItem, Pressable, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { scale } from 'react-native-size-matters';
import { AdminZuvoEvent } from '../../api/eventTypes';
import { AdminZuvoEventCard } from '../../components/AdminZuvoEventCard/AdminZuvoEventCard';
import { AdminZuvoEventModal } from '../../components/AdminZuvoEventModal/AdminZuvoEventModal';
import { ListSearchHeader } from '../../components/ListSearchHeader';
import { SpinnerComponent } from '../../components/SpinnerComponent';
import { listRefreshControl } from '../../platform/listRefresh';
import { secondaryColor } from '../../theme/colors';
import useAdminEventsLogic, { AdminEventsNavigation } from './logic';
import styles from './styles';

/** The admin area's event list: search, pages, and each event's actions. */
export default function AdminEvents({ navigation }: { navigation: AdminEventsNavigation }) {
  const logic = useAdminEventsLogic(navigation);
  const { state, updateState, rows, texts, getEvent, toggleCutOff, deleteAdminZuvoEvent, notifyUsers, updateContext, refreshDataAndSearch } = logic;
  const loading = state.isLoading;

  const renderItem: ListRenderItem<AdminZuvoEvent> = useCallback(
    ({ item, index }) => (
      <AdminZuvoEventCard
        event={item}
        index={index}
        isEnded={item.end_flag}
        isCutOff={item.cutoff_flag}
        updateState={updateState}
        getEvent={getEvent}
        toggleCutOff={toggleCutOff}
        deleteAdminZuvoEvent={deleteAdminZuvoEvent}
        notifyUsers={notifyUsers}
        updateContext={updateContext}
        navigation={navigation}
      />
    ),
    [updateState, getEvent, toggleCutOff, deleteAdminZuvoEvent, notifyUsers, updateContext, navigation],
  );

  return (
    <View style={styles.screen} testID="admin-events">
      <FlatList
        testID="admin-events-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        renderItem={renderItem}
        keyExtractor={logic.keyExtractor}
        ListHeaderComponent={
          <ListSearchHeader
            style={styles.header}
            updateState={updateState}
            prop="searchInput"
            searchInput={state.searchInput}
            search={refreshDataAndSearch}
            refreshing={loading}
            onRefresh={refreshDataAndSearch}
          />
        }
        stickyHeaderIndices={[0]}
        refreshControl={listRefreshControl({ refreshing: loading, onRefresh: refreshDataAndSearch, color: logic.spinnerColor, label: texts.refresh })}
        onEndReached={loading ? undefined : logic.loadMore}
        onEndReachedThreshold={logic.onEndReachedThreshold}
        ListEmptyComponent={
          loading ? (
            <View style={styles.spinner}>
              <SpinnerComponent color={logic.spinnerColor} />
            </View>
          ) : (
            <Text style={[styles.empty, { color: logic.textColor }]}>{texts.empty}</Text>
          )
        }
        initialNumToRender={10}
        windowSize={10}
        keyboardShouldPersistTaps="handled"
      />
      <Pressable
        testID="admin-event-add"
        accessibilityRole="button"
        accessibilityLabel="New event"
        onPress={logic.openNewForm}
        style={({ pressed }) => [styles.add, pressed ? styles.addPressed : null]}
      >
        <FontAwesome5 name="plus" size={scale(25)} color={secondaryColor} aria-hidden />
      </Pressable>
      <AdminZuvoEventModal state={state} updateState={updateState} eventTypes={state.eventTypes} addEvent={logic.addNewAdminZuvoEvent} />
    </View>
  );
}
