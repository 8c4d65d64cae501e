import React from 'react';
import { Platform } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { DateTimeField as Field } from './dateTimePicker.types';

export type { DateTimeFieldProps, DateTimePickerMode } from './dateTimePicker.types';

/**
 * iOS picks a day and a time in one field and is closed by the form's Done button; Android
 * opens a dialog per step, which closes itself when a value is chosen.
 */
export const picksInOneStep = Platform.OS === 'ios';

// A new field per mode, so that Android opens its clock dialog after the calendar's closed.
export const DateTimeField: Field = (props) => <NativeField key={props.mode} {...props} />;

const NativeField: Field = ({ value, mode, minimumDate, onValueChange, onDismiss, label, testID }) => (
  <DateTimePicker
    value={value}
    mode={mode}
    minimumDate={minimumDate}
    display="default"
    themeVariant="light"
    onValueChange={(_event, date) => onValueChange(date)}
    onDismiss={onDismiss}
    accessibilityLabel={label}
    testID={testID}
  />
);
