/*
 * Draws a message list above a composer and leaves both the messages and the draft to the host.
 * Edits and the send press go out through callbacks, and new values come back as props. The one
 * thing kept here is a ref that marks a running load, which stops the list's end event from
 * starting another.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, ListRenderItem, Pressable, Text, TextInput, View } from 'react-native';
import { primaryColor } from '../../theme/colors';
import { standard } from '../../theme/standard';
import Message from './Message';
import styles from './styles';
import { FIXED } from '../../i18n/fixedTexts';
import { useTranslate } from '../../i18n';

export interface HostedChatMessage {
  id?: number | string;
  sender?: string;
  timestamp?: string;
  message?: string;
  isSelf?: boolean;
}

export interface HostedChatViewProps {
  messages?: HostedChatMessage[];
  /** The composer's text, held by the host. */
  text: string;
  /**
   * Gets each edit; the field shows it once the host passes it back as text.
   */
  onChangeText: (text: string) => void;
  onSend: () => void;
  /** Resolves when the load it starts has ended; no second load starts before. */
  loadMore?: () => Promise<unknown> | void;
}

/**
 * An id of 0 is kept as "0"; a message with no id, or a null one, is keyed by its position.
 */
const keyOf = (message: HostedChatMessage, index: number) => String(message.id ?? index);
/**
 * Defined outside the component, so the list gets the same function on each render. No sendState
 * or onRetry is passed, so these bubbles show no sending mark and offer no retry.
 */
const renderItem: ListRenderItem<HostedChatMessage> = ({ item }) => (
  <Message id={item.id} sender={item.sender} timestamp={item.timestamp} message={item.message} isSelf={item.isSelf === true} />
);

/** A chat whose host holds the composer's text, with a multi-line composer; its texts are English, its names the session's. */
export default function HostedChatView({ messages = [], text, onChangeText, onSend, loadMore }: HostedChatViewProps) {
  const { translate } = useTranslate();
  // A ref changes at once, so a second end event that comes before the next render is stopped too.
  const loading = useRef(false);
  const onEndReached = useCallback(() => {
    if (loading.current || !loadMore) return;
    loading.current = true;
    // A host that returns nothing is treated as already finished. A rejected load is swallowed,
    // and the guard is lowered either way, so the next end event can try again.
    Promise.resolve(loadMore())
      .catch(() => undefined)
      .finally(() => {
        loading.current = false;
      });
  }, [loadMore]);
  return (
    <View style={styles.chat}>
      <FlatList
        testID="hosted-chat-list"
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={<Text style={[styles.empty, standard.fontRegular]}>{FIXED.noMessagesYet}</Text>}
      />
      <View style={styles.composer}>
        <TextInput
          testID="hosted-chat-input"
          accessibilityLabel={translate('message')}
          multiline
          value={text}
          onChangeText={onChangeText}
          style={[styles.composerField, styles.hostedComposer, standard.fontRegular]}
        />
        <Pressable testID="hosted-chat-send" accessibilityRole="button" accessibilityLabel={translate('Send')} onPress={onSend} style={[styles.send, { backgroundColor: primaryColor }]}>
          <Text style={[styles.sendText, standard.fontBold]}>{FIXED.send}</Text>
        </Pressable>
      </View>
    </View>
  );
}
