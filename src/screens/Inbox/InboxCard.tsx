import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { InboxMessage } from '../../api/accountTypes';
import { isUnread, noticeText } from './inboxRules';
import styles from './styles';

interface InboxCardProps {
  notice: InboxMessage;
  index: number;
  onPress: (index: number) => void;
  titleColor: string;
  mutedColor: string;
  /** The word that starts an unread card's name. */
  unreadWord: string;
}

/** One notice of the list: a bar and a dot while it is unread, its title, two lines of its text and its date. */
function InboxCard({ notice, index, onPress, titleColor, mutedColor, unreadWord }: InboxCardProps) {
  const unread = isUnread(notice);
  const title = noticeText(notice, 'title');
  return (
    <Pressable
      testID={`inbox-card-${index}`}
      accessibilityRole="button"
      onPress={() => onPress(index)}
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
    >
      {/* First in the card, so its name starts with the word the bar and the dot stand for. */}
      <View
        style={[styles.bar, unread && styles.barUnread]}
        testID={unread ? 'inbox-unread-bar' : undefined}
        role={unread ? 'img' : undefined}
        aria-label={unread ? unreadWord : undefined}
      />
      <View style={styles.cardBody}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: titleColor }]} numberOfLines={1} testID="inbox-card-title">
            {title}
          </Text>
          {unread ? <View style={styles.dot} testID="inbox-unread-dot" /> : null}
        </View>
        <Text style={[styles.message, { color: mutedColor }]} numberOfLines={2}>
          {noticeText(notice, 'message')}
        </Text>
        <Text style={[styles.date, { color: mutedColor }]}>{noticeText(notice, 'created_at')}</Text>
      </View>
    </Pressable>
  );
}

export default memo(InboxCard);
