import React, { KeyboardEvent, Ref, SyntheticEvent, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { dayInputText, timeInputText, withInputDay, withInputTime } from './dateTimeInput';
import { DateTimeField as Field } from './dateTimePicker.types';
import { usePlatformLook } from './platformLook';

export type { DateTimeFieldProps, DateTimePickerMode } from './dateTimePicker.types';

// A browser picks the day and the time in two fields, one after the other, as Android does.
export const picksInOneStep = false;

/**
 * The browser's own date or time input (the picker library draws nothing here). A value chosen
 * in the browser's picker, or filled in, is taken at once; typed digits wait for Enter or for the
 * field to be left, so that a half-typed year or hour is not taken. Leaving the field without a
 * new value, or Escape, dismisses it. A day before `minimumDate`'s counts as no value.
 */
export const DateTimeField: Field = (props) => <InputField key={props.mode} {...props} />;

// One field per mode: the time that follows a day is a fresh field, with nothing of the day's.
const InputField: Field = ({ value, mode, minimumDate, onValueChange, onDismiss, label, testID }) => {
  const kind = mode === 'time' ? 'time' : 'date';
  const input = useRef<HTMLInputElement | null>(null);
  const pending = useRef<Date | null>(null);
  const typing = useRef(false);
  const settled = useRef(false);
  const look = usePlatformLook();
  const min = kind === 'date' && minimumDate ? dayInputText(minimumDate) : undefined;

  useEffect(() => {
    const field = input.current;
    if (!field) return;
    field.focus();
    try {
      // Opens the browser's calendar or clock where it has one; refused without a user's press.
      field.showPicker?.();
    } catch {
      // The field stays focused for typing.
    }
  }, []);

  const choose = (moment: Date) => {
    if (settled.current) return;
    settled.current = true;
    onValueChange(moment);
  };
  const dismiss = () => {
    if (settled.current) return;
    settled.current = true;
    onDismiss();
  };
  const read = (field: HTMLInputElement): Date | null => {
    if (field.value === '' || !Number.isFinite(field.valueAsNumber)) return null;
    if (kind === 'time') return withInputTime(value, field.valueAsNumber);
    return min !== undefined && field.value < min ? null : withInputDay(value, field.valueAsNumber);
  };

  return (
    <NativeInput
      ref={input}
      type={kind}
      defaultValue={kind === 'time' ? timeInputText(value) : dayInputText(value)}
      min={min}
      aria-label={label}
      testID={testID}
      style={[styles.input, { color: look.fieldText, backgroundColor: look.fieldSurface, borderColor: look.fieldLine }]}
      onChange={(event: SyntheticEvent<HTMLInputElement>) => {
        pending.current = read(event.currentTarget);
        if (pending.current && !typing.current) choose(pending.current);
      }}
      onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
        if (event.key === 'Enter') {
          event.preventDefault();
          if (pending.current) choose(pending.current);
        } else if (event.key !== 'Escape' && event.key !== 'Tab' && event.key !== 'Shift') {
          typing.current = true;
        }
      }}
      onKeyUp={(event: KeyboardEvent<HTMLInputElement>) => {
        if (event.key !== 'Escape') return;
        // Escape leaves this field alone, not the sheet that holds it.
        event.stopPropagation();
        dismiss();
      }}
      onBlur={() => (pending.current ? choose(pending.current) : dismiss())}
    />
  );
};

/** An `<input>` made by react-native-web, so that it takes the app's styles and test ids. */
function NativeInput(props: Record<string, unknown> & { ref: Ref<HTMLInputElement> }) {
  return unstable_createElement('input', props);
}

const styles = StyleSheet.create({
  input: {
    minHeight: 44,
    width: '100%',
    fontSize: 15,
    borderWidth: 0,
    borderBottomWidth: 1,
  },
});
