/*
 * Draws a dialog with two multiple pickers, a submit button and a cancel button, and keeps no
 * state of its own. Visibility, choices and selections come in as props, and each change goes out
 * through the setter for that picker, so a pick shows only once the parent passes the new
 * selection back. Cancel and the dialog's own close request end in the same callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { primaryColor, tones } from '../../../theme/colors';
import { DropdownItem } from '../../../utils';
import { MultiSelectField } from '../MultiSelectField/MultiSelectField';
import { DialogModal } from '../../../platform/DialogModal';
import { FIXED } from '../../../i18n/fixedTexts';
import { useTranslate } from '../../../i18n';

export interface FilterModalProps {
  isOpen: boolean;
  /**
   * Must lead the parent to set isOpen to false; the sheet can't hide itself.
   */
  onRequestClose: () => void;
  categories: DropdownItem[];
  /**
   * Holds the value of each chosen item, such as "template_1", not its label "Template 1".
   */
  selectedCategories: string[];
  /**
   * Receives the whole new selection, not the one item that changed, so the parent replaces its
   * list instead of merging.
   */
  setCategories: (values: string[]) => void;
  sizes: DropdownItem[];
  selectedSizes: string[];
  setSizes: (values: string[]) => void;
}

/** The category and size pickers over a half-dark backdrop; the picks are only shown, never sent. */
export function FilterModal({ isOpen, onRequestClose, categories, selectedCategories, setCategories, sizes, selectedSizes, setSizes }: FilterModalProps) {
  // The words on the sheet are English in both languages; the names of it and its buttons are the session's.
  const { translate } = useTranslate();
  // Cancel undoes no picks: the setters have already run by then, so the selection stays as it was
  // last reported.
  return (
    <DialogModal visible={isOpen} transparent animationType="fade" onRequestClose={onRequestClose} aria-label={translate('filter')}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="filter-modal">
          <MultiSelectField testID="filter-categories" placeholder={FIXED.category} data={categories} value={selectedCategories} onChange={setCategories} />
          <MultiSelectField testID="filter-sizes" placeholder={FIXED.size} data={sizes} value={selectedSizes} onChange={setSizes} />
          {/* Submit has nothing to send yet. */}
          <Pressable accessibilityRole="button" accessibilityLabel={translate('submit')} style={[styles.button, styles.submit]} onPress={() => undefined}>
            <Text style={styles.buttonText}>{FIXED.submit}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={translate('cancel')} style={[styles.button, styles.cancel]} onPress={onRequestClose}>
            <Text style={styles.buttonText}>{FIXED.cancel}</Text>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: tones.backdrop },
  card: { backgroundColor: tones.surface, borderRadius: 12, padding: 16, gap: 12 },
  button: { minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  submit: { backgroundColor: primaryColor },
  cancel: { backgroundColor: tones.danger },
  buttonText: { color: tones.textOnAccent, fontWeight: 'bold', fontSize: 16 },
});
