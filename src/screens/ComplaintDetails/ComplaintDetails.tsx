/*
 * Lays out one complaint and joins its parts: the hook owns the messages, the reloads and the
 * gallery's open state, while ChatContainer owns the text being typed. A sent text goes up through
 * handleSendMessage, and the new list comes back down as messages.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, Text, View } from 'react-native';
import { RouteProp } from '@react-navigation/native';
import { HomeStackParamList } from '../../navigation/types';
import { standard } from '../../theme/standard';
import ChatContainer from './ChatContainer';
import { ChatMessage } from './chatRules';
import Gallery from './Gallery';
import useComplaintDetailsLogic from './logic';
import styles from './styles';

const KEYBOARD_OFFSET = Platform.OS === 'android' ? 50 : 90;

/** One complaint: its description, its photos and its chat. */
export default function ComplaintDetails({ route }: { route: RouteProp<HomeStackParamList, 'ComplaintDetails'> }) {
  // A route without params must not break the destructuring, so it falls back to an empty object,
  // and a missing item to an empty record.
  const { item, imagesCount, complaintId, qkt_id } = route.params ?? {};
  const logic = useComplaintDetailsLogic({ item: item ?? {}, imagesCount, complaintId, qkt_id });
  // The gallery is mounted only while open, so each opening measures its page height afresh and
  // starts at the first photo.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      style={[styles.screen, { backgroundColor: logic.colors.backgroundColor }]}
      testID="complaint-details-screen"
    >
      <View style={styles.descriptionCard}>
        <Text style={[styles.descriptionText, standard.fontBold]} testID="complaint-details-description">
          {logic.description}
        </Text>
      </View>
      <ChatContainer
        messages={logic.message as ChatMessage[]}
        onSendMessage={logic.handleSendMessage}
        loadMoreMessages={logic.loadMoreMessages}
        refreshing={logic.refreshing}
        onRefresh={logic.onRefresh}
        onRetry={logic.retryMessage}
      />
      {logic.galleryOpen ? <Gallery images={logic.images} onClose={logic.closeGallery} /> : null}
    </KeyboardAvoidingView>
  );
}
