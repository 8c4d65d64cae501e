import React from 'react';
import { Modal } from 'react-native';
import { DialogModalProps } from './DialogModal.types';

// The native modal holds the screen reader and sends the back action to onRequestClose.
export function DialogModal(props: DialogModalProps) {
  return <Modal {...props} />;
}
