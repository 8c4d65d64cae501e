import { ModalProps } from 'react-native';

/** A pop-up over the whole screen that holds the keyboard while shown; Escape and back call `onRequestClose`. */
export type DialogModalProps = Pick<ModalProps, 'visible' | 'transparent' | 'animationType' | 'onRequestClose' | 'children'> & {
  /** The dialog's name, which a screen reader announces as it opens. */
  'aria-label'?: string;
};
