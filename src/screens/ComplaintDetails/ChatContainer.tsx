import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, ListRenderItem, Pressable, Text, View } from 'react-native';
import { TextField } from '../../components/TextField/TextField';
import { useTranslate } from '../../i18n';
import { listRefreshControl } from '../../platform/listRefresh';
import { primaryColor } from '../../theme/colors';
import { standard } from '../../theme/standard';
import { useTheme } from '../../theme/ThemeProvider';
import { ChatMessage, messageTime, sortMessages } from './chatRules';
import Message from './Message';
import styles from './styles';

export interface ChatContainerProps {
  messages?: ChatMessage[];
  /** Hands on the text as typed; false keeps it in the field (nothing could be sent). */
  onSendMessage: (text: string) => boolean | void;
  loadMoreMessages?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Sends a message that failed once more. */
  onRetry?: (id: ChatMessage['id']) => void;
}

const EMPTY: ChatMessage[] = [];
const keyOf = (message: ChatMessage, index: number) => String(message.id ?? index);

/** The chat: the messages oldest first, and the composer below them. */
export default function ChatContainer({ messages = EMPTY, onSendMessage, loadMoreMessages, refreshing = false, onRefresh, onRetry }: ChatContainerProps) {
  const { translate } = useTranslate();
  const { colors } = useTheme().style;
  const [text, setText] = useState('');
  const list = useRef<FlatList<ChatMessage>>(null);
  const sorted = useMemo(() => sortMessages(messages), [messages]);

  // Reaching the end, by scrolling, by a wheel or by the list's own scroll to the newest message,
  // asks for more; the screen runs one such request at a time.
  const onEndReached = useCallback(() => loadMoreMessages?.(), [loadMoreMessages]);

  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => (
      <Message
        id={item.id}
        sender={item.name || item.sender}
        timestamp={messageTime(item)}
        message={item.description}
        isSelf={item.isSelf === true}
        sendState={item.sendState}
        onRetry={onRetry}
      />
    ),
    [onRetry],
  );

  const send = useCallback(() => {
    if (text.trim() === '') return;
    if (onSendMessage(text) !== false) setText('');
  }, [text, onSendMessage]);

  const sendLabel = translate('Send');
  return (
    <View style={styles.chat}>
      <FlatList
        ref={list}
        testID="chat-list"
        // A Tab stop so that the keyboard can scroll it, and so named.
        tabIndex={0}
        role="group"
        aria-label={translate('messages')}
        data={sorted}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={8}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={onRefresh ? listRefreshControl({ refreshing, onRefresh, color: primaryColor, label: translate('refresh') }) : undefined}
        ListEmptyComponent={<Text style={[styles.empty, standard.fontRegular, { color: colors.placeholderColor }]}>No messages yet</Text>}
      />
      <View style={styles.composer}>
        <TextField
          testID="chat-input"
          containerStyle={styles.composerField}
          value={text}
          onChangeText={setText}
          placeholder={translate('Type your message here...')}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={send}
        />
        <Pressable testID="chat-send" accessibilityRole="button" accessibilityLabel={sendLabel} onPress={send} style={[styles.send, { backgroundColor: primaryColor }]}>
          <Text style={[styles.sendText, standard.fontBold]}>{sendLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}
