/*
 * Draws one guest request as a card: family count, added count and total in a row, then the days,
 * a footer text and a coloured status pill. The wording and the choice of pill colour come from
 * the functions in `guestCardTexts`, computed together from `item`, while text and background
 * colours come from the theme. When `canDelete` allows it, a delete button is laid on top and
 * passes the entry's id to `onDelete`; the card removes nothing itself and waits for new props.
 */
import React, { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { GuestRequestEntry } from '../../api/guestRequestTypes';
import { Spinner } from '../../components/Spinner';
import { layoutDirection } from '../../platform/direction';
import { primaryColor, tones } from '../../theme/colors';
import { standard } from '../../theme/standard';
import { useTheme } from '../../theme/ThemeProvider';
import {
  addedCountText,
  canDelete,
  CANCELLED_RED,
  dateLine,
  familyCountText,
  footerText,
  pillColor,
  statusWords,
  totalText,
} from './guestCardTexts';
import styles from './styles';

export interface GuestCardProps {
  /**
   * Replace this object when the entry changes rather than editing it in place: both the memoised
   * texts and `React.memo` compare it by reference, so an edit in place would leave the old status
   * showing.
   */
  item: GuestRequestEntry;
  /** Given the entry's id; a card without it deletes nothing. */
  onDelete?: (id: number | string) => void;
  /**
   * The button shows only an icon, so this is the name a screen reader gives it.
   */
  deleteLabel: string;
}

const noDelete = () => undefined;
// The row mirrors in right-to-left layout, so the arrow from the family count to the total does too.
const countArrow = () => (layoutDirection.isRtl() ? 'arrow-left' : 'arrow-right');

/** One request: the counts, the days, who asked and when, its status; a pending one can be withdrawn. */
function GuestCard({ item, onDelete = noDelete, deleteLabel }: GuestCardProps) {
  // Theme colours stay out of the memo below, so a change of theme recolours the card without
  // building its texts again.
  const { colors } = useTheme().style;
  const texts = useMemo(
    () => ({
      family: familyCountText(item),
      added: addedCountText(item),
      total: totalText(item),
      days: dateLine(item),
      footer: footerText(item),
      status: statusWords(item.status),
      pill: pillColor(item.status, primaryColor),
    }),
    [item],
  );
  // Only an exact `true` counts, so an entry without the flag is not being deleted. While it is
  // set, the button stays in place but is disabled and shows a spinner, which stops a second press
  // for the same entry.
  const deleting = item.isDeleting === true;
  // Placed last in the style arrays, so the theme's colour wins over one set in the style sheet.
  const textColor = { color: colors.textColored };

  // The card's and the delete button's test ids carry the entry's id; the inner ones repeat on
  // every card, so look them up within one card.
  return (
    <View style={[styles.card, { backgroundColor: colors.cardBackgroundColor }]} testID={`guest-card-${item.id}`}>
      <View style={styles.countsRow}>
        <View style={styles.countBox}>
          <Text testID="guest-card-family" style={[styles.countText, standard.fontBold, textColor]}>
            {texts.family}
          </Text>
        </View>
        <View style={styles.added}>
          <Text testID="guest-card-added" style={[styles.addedText, standard.fontBold, textColor]}>
            {texts.added}
          </Text>
          <FontAwesome5 testID="guest-card-arrow" name={countArrow()} size={16} color={colors.textColored} solid aria-hidden />
        </View>
        <View style={styles.countBox}>
          <Text testID="guest-card-total" style={[styles.countText, standard.fontBold, textColor]}>
            {texts.total}
          </Text>
        </View>
      </View>
      <Text testID="guest-card-days" style={[styles.days, standard.fontRegular, textColor]}>
        {texts.days}
      </Text>
      <View style={styles.footer}>
        <Text testID="guest-card-footer" style={[styles.footerText, standard.fontRegular, textColor]}>
          {texts.footer}
        </Text>
        <View testID="guest-card-status" style={[styles.pill, { backgroundColor: texts.pill }]}>
          <Text style={[styles.pillText, standard.fontBold]}>{texts.status}</Text>
        </View>
      </View>
      {/* Last, so that it lies over the counts row it overlaps and takes the touches there. */}
      {canDelete(item) ? (
        <Pressable
          testID={`guest-card-delete-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={deleteLabel}
          accessibilityState={{ disabled: deleting, busy: deleting }}
          disabled={deleting}
          onPress={() => onDelete(item.id)}
          style={[styles.deleteButton, { backgroundColor: CANCELLED_RED }]}
        >
          {deleting ? <Spinner /> : <Feather name="trash-2" size={18} color={tones.textOnAccent} aria-hidden />}
        </Pressable>
      ) : null}
    </View>
  );
}

export default React.memo(GuestCard);
