import React from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet } from 'react-native';
import { DialogModalProps } from './DialogModal.types';
import { FocusHold } from './FocusHold';

/**
 * A layer over the page, outside the app's root, that holds the keyboard from the moment it is
 * drawn. It leaves as soon as it closes, so focus goes back to the opener at once.
 */
export function DialogModal({ visible = true, onRequestClose, children, 'aria-label': label }: DialogModalProps) {
  if (!visible || typeof document === 'undefined') return null;
  return createPortal(
    <FocusHold
      active
      onEscape={onRequestClose ? () => onRequestClose({} as never) : undefined}
      role="dialog"
      aria-modal
      aria-label={label}
      style={styles.layer}
    >
      {children}
    </FocusHold>,
    document.body,
  );
}

const styles = StyleSheet.create({
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
});
