/*
 * Draws the details of one event as a set of tabs, with every value, text and handler coming from
 * useEventDetailsLogic. The component builds the content of the tabs on each render and places
 * only the active one in the tree. While a load runs, a spinner replaces the date, the tabs and
 * the panel together. Unsent ratings bring up a Submit bar below the scrolling part, and the
 * complaint form is mounted only while it is open.
 */
import React, { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RatedMenuItem } from '../../api/eventTypes';
import Complaint from '../../components/Complaint/Complaint';
import Log from '../../components/Complaint/Log';
import ComplaintForm from '../../components/ComplaintForm/ComplaintForm';
import MenuRating from '../../components/MenuRating/MenuRating';
import { Spinner } from '../../components/Spinner';
import { TabButton } from './TabButton/TabButton';
import { HomeStackParamList } from '../../navigation/types';
import { listRefreshControl, RefreshButton } from '../../platform/listRefresh';
import useEventDetailsLogic from './logic';
import { COMPLAINTS_TAB, LOG_TAB, RATING_TAB, STATISTICS_TAB } from './initialState';
import styles, { CHEVRON_GREY, EMPTY_GLYPH_GREY, LOCKED_GREY, SUSPENDED_GREY } from './styles';
import { tones } from '../../theme/colors';

type Props = NativeStackScreenProps<HomeStackParamList, 'EventDetails'>;

interface RatingRowProps {
  item: RatedMenuItem;
  /**
   * Receives the stored rating and the item's id along with the new rating, so the handler need
   * not look the item up.
   */
  onRate: (newRating: number, storedRating: unknown, itemId: unknown) => void;
}

/** One menu item; its handler keeps its identity, so a rating elsewhere does not redraw it. */
const RatingRow = memo(function RatingRow({ item, onRate }: RatingRowProps) {
  // The identity holds only as long as onRate itself keeps its own. If the hook returned a new
  // function on each render, one changed star would redraw all the rows.
  const onFinishRating = useCallback((rating: number) => onRate(rating, item.rating, item.id), [onRate, item.rating, item.id]);
  // A missing name becomes an empty text instead of the word "undefined".
  return <MenuRating item={String(item.name ?? '')} count="" originalRating={item.rating} onFinishRating={onFinishRating} />;
});

interface FigureRowProps {
  glyph: 'chart-bar' | 'layer-group';
  label: string;
  value: string | number;
  /**
   * Handed back through onOpen. Report rows carry an index of their own, while breakdown rows use
   * their place in the list.
   */
  index: number;
  /**
   * Takes the index so that all rows of a list can share one function. A closure made for each row
   * in the parent would be new on every render and defeat the memo below.
   */
  onOpen: (index: number) => void;
  accent: string;
  textColor: string;
  testID: string;
}

/**
 * Skips drawing while its properties stay the same, for example when only the email button turns
 * busy, provided that onOpen keeps its identity.
 */
const FigureRow = memo(function FigureRow({ glyph, label, value, index, onOpen, accent, textColor, testID }: FigureRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onOpen(index)} style={styles.figureRow}>
      <FontAwesome5 name={glyph} size={16} color={accent} aria-hidden />
      <Text numberOfLines={1} style={[styles.figureLabel, { color: textColor }]}>
        {label}
      </Text>
      <Text style={[styles.figureValue, { color: accent }]}>{value}</Text>
      <FontAwesome5 name="chevron-right" size={14} color={CHEVRON_GREY} aria-hidden />
    </Pressable>
  );
});

export default function EventDetails({ navigation, route }: Props) {
  // The route's parameters go in whole, so the event's id is known before any reply has arrived.
  const logic = useEventDetailsLogic(navigation, route.params);
  const { state, texts, colors, accent } = logic;
  const textColor = colors.textColored;

  // This element is made on every render, even during a load or under another tab, so reportRows
  // and breakdownRows must be arrays at all times. The breakdown heading and hint disappear when
  // there are no breakdown rows. Both buttons have a fixed accessibility label; Email needs it
  // because its text gives way to a spinner while the mails are sent. Notification keeps its text
  // when locked and turns grey instead.
  const statistics = (
    <View testID="statistics-panel">
      <View style={styles.totalCard}>
        <Text style={[styles.totalLabel, { color: textColor }]}>{texts.totalPeopleAttending}</Text>
        <Text style={[styles.totalValue, { color: accent }]} testID="total-attending">
          {logic.totalAttending}
        </Text>
      </View>
      {logic.reportRows.map((row) => (
        <FigureRow key={row.key} testID={`report-row-${row.index}`} glyph="chart-bar" label={row.label} value={row.value} index={row.index} onOpen={logic.openReport} accent={accent} textColor={textColor} />
      ))}
      {logic.breakdownRows.length > 0 ? (
        <View>
          <Text accessibilityRole="header" style={[styles.sectionTitle, { color: textColor }]}>
            {texts.countBreakdown}
          </Text>
          <Text style={[styles.hint, { color: colors.placeholderColor }]}>{texts.tapToViewHouses}</Text>
          {logic.breakdownRows.map((row, index) => (
            <FigureRow key={row.key} testID={`breakdown-row-${index}`} glyph="layer-group" label={row.label} value={row.value} index={index} onOpen={logic.openBreakdown} accent={accent} textColor={textColor} />
          ))}
        </View>
      ) : null}
      <View style={styles.actions}>
        <Pressable
          testID="email-button"
          accessibilityRole="button"
          accessibilityLabel={texts.email}
          accessibilityState={{ disabled: state.isEmailing, busy: state.isEmailing }}
          disabled={state.isEmailing}
          onPress={logic.sendEmails}
          style={[styles.pill, { backgroundColor: accent }]}
        >
          {state.isEmailing ? (
            <ActivityIndicator size="small" color={tones.textOnAccent} />
          ) : (
            <>
              <FontAwesome5 name="envelope" size={15} color={tones.textOnAccent} aria-hidden />
              <Text style={styles.pillText}>{texts.email}</Text>
            </>
          )}
        </Pressable>
        <Pressable
          testID="notification-button"
          accessibilityRole="button"
          accessibilityLabel={texts.notification}
          accessibilityState={{ disabled: logic.notificationLocked }}
          disabled={logic.notificationLocked}
          onPress={logic.sendNotification}
          style={[styles.pill, { backgroundColor: logic.notificationLocked ? LOCKED_GREY : accent }]}
        >
          <FontAwesome5 name="bell" size={15} color={tones.textOnAccent} solid aria-hidden />
          <Text style={styles.pillText}>{texts.notification}</Text>
        </Pressable>
      </View>
    </View>
  );

  // The load number is part of each row's key, so a new load mounts fresh rows: item 7 changes
  // from key "2-7" to "3-7" when the number goes from 2 to 3. Without it a row could keep stars
  // the member had picked but not sent. An item without an id falls back to its position, as in
  // "2-item-0". A suspended house loses the Comments button, but its rows still take ratings.
  const rating = (
    <View testID="rating-panel">
      <View style={styles.panelHeader}>
        <Text accessibilityRole="header" style={[styles.panelTitle, { color: textColor }]}>
          {texts.eventMenu}
        </Text>
        {logic.suspended ? null : (
          <Pressable testID="comments-button" accessibilityRole="button" accessibilityLabel={texts.commentsButton} onPress={logic.openComments} style={styles.textButton}>
            <Text style={[styles.textButtonText, { color: accent }]}>{texts.commentsButton}</Text>
          </Pressable>
        )}
      </View>
      {logic.menuItems.length > 0 ? (
        logic.menuItems.map((item, index) => (
          <RatingRow key={`${state.loadNumber}-${String(item.id ?? `item-${index}`)}`} item={item} onRate={logic.handleRatingChange} />
        ))
      ) : (
        <Text style={[styles.empty, { color: colors.placeholderColor }]}>{texts.noMenuFound}</Text>
      )}
    </View>
  );

  // For a suspended house the plus stays in view, grey and disabled, unlike the Comments button,
  // which is left out. Complaints are numbered from 1 in list order, and one without an id is
  // keyed by its position.
  const complaints = (
    <View testID="complaints-panel">
      <View style={styles.panelHeader}>
        <Text accessibilityRole="header" style={[styles.panelTitle, { color: textColor }]}>
          {texts.complaints}
        </Text>
        <Pressable
          testID="add-complaint-button"
          accessibilityRole="button"
          accessibilityLabel={texts.add}
          accessibilityState={{ disabled: logic.suspended }}
          disabled={logic.suspended}
          onPress={logic.openComplaintForm}
          style={[styles.plus, { backgroundColor: logic.suspended ? SUSPENDED_GREY : accent }]}
        >
          <FontAwesome5 name="plus" size={16} color={tones.textOnAccent} aria-hidden />
        </Pressable>
      </View>
      {logic.complaints.length > 0 ? (
        logic.complaints.map((item, index) => <Complaint key={String(item.id ?? `complaint-${index}`)} item={item} number={index + 1} />)
      ) : (
        <View style={styles.emptyCard}>
          <View style={styles.emptyDisc}>
            <FontAwesome5 name="inbox" size={26} color={EMPTY_GLYPH_GREY} aria-hidden />
          </View>
          <Text style={[styles.emptyTitle, { color: textColor }]}>{texts.noComplaintsYet}</Text>
          <Text style={[styles.hint, { color: colors.placeholderColor }]}>{texts.addComplaintDescription}</Text>
        </View>
      )}
    </View>
  );

  // The active tab's number picks the entry, so the four tab constants must differ from each
  // other. Log entries are keyed by position alone, and an empty log draws nothing. A null active
  // tab is handled before the lookup, further down.
  const panels: Record<number, React.ReactNode> = {
    [STATISTICS_TAB]: statistics,
    [RATING_TAB]: rating,
    [COMPLAINTS_TAB]: complaints,
    [LOG_TAB]: logic.logs.map((item, index) => <Log key={`log-${index}`} item={item} />),
  };

  // Both refresh controls are told that nothing is refreshing, because the large spinner already
  // shows a running load. The Submit bar lies outside the ScrollView and stays in view, so the
  // content takes the roomForSubmit style while it shows. Submit is not disabled during a post,
  // which leaves it to submitRating to ignore a second press. The form is keyed by formOpening, so
  // when that value changes the next form starts empty of the earlier one's state.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundColor }]} testID="event-details">
      <ScrollView
        contentContainerStyle={[styles.content, logic.showSubmit ? styles.roomForSubmit : null]}
        refreshControl={listRefreshControl({ refreshing: false, onRefresh: logic.reload, color: accent, label: texts.refresh })}
      >
        {state.isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={accent} testID="details-loading" />
          </View>
        ) : (
          <>
            <View style={styles.dateRow}>
              <Text style={[styles.date, { color: textColor }]} testID="details-date">
                {logic.dateText}
              </Text>
              <RefreshButton refreshing={false} onRefresh={logic.reload} color={accent} label={texts.refresh} />
            </View>
            <View style={styles.tabs} accessibilityRole="tablist">
              {logic.tabs.map((tab) => (
                <TabButton key={tab.key} testID={`tab-${tab.key}`} label={tab.label} active={state.activeTab === tab.tab} onPress={() => logic.updateActiveTab(tab.tab)}>
                  <Text style={[styles.tabText, { color: state.activeTab === tab.tab ? accent : textColor }]}>{tab.label}</Text>
                </TabButton>
              ))}
            </View>
            {state.activeTab === null ? null : panels[state.activeTab]}
          </>
        )}
      </ScrollView>
      {logic.showSubmit ? (
        <View style={[styles.submitBar, { backgroundColor: colors.backgroundColor }]}>
          <Pressable testID="rating-submit" accessibilityRole="button" accessibilityLabel={texts.submit} onPress={logic.submitRating} style={[styles.submit, { backgroundColor: accent }]}>
            {state.isRateLoading ? <Spinner /> : <Text style={styles.submitText}>{texts.submit}</Text>}
          </Pressable>
        </View>
      ) : null}
      {state.isComplaintFormOpen ? <ComplaintForm key={state.formOpening} currentId={logic.complaintFormId} onRequestClose={logic.closeComplaintForm} /> : null}
    </View>
  );
}
