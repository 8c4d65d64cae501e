/*
 * Draws a chat bubble on the side and in the colours that isSelf picks, leaving out each part that
 * has no text. The name, text, time and sending state are built into one bubble first. That bubble
 * is then placed in its row either bare or, for a failed message with a retry handler, inside a
 * pressable.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { standard } from '../../theme/standard';
import { ChatMessage } from './chatRules';
import { formatTimestamp } from './formatTimestamp';
import styles, { OTHER_BUBBLE, OTHER_NAME, SELF_BUBBLE, SELF_NAME } from './styles';
import { FIXED } from '../../i18n/fixedTexts';
import { translate } from '../../i18n';

export interface MessageProps {
  id?: ChatMessage['id'];
  sender?: string;
  /**
   * May be of any type, since formatTimestamp gives an empty string for what it can't read.
   */
  timestamp?: unknown;
  message?: string;
  isSelf?: boolean;
  sendState?: ChatMessage['sendState'];
  /** Sends the message with this id again. */
  onRetry?: (id: ChatMessage['id']) => void;
}

/** One bubble: the member's own messages of this visit at the end side as "You", others at the start. */
function Message({ id, sender, timestamp, message, isSelf = false, sendState, onRetry }: MessageProps) {
  const time = formatTimestamp(timestamp);
  // With no sender there is no name line at all, not even "You" on an own message.
  const senderText = sender ? (isSelf ? FIXED.you : sender) : '';
  const bubble = (
    <View style={[styles.bubble, { backgroundColor: isSelf ? SELF_BUBBLE : OTHER_BUBBLE }]}>
      {senderText !== '' ? (
        <Text style={[styles.sender, standard.fontBold, { color: isSelf ? SELF_NAME : OTHER_NAME }]}>{senderText}</Text>
      ) : null}
      {message ? <Text style={[styles.messageText, standard.fontRegular]}>{message}</Text> : null}
      {time !== '' ? <Text style={[styles.time, standard.fontRegular]}>{time}</Text> : null}
      {sendState === 'sending' ? <Text style={[styles.sendState, standard.fontRegular]}>{translate('sending')}</Text> : null}
      {sendState === 'failed' ? <Text style={[styles.sendState, styles.failed, standard.fontRegular]}>{translate('notSentTapToSendAgain')}</Text> : null}
    </View>
  );
  // Without onRetry a failed bubble still shows its failure text but can't be pressed. A press
  // hands back the id, not the message.
  return (
    <View style={[styles.row, isSelf ? styles.rowSelf : styles.rowOther]} testID={`chat-message-${String(id)}`}>
      {sendState === 'failed' && onRetry ? (
        <Pressable accessibilityRole="button" accessibilityLabel={translate('notSentTapToSendAgain')} onPress={() => onRetry(id)} style={styles.retry} testID={`chat-retry-${String(id)}`}>
          {bubble}
        </Pressable>
      ) : (
        bubble
      )}
    </View>
  );
}

/**
 * Redraws when a prop changes by shallow comparison, so onRetry should keep its identity between
 * renders.
 */
export default memo(Message);
