/*
 * Draws the admin's event list with its search row, a button that adds an event, and the form used
 * for both new and edited events. The component keeps no state of its own: one hook supplies the
 * rows, the texts, the handlers and the form's props. Handlers go down unchanged to each card,
 * which calls them with its own event or its id and index. The results come back as new rows or
 * new form props from the same hook.
 */
import React, { useCallback } from 'react';
import { ListRenderItem, Pressable, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { scale } from 'react-native-size-matters';
import { AdminZuvoEvent } from '../../api/eventTypes';
import { AdminZuvoEventCard } from './AdminZuvoEventCard/AdminZuvoEventCard';
import { AdminZuvoEventModal } from './AdminZuvoEventModal/AdminZuvoEventModal';
import { ListSearchHeader } from '../../components/ListSearchHeader';
import { PagedListView } from '../../lists/PagedListView';
import { secondaryColor } from '../../theme/colors';
import useAdminEventsLogic, { AdminEventsNavigation } from './logic';
import styles from './styles';
import { FIXED } from '../../i18n/fixedTexts';

/** The admin area's event list: search, pages, and each event's actions. */
export default function AdminEvents({ navigation }: { navigation: AdminEventsNavigation }) {
  const logic = useAdminEventsLogic(navigation);
  const { state, rows, texts, getEvent, toggleCutOff, deleteAdminZuvoEvent, notifyUsers, editEvent, chooseEvent, refreshDataAndSearch } = logic;
  // One flag drives both the list and the search header, so the two show the same loading state.
  const loading = state.isLoading;

  // The card is memoised, so the handlers are passed as they are; an arrow function made here for
  // each row would differ at every drawing and redraw every card. A handler left out of the
  // dependency list would stay the old one in the rows.
  const renderItem: ListRenderItem<AdminZuvoEvent> = useCallback(
    ({ item, index }) => (
      <AdminZuvoEventCard
        event={item}
        index={index}
        isEnded={item.end_flag}
        isCutOff={item.cutoff_flag}
        onEdit={editEvent}
        getEvent={getEvent}
        toggleCutOff={toggleCutOff}
        deleteAdminZuvoEvent={deleteAdminZuvoEvent}
        notifyUsers={notifyUsers}
        onChooseEvent={chooseEvent}
        navigation={navigation}
      />
    ),
    [editEvent, getEvent, toggleCutOff, deleteAdminZuvoEvent, notifyUsers, chooseEvent, navigation],
  );

  // A search, the header's refresh and the list's refresh all run the same function. The form sits
  // beside the list and stays mounted while closed; its props decide whether it shows.
  return (
    <View style={styles.screen} testID="admin-events">
      <PagedListView
        testID="admin-events-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        list={logic.list}
        rows={rows}
        renderItem={renderItem}
        keyExtractor={logic.keyExtractor}
        loading={loading}
        onRefresh={refreshDataAndSearch}
        refreshLabel={texts.refresh}
        searchRowPlace="sticky"
        searchRow={
          <ListSearchHeader
            style={styles.header}
            onSearchText={logic.onSearchText}
            searchInput={state.searchInput}
            search={refreshDataAndSearch}
            refreshing={loading}
            onRefresh={refreshDataAndSearch}
          />
        }
        emptyText={texts.empty}
        emptyTextStyle={[styles.empty, { color: logic.textColor }]}
        color={logic.spinnerColor}
        initialNumToRender={10}
        windowSize={10}
        keyboardShouldPersistTaps="handled"
      />
      <Pressable
        testID="admin-event-add"
        accessibilityRole="button"
        accessibilityLabel={FIXED.addEvent}
        onPress={logic.openNewForm}
        style={({ pressed }) => [styles.add, pressed ? styles.addPressed : null]}
      >
        <FontAwesome5 name="plus" size={scale(25)} color={secondaryColor} aria-hidden />
      </Pressable>
      <AdminZuvoEventModal {...logic.eventForm} />
    </View>
  );
}
