/*
 * Draws the counts of an event as rows with minus, a typed field and plus, between a total line
 * and the save buttons. The logic hook supplies the counts, the flags and the handlers; this view
 * keeps no state and sends each press or typed text back to the hook with its row. Compact mode
 * reduces rows to plain numbers and drops the extras checkbox. The flags decide what is disabled,
 * so a rule about when counting is allowed belongs in the hook.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { translate } from '../../i18n';
import { primaryColor, tones } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { NotComingButton } from '../ZuvoEventCard/NotComingButton';
import useMultiCountCardLogic, { MultiCountCardProps } from './logic';
import { countOf, ROW_FIELD_MAX_LENGTH } from './multiCountRules';
import styles, { DISABLED_GREY } from './styles';
import { FIXED } from '../../i18n/fixedTexts';

export type { MultiCountCardProps } from './logic';

/** The count area of a multi-count event: one count per configured row, their total and a save. */
function MultiCountCardView(props: MultiCountCardProps) {
  // The default applies only in this view: the hook gets the props as passed, so it sees undefined
  // when the prop is left out. False hides the buttons and also the cut-off and not-submitted
  // lines, but leaves the rows editable.
  const { showSaveButton = true } = props;
  // Called once per card, so the total, the rows and the buttons all draw from the same result.
  const logic = useMultiCountCardLogic(props);
  const { values, counts } = logic;
  const { colors } = useTheme().style;
  const textColored = { color: colors.textColored };
  // Stops the minus buttons, the typed fields and the not-coming button while the card is locked
  // or a save is running. Plus and save do not use it: they follow their own flags from the hook,
  // so a change here does not reach them.
  const blocked = values.locked || values.saving;

  // Saving is tested first, so the spinner wins even if the last save is still marked as just
  // done. The spinner holds no text, which is why the button gets an explicit accessible label
  // while saving and is named by its own text otherwise.
  const saveLabel = () => {
    if (values.saving) return <ActivityIndicator size="small" color={tones.textOnAccent} />;
    return <Text style={styles.buttonText}>{values.justSaved ? FIXED.savedCheck : translate('save')}</Text>;
  };

  return (
    <View testID="multi-count-card" style={styles.card}>
      <View style={styles.totalLine}>
        <Text style={[styles.totalLabel, textColored]}>{translate('Total')}</Text>
        <Text testID="multi-count-total" style={styles.total}>
          {values.total}
        </Text>
      </View>

      {values.hasExtras && !values.compact ? (
        <Pressable
          testID="multi-count-extra"
          accessibilityRole="checkbox"
          accessibilityLabel={logic.extraLabel}
          aria-checked={logic.extraOn}
          aria-disabled={values.switchDisabled}
          disabled={values.switchDisabled}
          onPress={logic.toggleExtra}
          style={styles.extraSwitch}
        >
          <FontAwesome5
            name={logic.extraOn ? 'check-square' : 'square'}
            size={20}
            color={values.switchDisabled ? DISABLED_GREY : primaryColor}
            aria-hidden
          />
          <Text style={[styles.extraLabel, textColored]}>{logic.extraLabel}</Text>
        </Pressable>
      ) : null}

      {values.cutOff && showSaveButton ? <Text style={styles.cutOffLine}>{translate('Submission time has ended')}</Text> : null}
      {showSaveButton && !values.submitted ? (
        <Text style={styles.pendingLine}>
          {translate(values.anyCutOff ? 'You have not submitted the count' : 'You have not submitted the count yet')}
        </Text>
      ) : null}

      {values.visibleRows.map((row, position) => {
        // Read once per row and used for the compact number, the field's value and the minus
        // limit, so these three cannot disagree. The field is controlled: typed text goes to the
        // hook, and what shows afterwards is the count that comes back.
        const count = countOf(counts, row);
        // A count of 0 turns minus off, so this button cannot step below zero; a count of 1 leaves
        // it on unless the card is locked or saving.
        const minusOff = count <= 0 || blocked;
        // The key joins position and row key, so two rows with the same key still stay distinct to
        // React. A row that moves gets a new key and is mounted afresh, which would drop the focus
        // of a field being typed in.
        return (
          <View key={`${position}-${row.key}`} style={styles.row}>
            <Text numberOfLines={2} style={[styles.rowLabel, textColored]}>
              {row.label}
            </Text>
            {values.compact ? (
              <Text style={[styles.compactCount, textColored]}>{count}</Text>
            ) : (
              <>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={translate('decrease_item', undefined, { item: row.label })}
                  accessibilityState={{ disabled: minusOff }}
                  disabled={minusOff}
                  onPress={() => logic.decrement(row)}
                  style={[styles.stepper, styles.minus, minusOff && styles.dimmed]}
                >
                  <Text style={styles.stepperText}>-</Text>
                </Pressable>
                <TextInput
                  accessibilityLabel={row.label}
                  style={[styles.rowField, values.locked ? styles.lockedText : textColored]}
                  value={String(count)}
                  keyboardType="number-pad"
                  maxLength={ROW_FIELD_MAX_LENGTH}
                  editable={!blocked}
                  selectTextOnFocus={!blocked}
                  onChangeText={(text) => logic.type(row, text)}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={translate('increase_item', undefined, { item: row.label })}
                  accessibilityState={{ disabled: values.plusDisabled }}
                  disabled={values.plusDisabled}
                  onPress={() => logic.increment(row)}
                  style={[styles.stepper, styles.plus, values.plusDisabled && styles.dimmed]}
                >
                  <Text style={styles.stepperText}>+</Text>
                </Pressable>
              </>
            )}
          </View>
        );
      })}

      {logic.warning !== '' ? <Text style={styles.warning}>{logic.warning}</Text> : null}

      {showSaveButton ? (
        <View style={styles.buttons}>
          <NotComingButton testID="multi-count-not-coming" disabled={blocked} onPress={logic.notComing} style={styles.button} />
          <Pressable
            testID="multi-count-save"
            accessibilityRole="button"
            accessibilityLabel={values.saving ? translate('save') : undefined}
            accessibilityState={{ disabled: values.saveDisabled, busy: values.saving }}
            disabled={values.saveDisabled}
            onPress={logic.save}
            style={[styles.button, styles.save, values.saveDisabled && styles.buttonOff]}
          >
            {saveLabel()}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a redraw when the props are shallowly equal, so a host that builds new objects or
 * callbacks on each render loses the benefit. Changes inside the hook's own state still redraw the
 * card.
 */
export const MultiCountCard = React.memo(MultiCountCardView);
