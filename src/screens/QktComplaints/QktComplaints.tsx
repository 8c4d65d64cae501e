/*
 * Draws one day's menu with counts and its numbered complaints, with a button that opens the
 * complaint form over them. State, loading and navigation come from the logic hook; the code here
 * turns its result into views and hands its callbacks back to presses. A load swaps the list and
 * the add button for a spinner, while the form is mounted apart from that switch. Pressing an
 * entry leads to its details, and closing the form reloads the list.
 */
import React, { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { RouteProp } from '@react-navigation/native';
import { ComplaintRecord } from '../../api/eventTypes';
import Complaint from '../../components/Complaint/Complaint';
import ComplaintForm from '../../components/ComplaintForm/ComplaintForm';
import { useTranslate } from '../../i18n';
import { HomeStackParamList } from '../../navigation/types';
import { listRefreshControl, RefreshButton } from '../../platform/listRefresh';
import { primaryColor, tones } from '../../theme/colors';
import useQktComplaintsLogic from './logic';
import { Pill } from './Pill';
import styles, { EMPTY_GLYPH } from './styles';
import { FIXED } from '../../i18n/fixedTexts';

interface EntryProps {
  item: ComplaintRecord;
  /**
   * The position in the loaded list counted from 1, not the complaint's id.
   */
  number: number;
  onOpen: (item: ComplaintRecord) => void;
}

/** A complaint in its frame; a press on the frame opens the same details as the card. */
const Entry = memo(function Entry({ item, number, onOpen }: EntryProps) {
  // Keeps one handler per item, so an entry's own redraw does not give the frame a new one. With
  // memo around it, opening the form leaves the entries undrawn, as neither their items nor onOpen
  // change.
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    // The card inside is the accessible button and the Tab stop; the frame only widens its touch area.
    <Pressable accessible={false} tabIndex={-1} onPress={open} style={styles.entry} testID="complaint-entry">
      <Complaint item={item} qkt number={number} />
    </Pressable>
  );
});

/** One kitchen-service day's complaints of the house, and the form to file a new one. */
export default function QktComplaints({ route }: { route: RouteProp<HomeStackParamList, 'QKTComplaints'> }) {
  // The route goes in whole; the hook reads the day from its parameters.
  const logic = useQktComplaintsLogic(route);
  const { state, menu, complaints } = logic;
  const { translate } = useTranslate();
  // One object feeds both the pull gesture and the refresh button, so they start the same load.
  // The refreshing flag can stay false because a load replaces the whole scroll view with the
  // large spinner, leaving no pull indicator to keep turning.
  const refresh = { refreshing: false, onRefresh: logic.getComplaints, color: primaryColor, label: translate('refresh') };

  // The add button is a sibling of the ScrollView, so it keeps its place while the list scrolls.
  // The form's key is the opening number: going from opening 1 to 2 mounts a new form instead of
  // reusing the old one's state. Complaints without an id take their index as key, such as
  // "complaint-0". The note above the menu card stays mounted with empty text when the day has
  // menu items.
  return (
    <View style={styles.screen} testID="qkt-complaints">
      {state.isLoading ? (
        <View style={styles.spinner} testID="qkt-complaints-loading">
          <ActivityIndicator color={primaryColor} size="large" />
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.scroll} refreshControl={listRefreshControl(refresh)}>
            <RefreshButton {...refresh} />
            <View style={styles.badge}>
              <Text accessibilityRole="header" numberOfLines={1} style={styles.badgeText}>
                {logic.dayName}
              </Text>
            </View>
            <Text style={styles.noItems}>{menu.length === 0 ? FIXED.noItemsListed : ''}</Text>
            {menu.length > 0 ? (
              <View style={styles.menuCard}>
                {menu.map((row, place) => (
                  <View key={row.key} style={[styles.menuRow, place > 0 && styles.menuDivider]}>
                    <Text numberOfLines={2} style={styles.menuName}>
                      {row.name}
                    </Text>
                    <Pill>{row.count}</Pill>
                  </View>
                ))}
              </View>
            ) : null}
            <Text accessibilityRole="header" style={styles.sectionTitle}>
              {translate('Complaints')}
            </Text>
            {complaints.length > 0 ? (
              <View style={styles.entries}>
                {complaints.map((item, index) => (
                  <Entry key={String(item.id ?? `complaint-${index}`)} item={item} number={index + 1} onOpen={logic.openDetails} />
                ))}
              </View>
            ) : (
              <View style={styles.empty} testID="qkt-complaints-empty">
                <FontAwesome5 name="inbox" size={36} color={EMPTY_GLYPH} aria-hidden />
                <Text style={styles.emptyTitle}>{translate('No complaints yet')}</Text>
                <Text style={styles.emptyText}>{translate('addComplaintDescription')}</Text>
              </View>
            )}
          </ScrollView>
          <Pressable accessibilityRole="button" accessibilityLabel={translate('createComplaint')} onPress={logic.openForm} style={styles.add} testID="qkt-complaint-add">
            <FontAwesome5 name="plus" size={22} color={tones.textOnAccent} aria-hidden />
          </Pressable>
        </>
      )}
      {/* Outside the spinner's branch, so no load unmounts an open form. */}
      {state.modal ? <ComplaintForm key={state.formOpening} qkt currentId={logic.dayId} onRequestClose={logic.onRequestClose} /> : null}
    </View>
  );
}
