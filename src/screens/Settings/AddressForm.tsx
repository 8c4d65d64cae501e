/*
 * Draws the address form in a modal and keeps no state of its own: the typed values come in
 * through `fields`, and each edit goes back out through onChangeField. Whoever draws it therefore
 * decides whether typed text outlives a close. Save and Close only report the press; the form
 * disappears when `visible` turns false.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { BusyButton } from '../../components/BusyButton';
import { TextField } from '../../components/TextField/TextField';
import { ProfileField } from './settingsRules';
import styles from './styles';
import { DialogModal } from '../../platform/DialogModal';

export interface AddressFormProps {
  visible: boolean;
  /**
   * `index` identifies the field to the caller and serves as its React key, so edits go by it and
   * not by the place in this array. `label` is the text shown, while `labelKey` only names the
   * test id.
   */
  fields: (ProfileField & { label: string })[];
  /**
   * Blocks Save against a second press; Close stays usable during a save.
   */
  isSaving: boolean;
  onChangeField: (index: number, text: string) => void;
  onSave: () => void;
  onClose: () => void;
  texts: { title: string; save: string; close: string };
}

/** The address form sliding in over the dimmed screen; the back action closes it as Close does. */
export default function AddressForm({ visible, fields, isSaving, onChangeField, onSave, onClose, texts }: AddressFormProps) {
  // With "handled" taps, Save reacts to the first press while the keyboard is open. The visible
  // label is hidden from screen readers because the field carries the same label itself.
  return (
    <DialogModal visible={visible} transparent animationType="slide" onRequestClose={onClose} aria-label={texts.title}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="address-form">
          <ScrollView contentContainerStyle={styles.sheetBody} keyboardShouldPersistTaps="handled">
            <Text style={styles.sheetTitle} role="heading">
              {texts.title}
            </Text>
            {fields.map((field) => (
              <View key={field.index}>
                <Text style={styles.fieldLabel} aria-hidden>
                  {field.label}
                </Text>
                <TextField
                  testID={`address-field-${field.labelKey}`}
                  label={field.label}
                  value={field.value}
                  onChangeText={(text) => onChangeField(field.index, text)}
                />
              </View>
            ))}
            <View style={styles.buttons}>
              <BusyButton
                testID="address-save"
                label={texts.save}
                busy={isSaving}
                disabled={isSaving}
                onPress={onSave}
                style={[styles.button, styles.saveButton]}
                textStyle={styles.buttonText}
              />
              <Pressable testID="address-close" accessibilityRole="button" accessibilityLabel={texts.close} onPress={onClose} style={[styles.button, styles.closeButton]}>
                <Text style={styles.buttonText}>{texts.close}</Text>
              </Pressable>
            </View>
          </ScrollView>
        </View>
      </View>
    </DialogModal>
  );
}
