import { ComponentType } from 'react';

/** What the field picks: a day, a time of day, or both at once (iOS only). */
export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export interface DateTimeFieldProps {
  /** The moment the field shows first. */
  value: Date;
  mode: DateTimePickerMode;
  /** The earliest moment that can be chosen. */
  minimumDate?: Date;
  /** A value was chosen. */
  onValueChange: (value: Date) => void;
  /** The field was left without a new value. */
  onDismiss: () => void;
  /** The field's accessible name, where the platform draws one. */
  label?: string;
  testID?: string;
}

/** The platform's date and time field. */
export type DateTimeField = ComponentType<DateTimeFieldProps>;
