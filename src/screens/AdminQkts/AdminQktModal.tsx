/*
 * Draws a dialog for one day's menu purely from its props, holding no state of its own. Each entry
 * of the form's menu_item_ids becomes a row numbered from 1, with a picker over the dishes and a
 * remove button; a missing list gives no rows and a missing error gives empty text. Row keys join
 * id and position, so two entries with id 3 become "3-0" and "3-1" and do not clash.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { DropdownField } from '../../components/DropdownField/DropdownField';
import { AdminQktForm, AdminQktsState } from './initialState';
import styles from './styles';
import { DialogModal } from '../../platform/DialogModal';
import { tones } from '../../theme/colors';
import { FIXED } from '../../i18n/fixedTexts';

/**
 * The screen state may hold '' in place of the dishes. That value is excluded here, so the caller
 * has to turn it into an array before rendering.
 */
export interface AdminQktModalProps {
  visible: boolean;
  /** The day's record that the form shows. */
  form: AdminQktForm;
  /** The menu items its pickers offer. */
  dishes: Exclude<AdminQktsState['dishes'], ''>;
  /** Its button is disabled while true. */
  isSaving: boolean;
}

/**
 * One shared handler for every control and for the dialog's close request, so a request to close
 * leaves the dialog open; only the visible prop decides that.
 */
const nothing = () => undefined;

/**
 * The form of a new day's menu. Nothing opens it yet, and its controls change nothing: what it
 * saves is still to be settled.
 */
export function AdminQktModal({ visible, form, dishes, isSaving }: AdminQktModalProps) {
  // While closed, the dialog is not mounted at all, which is why visible is passed below as a
  // constant true. A hook added to this component has to go above this return, or the hook order
  // would change between closed and open.
  if (!visible) return null;
  // An id marks a known day: { id: 4, name: 'Monday lunch' } is titled "Monday lunch", and a known
  // day without a name gets an empty title. Without an id the fixed text for a new day is used.
  const title = form.id !== undefined && form.id !== null ? (form.name ?? '') : FIXED.newThaali;
  const submitLabel = form.id ? FIXED.edit : FIXED.create;
  return (
    <DialogModal visible transparent animationType="fade" onRequestClose={nothing} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="admin-qkt-modal">
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <View style={styles.menuRow}>
            <Text style={styles.menuHeading}>{FIXED.menu}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={FIXED.addMenuItem} onPress={nothing} style={styles.round}>
              <FontAwesome5 name="plus" size={16} color={tones.textOnAccent} aria-hidden />
            </Pressable>
          </View>
          {(form.menu_item_ids ?? []).map((entry, index) => (
            <View key={`${String(entry?.id)}-${index}`} style={styles.menuRow}>
              <Text>{index + 1})</Text>
              <DropdownField
                data={dishes}
                value={entry?.id ?? null}
                setValue={nothing}
                isFocus={false}
                setIsFocus={nothing}
                placeholder={FIXED.menuItemPlaceholder}
                accessibilityLabel={FIXED.menuItemPlaceholder}
                style={styles.dish}
              />
              <Pressable accessibilityRole="button" accessibilityLabel={FIXED.removeMenuItem} onPress={nothing} style={[styles.round, styles.danger]}>
                <FontAwesome5 name="trash" size={16} color={tones.textOnAccent} aria-hidden />
              </Pressable>
            </View>
          ))}
          <Text style={styles.error}>{form.error ?? ''}</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel={FIXED.cancel} onPress={nothing} style={[styles.button, styles.danger]}>
              <Text style={styles.buttonText}>{FIXED.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={submitLabel}
              accessibilityState={{ disabled: isSaving }}
              disabled={isSaving}
              onPress={nothing}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{submitLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}
