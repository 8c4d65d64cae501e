import { ComponentType } from 'react';
import { StyleProp, TextStyle } from 'react-native';

export interface TextWidthProbeProps {
  text: string;
  /** The style the measured text is drawn in where it shows. */
  style: StyleProp<TextStyle>;
  /** The widest laid-out line, rounded up to a whole unit; called after each layout. */
  onWidth: (width: number) => void;
  testID?: string;
}

/** Lays a text out once more, invisibly and far off screen, to learn how wide it is. */
export type TextWidthProbe = ComponentType<TextWidthProbeProps>;
