import React, { ReactNode } from 'react';
import { Modal, Pressable, StyleProp, ViewStyle } from 'react-native';
import styles from './styles';

export interface AppModalProps {
  children?: ReactNode;
  visible: boolean;
  onClose: () => void;
  modalStyle?: StyleProp<ViewStyle>;
}

/** A dimmed pop-up over the whole screen; a tap on the backdrop or the back action calls `onClose`. */
export function AppModal({ children, visible, onClose, modalStyle }: AppModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="app-modal-backdrop">
        {/* Taps inside the box end here instead of reaching the backdrop. */}
        <Pressable style={[styles.box, modalStyle]} onPress={() => {}} testID="app-modal-box">
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
