/*
 * Draws one event row as a card, from title bar and date down to the count area and a collapsible
 * details text. The rules are decided elsewhere: the logic hook turns the props into display
 * values, handlers and the disclosure state, and the markup only picks between them. Typing,
 * leaving and submitting the count field go straight to the hook's handlers. A multi-count row
 * takes another path, handing the row callbacks to its own card.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { translate } from '../../i18n';
import { primaryColor, tones } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { Spinner } from '../Spinner';
import { MultiCountCard } from '../MultiCountCard/MultiCountCard';
import { COUNT_FIELD_MAX_LENGTH } from './cardValues';
import { NotComingButton } from './NotComingButton';
import useZuvoEventCardLogic, { ZuvoEventCardProps } from './logic';
import styles, { ICON_SIZE } from './styles';
import { FIXED } from '../../i18n/fixedTexts';

export type { CardNavigation, OnRowChange, UpdateCount, ZuvoEventCardProps } from './logic';

/** One event of the event lists, where a house answers how many of its people will come. */
function ZuvoEventCardView(props: ZuvoEventCardProps) {
  // The hook gets the whole props object. These five are taken out as well because the multi-count
  // card needs the row and its callbacks, and the previous list hides some controls.
  const { event, index, isPrevious, onRowChange, updateCount } = props;
  const logic = useZuvoEventCardLogic(props);
  const { values, disclosure } = logic;
  const { colors } = useTheme().style;
  // The colour comes from the theme at render time, so it can't live in the static stylesheet. It
  // stands last in each style array because later entries win.
  const textColored = { color: colors.textColored };

  // Called as a plain function, not rendered as a component. A component type declared here would
  // be new on each render, so React would remount the text field and drop its focus while someone
  // types.
  const countArea = () => {
    // The static test must come before the multi test. An upcoming multi-count row that has ended
    // is both static and multi, and it has to show the plain number instead of the multi-count
    // card.
    if (values.isStatic) {
      // An undefined or null count draws nothing, while a count of 0 arrives as the text "0" and
      // is drawn.
      return values.countNumber === null ? null : (
        <Text testID="event-static-count" style={[styles.staticCount, textColored]}>
          {values.countNumber}
        </Text>
      );
    }
    // A previous multi-count row gets here because the static rule exempts it. It then opens
    // read-only and without its Save button.
    if (values.multi) {
      return (
        <MultiCountCard
          event={event}
          index={index}
          onRowChange={onRowChange}
          updateCount={updateCount}
          readOnly={values.multiReadOnly}
          showSaveButton={!isPrevious}
        />
      );
    }
    // Off during a save too, so that a second answer can't be started while the first is still
    // being sent.
    const notComingOff = values.locked || logic.saving;
    // Reached by rows that are neither static nor multi, which includes locked ones: a travelling
    // row keeps its field, in the locked style and without the theme's text colour.
    return (
      <>
        <TextInput
          ref={logic.field}
          testID="event-count-field"
          accessibilityLabel={values.title}
          style={[styles.field, values.locked ? styles.lockedField : [styles.openField, textColored]]}
          value={values.fieldText}
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={COUNT_FIELD_MAX_LENGTH}
          editable={logic.fieldEditable}
          selectTextOnFocus={logic.fieldEditable}
          onChangeText={logic.changeText}
          onBlur={logic.endEditing}
          onSubmitEditing={logic.submitEditing}
        />
        <View style={styles.spinnerRow}>{logic.saving ? <Spinner color={primaryColor} /> : null}</View>
        {logic.countError !== '' ? <Text style={styles.redLine}>{logic.countError}</Text> : null}
        {isPrevious ? null : (
          <NotComingButton
            testID="event-not-coming"
            disabled={notComingOff}
            onPress={logic.notComing}
            nativeID={logic.notComingId}
            onBlur={logic.notComingBlur}
            style={styles.notComingSingle}
          />
        )}
      </>
    );
  };

  // The test id falls back to the index only when the id is null or undefined, so an id of 0 is
  // kept. Submission lines serve as their own React keys and must therefore differ from one
  // another. The trimmed details decide whether the disclosure appears and feed its one-line
  // preview, but the opened text is the row's own, with its original spacing. Travelling disables
  // both the info button and the toggle.
  return (
    <View testID={`event-card-${event.id ?? index}`} style={styles.card}>
      <View style={styles.titleBar}>
        <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
          {values.title}
        </Text>
        {values.travelling ? (
          <View style={styles.travelBadge}>
            <Text style={styles.travelBadgeText}>{FIXED.travel}</Text>
          </View>
        ) : null}
        <Pressable
          testID="event-info"
          accessibilityRole="button"
          accessibilityLabel={translate('Details')}
          accessibilityState={{ disabled: values.travelling }}
          disabled={values.travelling}
          onPress={logic.openDetails}
          style={[styles.infoButton, values.travelling && styles.dimmedInfo]}
        >
          <FontAwesome5 name="info-circle" size={ICON_SIZE + 4} color={tones.textOnAccent} aria-hidden />
        </Pressable>
      </View>

      {values.saveHintShown ? (
        <Animated.View style={[styles.hint, { transform: [{ translateY: logic.hintOffset }] }]}>
          <Text style={styles.hintText}>{FIXED.saveTheCount}</Text>
        </Animated.View>
      ) : null}

      <View style={styles.dateBlock}>
        <Text style={[styles.dateText, textColored]}>{values.dateText}</Text>
        {values.cutOffAt !== null ? <Text style={[styles.cutOffText, textColored]}>{FIXED.cutoffDate(values.cutOffText)}</Text> : null}
        {logic.countdown !== null ? <Text style={styles.countdownText}>{logic.countdown}</Text> : null}
      </View>

      <View style={styles.chips}>
        {values.chips.map((chip) => (
          <View key={chip.key} style={styles.chip}>
            <Text style={[styles.chipText, chip.bold && styles.chipBold]}>{chip.text}</Text>
          </View>
        ))}
      </View>

      {values.submissionLines.map((line) => (
        <Text key={line} style={styles.redLine}>
          {line}
        </Text>
      ))}

      <View style={styles.countArea}>{countArea()}</View>

      {values.details !== '' ? (
        <>
          {/* The button lies over the row: its name is its label alone, while the row shows a glimpse of the text. */}
          <View style={[styles.disclosure, values.travelling && styles.disclosureDimmed]}>
            <FontAwesome5 name="file-alt" size={ICON_SIZE} color={primaryColor} aria-hidden />
            <Text style={[styles.disclosureLabel, textColored]}>{translate('Details')}</Text>
            {disclosure.open ? (
              <View style={styles.gap} />
            ) : (
              <Text numberOfLines={1} style={styles.preview}>
                {values.details}
              </Text>
            )}
            <Animated.View style={{ transform: [{ rotate: disclosure.rotation }] }}>
              <FontAwesome5 name="chevron-down" size={ICON_SIZE} color={primaryColor} aria-hidden />
            </Animated.View>
            <Pressable
              testID="event-details-toggle"
              accessibilityRole="button"
              accessibilityLabel={translate(disclosure.open ? 'Hide Details' : 'Show Details')}
              aria-expanded={disclosure.open}
              aria-disabled={values.travelling}
              disabled={values.travelling}
              onPress={disclosure.toggle}
              style={StyleSheet.absoluteFill}
            />
          </View>
          {disclosure.open ? <Text style={[styles.details, textColored]}>{event.details}</Text> : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The memo compares props shallowly, so a changed row must arrive as a new object: editing the
 * same object in place would not redraw the card on its own. Callbacks need a stable identity for
 * the memo to save any work. State changes in the hook and theme changes still redraw it.
 */
export const ZuvoEventCard = React.memo(ZuvoEventCardView);
