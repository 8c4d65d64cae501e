import React, { ReactNode } from 'react';
import { Pressable, StyleProp, ViewStyle } from 'react-native';
import styles from './styles';
import { DialogModal } from '../../platform/DialogModal';

export interface AppModalProps {
  children?: ReactNode;
  visible: boolean;
  onClose: () => void;
  modalStyle?: StyleProp<ViewStyle>;
  /** The pop-up's name, which a screen reader announces as it opens. */
  label?: string;
}

/** A dimmed pop-up over the whole screen; a tap on the backdrop or the back action calls `onClose`. */
export function AppModal({ children, visible, onClose, modalStyle, label }: AppModalProps) {
  return (
    <DialogModal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={label}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        testID="app-modal-backdrop"
        // Not a control of its own (it holds the box's controls): Escape and the back action close.
        accessible={false}
        focusable={false}
        tabIndex={-1}
      >
        {/* Taps inside the box end here instead of reaching the backdrop. */}
        <Pressable style={[styles.box, modalStyle]} onPress={() => {}} testID="app-modal-box" accessible={false} focusable={false} tabIndex={-1}>
          {children}
        </Pressable>
      </Pressable>
    </DialogModal>
  );
}
