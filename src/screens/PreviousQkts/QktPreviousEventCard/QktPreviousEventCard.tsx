/*
 * Draws one past day as a card: its title, a row for each menu item and up to two actions. Names
 * are picked in the current language here and passed to the rows as plain text. The house status
 * from the global context decides whether the actions work, while the day's own flags decide
 * whether they appear at all.
 */
import React, { memo, useCallback, useContext } from 'react';
import { Text, View } from 'react-native';
import { QktDay, QktMenuItem } from '../../../api/qktTypes';
import { useTranslate } from '../../../i18n';
import { Context } from '../../../store/globalStore';
import { useTheme } from '../../../theme/ThemeProvider';
import { isHouseSuspended } from '../../../utils/houseStatus';
import { isPresent, listOf, nameInLanguage } from '../../../utils/qktRules';
import { DayAction, DayCardNavigation } from '../../../components/QktUpcomingEventCard/QktUpcomingEventCard';
import QktPreviousItemRow from './QktPreviousItemRow';
import styles from './styles';

export interface QktPreviousEventCardProps {
  day: QktDay;
  /**
   * Should keep its reference between renders: a new object makes every memoised card draw again.
   */
  navigation: DayCardNavigation;
}

/**
 * Stands in for the real handler when the house is suspended, so a press does nothing even if it
 * gets through the disabled button.
 */
const NOTHING = () => undefined;

/** One past day, read-only: its menu with the house's counts, and its complaints and feedback where allowed. */
function QktPreviousEventCard({ day, navigation }: QktPreviousEventCardProps) {
  const { translate, langCode } = useTranslate();
  const { colors } = useTheme().style;
  // Read at each drawing, so it follows the house information Home loaded last.
  const suspended = isHouseSuspended(useContext(Context).state.tenatUserInfo);
  // The whole day travels as event, not just its id, so the opened screen receives the day's
  // fields with it.
  const openComplaints = useCallback(() => navigation.navigate('QKTComplaints', { event: day }), [navigation, day]);
  const openFeedback = useCallback(() => navigation.navigate('QKTFeedback', { event: day }), [navigation, day]);
  // Shared by both buttons. Suspension dims and disables them but leaves them visible.
  const action = { glyphColor: colors.iconColor, textColor: colors.textColored, dimmed: suspended, disabled: suspended };

  // An item without an id, or a null entry, gets a key from its place, such as item-2 for the
  // third; the optional chaining lets such an entry still draw a row.
  return (
    <View testID={`previous-day-${day.id}`} style={[styles.frame, { backgroundColor: colors.backgroundColor }]}>
      <View style={styles.header}>
        <Text accessibilityRole="header" numberOfLines={2} style={[styles.title, { color: colors.qktEventTitle }]}>
          {nameInLanguage(day, langCode)}
        </Text>
      </View>
      <View style={styles.items}>
        {listOf<QktMenuItem>(day.menu_items).map((item, place) => (
          <QktPreviousItemRow
            key={item?.id !== undefined ? String(item.id) : `item-${place}`}
            name={nameInLanguage(item, langCode)}
            count={item?.count}
            description={item?.description}
            images={item?.images}
          />
        ))}
      </View>
      <View style={styles.actions}>
        {isPresent(day.complaint_flag) ? (
          <DayAction testID="day-complaints" icon="edit" label={translate('complaints')} onPress={suspended ? NOTHING : openComplaints} {...action} />
        ) : null}
        {isPresent(day.feedback_flag) ? (
          <DayAction testID="day-feedback" icon="comment-dots" label={translate('feedback')} onPress={suspended ? NOTHING : openFeedback} {...action} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Skips redrawing while day and navigation are the same references; a change in the global context
 * still redraws the card.
 */
export default memo(QktPreviousEventCard);
