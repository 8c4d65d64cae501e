/** An on/off switch with a touch target of at least 44 x 44, drawn the same way in both directions. */
export interface SwitchControlProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What a screen reader announces. */
  label: string;
  disabled?: boolean;
  /** The track when on, and when off (the platform's own grey when not given). */
  trackOnColor: string;
  trackOffColor?: string;
  thumbColor: string;
  testID?: string;
}
