import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { DateTimeField } from '../../../platform/dateTimePicker';
import { standard } from '../../../theme/standard';
import { DropdownField } from '../../../components/DropdownField/DropdownField';
import { TextField } from '../../../components/TextField/TextField';
import useAdminZuvoEventModalLogic, { AdminZuvoEventModalProps } from './logic';
import styles from './styles';
import { DialogModal } from '../../../platform/DialogModal';
import { FIXED } from '../../../i18n/fixedTexts';

export type { AdminZuvoEventModalProps } from './logic';

/**
 * The form in which an administrator creates or edits an event: name, type, date and time. Its
 * texts are fixed English in every language, as the rest of the admin area's.
 */
export function AdminZuvoEventModal(props: AdminZuvoEventModalProps) {
  const form = useAdminZuvoEventModalLogic(props);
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
            <Pressable
              testID="event-form-cancel"
              accessibilityRole="button"
              accessibilityLabel={FIXED.cancel}
              accessibilityState={{ disabled: form.isSaving, busy: form.isSaving }}
              disabled={form.isSaving}
              onPress={props.onClose}
              style={({ pressed }) => [styles.button, styles.cancel, pressed ? styles.pressed : null]}
            >
              <Text style={[styles.buttonText, form.isSaving ? styles.savingText : null]}>{FIXED.cancel}</Text>
            </Pressable>
            <Pressable
              testID="event-form-submit"
              accessibilityRole="button"
              accessibilityLabel={form.submitLabel}
              accessibilityState={{ disabled: form.isSaving, busy: form.isSaving }}
              disabled={form.isSaving}
              onPress={props.onSubmit}
              style={({ pressed }) => [styles.button, styles.submit, pressed ? styles.pressed : null]}
            >
              <Text style={[styles.buttonText, form.isSaving ? styles.savingText : null]}>{form.submitLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}
