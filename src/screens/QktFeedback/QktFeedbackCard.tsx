/*
 * Draws one comment of a day as a card. The author's name is settled first, and the initials and
 * the avatar colours are both worked out from that settled name, so they agree with the text
 * beside them. The name and time rules live in feedbackRules; only the layout and the fallbacks
 * for missing members are decided here.
 */
import React, { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useTranslate } from '../../i18n';
import { primaryColor, tones } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { colorFromName, commentTime, getInitials } from './feedbackRules';
import { QktComment } from './initialState';

/** One comment on a day: its author's initials and name, its time and its text. */
function QktFeedbackCard({ item }: { item: QktComment }) {
  const { translate } = useTranslate();
  const { colors } = useTheme().style;
  // A null, absent or empty `by` becomes the translated word for anonymous. That word then goes
  // through the same rules as a real name: "anonymous" gives the initials AA and colour pair 2.
  const author = typeof item.by === 'string' && item.by !== '' ? item.by : translate('anonymous');
  const avatar = colorFromName(author);
  const time = commentTime(item.at);
  return (
    <View style={[styles.card, { backgroundColor: colors.backgroundColor }]} testID="qkt-feedback-card">
      <View style={styles.strip} />
      <View style={styles.top}>
        <View style={[styles.avatar, { backgroundColor: avatar.background }]}>
          <Text style={[styles.initials, { color: avatar.text }]}>{getInitials(author)}</Text>
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.author, { color: colors.textColored }]}>
          {`${translate('by')} ${author}`}
        </Text>
        {time !== '' ? <Text style={[styles.time, { color: colors.placeholderColor }]}>{time}</Text> : null}
      </View>
      <View style={styles.body}>
        <FontAwesome5 name="quote-left" size={12} color={colors.placeholderColor} aria-hidden />
        <Text style={[styles.text, { color: colors.textColored }]}>{typeof item.feedback === 'string' ? item.feedback : ''}</Text>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its 28 points, which makes it a circle. The author takes the free
 * width of the row, so a long name is cut with an ellipsis and does not push the time out.
 */
const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderColor: tones.borderField, borderRadius: 12, overflow: 'hidden', marginVertical: 6 },
  strip: { height: 3, backgroundColor: primaryColor },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingTop: 10 },
  avatar: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 12, fontWeight: 'bold' },
  author: { flex: 1, fontSize: 14, fontWeight: '600' },
  time: { fontSize: 12 },
  body: { flexDirection: 'row', gap: 8, padding: 12 },
  text: { flex: 1, fontSize: Platform.OS === 'ios' ? 16.5 : 18 },
});

/**
 * memo compares `item` by reference: a row must be replaced, not changed in place, for its card to
 * redraw.
 */
export default memo(QktFeedbackCard);
