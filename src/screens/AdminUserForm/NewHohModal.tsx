/*
 * Asks what should happen to a household when a user is deleted, and reports the answer without
 * sending anything itself. The small hook keeps the switch, the picked head and the picker's open
 * flag in local state, and derives from them whether Delete may be pressed. On confirmation the
 * parent gets the pick and the switch through `onConfirm`; closing the dialog is also left to the
 * parent, which must unmount it for the choices to reset.
 */
import React, { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { DropdownField } from '../../components/DropdownField/DropdownField';
import { SwitchControl } from '../../platform/SwitchControl';
import { setProp } from '../../store/actions';
import { useScreenState } from '../../store/useScreenState';
import { primaryColor, secondaryColor, thirdColor } from '../../theme/colors';
import { DropdownItem } from '../../utils/dropdown';
import styles from './styles';
import { isPicked } from './userRules';
import { DialogModal } from '../../platform/DialogModal';
import { FIXED } from '../../i18n/fixedTexts';

/**
 * The caller owns the visibility: the dialog has no `visible` prop and shows for as long as it is
 * mounted.
 */
export interface NewHohModalProps {
  /** Who may become the new head: the household's members, then the other heads. */
  choices: DropdownItem[];
  /** Cancel or the back request. */
  onClose: () => void;
  /** Delete was pressed: the picked head (null for none) and whether the members go too. */
  onConfirm: (newHoh: DropdownItem['value'] | null, deleteChildren: boolean) => void;
}

/**
 * `picked` is null until something is chosen. It may also hold the list's blank entry, so it has
 * to pass through `isPicked` before it counts as a head.
 */
interface DialogState {
  deleteChildren: boolean;
  picked: DropdownItem['value'] | null;
  isPickerOpen: boolean;
  [key: string]: unknown;
}

/**
 * With the switch on from the start, Delete is enabled at once and the picker stays hidden.
 */
const DIALOG_START: DialogState = { deleteChildren: true, picked: null, isPickerOpen: false };

/** The dialog's own choices, fresh each time it opens: take the members along, or a new head. */
function useNewHohDialog({ onConfirm }: NewHohModalProps) {
  // This state belongs to one mounted dialog and is separate from the form's own state.
  const [dialog, updateDialog] = useScreenState<DialogState>(DIALOG_START);
  // Members left without a head would be lost: with the switch off, a new head must be picked.
  const canDelete = dialog.deleteChildren || isPicked(dialog.picked);
  // Rebuilt whenever the pick or the switch changes, so a press reports the current choices and
  // not those of an earlier draw.
  const confirm = useCallback(() => {
    // The check is repeated here so that the rule holds even if this is called by something other
    // than the disabled button. A pick survives the switch: choosing 7 and then turning the switch
    // back on reports (7, true), while an untouched dialog reports (null, true).
    if (canDelete) onConfirm(isPicked(dialog.picked) ? dialog.picked : null, dialog.deleteChildren);
  }, [canDelete, onConfirm, dialog.picked, dialog.deleteChildren]);
  // Each setter writes one key, so moving the switch or opening the list leaves the pick as it
  // was.
  return {
    dialog,
    canDelete,
    confirm,
    setDeleteChildren: useCallback((on: boolean) => updateDialog([setProp('deleteChildren', on)]), [updateDialog]),
    pick: useCallback((value: DropdownItem['value']) => updateDialog([setProp('picked', value)]), [updateDialog]),
    setPickerOpen: useCallback((open: boolean) => updateDialog([setProp('isPickerOpen', open)]), [updateDialog]),
  };
}

/** Deleting a user: the household's members go too, or another user becomes their head. */
export function NewHohModal(props: NewHohModalProps) {
  const { dialog, canDelete, confirm, setDeleteChildren, pick, setPickerOpen } = useNewHohDialog(props);
  // `visible` is constant because mounting decides it. The back request goes to the same handler
  // as Cancel, so neither deletes anything. The picker is drawn only with the switch off, when the
  // members stay and need a head.
  return (
    <DialogModal visible transparent animationType="fade" onRequestClose={props.onClose} aria-label={FIXED.deleteUser}>
      <View style={styles.dialogBackdrop}>
        <View style={styles.dialogBox} testID="new-hoh-modal">
          <View style={styles.dialogRow}>
            <Text style={styles.dialogDanger}>{FIXED.deleteAllChildren}</Text>
            <View style={styles.switch}>
              <SwitchControl
                label={FIXED.deleteAllChildren}
                value={dialog.deleteChildren}
                onValueChange={setDeleteChildren}
                trackOnColor={primaryColor}
                trackOffColor={secondaryColor}
                thumbColor={thirdColor}
                testID="delete-children-switch"
              />
            </View>
          </View>
          {!dialog.deleteChildren ? (
            <View>
              <Text style={styles.dialogHeading}>{FIXED.selectNewHoh}</Text>
              <DropdownField
                testID="new-hoh-picker"
                accessibilityLabel={FIXED.selectNewHoh}
                data={props.choices}
                value={dialog.picked}
                setValue={pick}
                isFocus={dialog.isPickerOpen}
                setIsFocus={setPickerOpen}
                style={styles.dialogPicker}
              />
            </View>
          ) : null}
          <View style={styles.dialogButtons}>
            <Pressable accessibilityRole="button" accessibilityLabel={FIXED.cancel} onPress={props.onClose} style={[styles.button, styles.cancel]}>
              <Text style={styles.buttonText}>{FIXED.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={FIXED.delete}
              accessibilityState={{ disabled: !canDelete }}
              disabled={!canDelete}
              onPress={confirm}
              style={[styles.button, styles.danger, !canDelete ? styles.disabled : null]}
              testID="confirm-delete"
            >
              <Text style={styles.buttonText}>{FIXED.delete}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}
