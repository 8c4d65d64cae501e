import { ModalProps } from 'react-native';

/**
 * A pop-up over the whole screen that holds the keyboard while shown; Escape and back call `onRequestClose`.
 * It draws nothing of its own: its content draws the backdrop and the box.
 */
export type DialogModalProps = Pick<ModalProps, 'visible' | 'animationType' | 'onRequestClose' | 'children'> & {
  transparent: true;
  /** The dialog's name, which a screen reader announces as it opens. */
  'aria-label'?: string;
};
