import React from 'react';
import { Pressable, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { InboxMessage } from '../../api/accountTypes';
import { noticeText } from './inboxRules';
import styles from './styles';
import { DialogModal } from '../../platform/DialogModal';

interface NoticeSheetProps {
  visible: boolean;
  /** The open notice; an absent one shows empty texts. */
  notice: InboxMessage | undefined;
  onClose: () => void;
  closeLabel: string;
  titleColor: string;
  mutedColor: string;
}

/** One notice whole, over a dimmed backdrop; the cross and the system back action close it. */
export default function NoticeSheet({ visible, notice, onClose, closeLabel, titleColor, mutedColor }: NoticeSheetProps) {
  return (
    // The dialog is named by the notice's title (the browser build passes the name to its dialog element).
    <DialogModal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={noticeText(notice, 'title')}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="notice-sheet" accessibilityViewIsModal>
          <Pressable testID="notice-sheet-close" accessibilityRole="button" accessibilityLabel={closeLabel} onPress={onClose} style={styles.close}>
            <FontAwesome5 name="times" size={20} color={mutedColor} aria-hidden />
          </Pressable>
          <Text style={[styles.sheetTitle, { color: titleColor }]} accessibilityRole="header" testID="notice-sheet-title">
            {noticeText(notice, 'title')}
          </Text>
          <Text style={[styles.sheetMessage, { color: titleColor }]}>{noticeText(notice, 'message')}</Text>
          <Text style={[styles.date, { color: mutedColor }]}>{noticeText(notice, 'created_at')}</Text>
        </View>
      </View>
    </DialogModal>
  );
}
