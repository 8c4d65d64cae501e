/*
 * Draws the dialog in which an event is created or edited, and keeps no state of its own. The
 * props go whole to the hook, which turns them into ready texts, flags and picker settings. The
 * markup reads those from `form`, while typing and presses call the callbacks in `props` directly,
 * so a typed letter shows only once it comes back in a new `form` prop. The type list's open flag
 * is the exception: the hook holds it and hands over its setter.
 */
import React from 'react';
import { Pressable, StyleProp, Text, View, ViewStyle } from 'react-native';
import { DateTimeField } from '../../../platform/dateTimePicker';
import { standard } from '../../../theme/standard';
import { DropdownField } from '../../../components/DropdownField/DropdownField';
import { TextField } from '../../../components/TextField/TextField';
import useAdminZuvoEventModalLogic, { AdminZuvoEventModalProps } from './logic';
import styles from './styles';
import { DialogModal } from '../../../platform/DialogModal';
import { FIXED } from '../../../i18n/fixedTexts';

export type { AdminZuvoEventModalProps } from './logic';

interface FormActionProps {
  testID: string;
  /**
   * Used both as the visible text and as the accessibility label, so what is seen and what is read
   * out can't differ.
   */
  label: string;
  /** The save runs: both actions wait for it, and say so. */
  busy: boolean;
  /**
   * Not reached while `busy`, as the Pressable is disabled then. The dialog's own back request
   * gets `onClose` without that check, so the form may close while a save still runs.
   */
  onPress: () => void;
  /**
   * Sits between the shared button style and the pressed style: it can override the first, and the
   * press still dims whatever colour it sets.
   */
  colour: StyleProp<ViewStyle>;
}

/** Cancel and Create/Edit at the form's foot, named by their words. */
function FormAction({ testID, label, busy, onPress, colour }: FormActionProps) {
  // `disabled` blocks the press, and `accessibilityState` tells assistive technology both that the
  // button is off and that work is under way.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, colour, pressed ? styles.pressed : null]}
    >
      <Text style={[styles.buttonText, busy ? styles.savingText : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The form in which an administrator creates or edits an event: name, type, date and time. Its
 * texts are fixed English in every language, as the rest of the admin area's.
 */
export function AdminZuvoEventModal(props: AdminZuvoEventModalProps) {
  // `form` is the hook's result, not `props.form`: its `name` and error texts are strings even
  // where the event has none, so the markup needs no checks for missing values.
  const form = useAdminZuvoEventModalLogic(props);
  // An error text of "" is falsy, so its ternary yields null; `&&` would put the bare string into
  // a View, where React Native takes text only inside Text. The date row holds either the picker
  // or the button with the stored date. Modes "date" and "datetime" share one test ID, and "time"
  // has its own.
  return (
    <DialogModal visible={form.visible} transparent animationType="fade" onRequestClose={props.onClose} aria-label={form.dialogLabel}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="event-form">
          <Text accessibilityRole="header" style={[styles.title, standard.fontRegular]} testID="event-form-title">
            {form.title}
          </Text>

          <TextField
            testID="event-form-name"
            label={FIXED.name}
            placeholder={FIXED.namePlaceholder}
            value={form.name}
            onChangeText={props.onNameText}
            returnKeyType="done"
            containerStyle={styles.nameField}
            inputStyle={styles.nameInput}
          />
          {form.nameError ? <Text style={styles.error}>{form.nameError}</Text> : null}

          <View style={styles.typeRow}>
            <Text style={[styles.typeLabel, standard.fontBold]}>{FIXED.type}</Text>
            <DropdownField
              testID="event-form-type"
              accessibilityLabel={FIXED.type}
              data={form.typeChoices}
              value={form.typeValue}
              setValue={props.onPickType}
              isFocus={form.typeOpen}
              setIsFocus={form.setTypeOpen}
              search={false}
              style={styles.typePicker}
            />
          </View>
          {form.typeError ? <Text style={styles.error}>{form.typeError}</Text> : null}

          <View style={styles.dateRow}>
            {form.showPicker ? (
              <>
                <DateTimeField
                  testID={form.pickerMode === 'time' ? 'event-form-time-field' : 'event-form-date-field'}
                  label={form.pickerLabel}
                  value={form.pickerValue}
                  mode={form.pickerMode}
                  minimumDate={form.minimumDate}
                  onValueChange={props.onPickDate}
                  onDismiss={props.onDismissPicker}
                />
                {form.showDone ? (
                  <Pressable testID="event-form-done" accessibilityRole="button" accessibilityLabel={FIXED.done} onPress={props.onPickerDone} style={styles.done}>
                    <Text style={[styles.doneText, standard.fontBold]}>{FIXED.done}</Text>
                  </Pressable>
                ) : null}
              </>
            ) : (
              <Pressable
                testID="event-form-date"
                accessibilityRole="button"
                accessibilityLabel={form.dateLabel}
                onPress={props.onDatePress}
                style={styles.dateButton}
              >
                <Text style={styles.dateText}>{form.dateText}</Text>
              </Pressable>
            )}
          </View>

          <View style={styles.buttons}>
            <FormAction testID="event-form-cancel" label={FIXED.cancel} busy={form.isSaving} onPress={props.onClose} colour={styles.cancel} />
            <FormAction testID="event-form-submit" label={form.submitLabel} busy={form.isSaving} onPress={props.onSubmit} colour={styles.submit} />
          </View>
        </View>
      </View>
    </DialogModal>
  );
}
