/*
 * Draws a dialog for picking a first day, a last day and a guest count, with a month calendar laid
 * over the card while `calendarOpen` is true. The hook `useCountIncreaseRequestModalLogic` holds
 * the state and makes the decisions; the controls here only show its values and call its handlers.
 * A tap on a date box opens the calendar, a pressed day goes back through the hook, and the
 * resulting state decides whether the calendar stays. A finished form leaves through `onSubmit`,
 * and hiding the sheet is left to the caller, who owns `visible`.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
// The month grid alone: the package's index would bring its agenda and list views along.
import Calendar from 'react-native-calendars/src/calendar';
import { GuestRequestForm } from '../../../api/guestRequestTypes';
import { DialogModal } from '../../../platform/DialogModal';
import { FocusHold } from '../../../platform/FocusHold';
import { standard } from '../../../theme/standard';
import { TextField } from '../../../components/TextField/TextField';
import { CalendarHeader, CalendarHeaderContext } from './CalendarHeader';
import useCountIncreaseRequestModalLogic, { Translate } from './logic';
import { MAX_COUNT_DIGITS } from './sheetRules';
import styles, { CALENDAR_THEME, ICON_SIZE } from './styles';
import { tones } from '../../../theme/colors';

/**
 * Neither Cancel nor Submit hides the sheet by itself: the caller has to set `visible` to false in
 * answer to `onClose`, or once its own saving is done.
 */
export interface CountIncreaseRequestModalProps {
  /**
   * Each change to true restarts the sheet from `initialForm`, so picks left from an earlier
   * showing are dropped.
   */
  visible: boolean;
  /**
   * While true, Submit is disabled and shows the loading text; the date boxes, the count and the
   * closing buttons stay usable.
   */
  isSaving: boolean;
  /**
   * Keep the same object between renders. The hook resets the sheet when this reference changes
   * while visible, so a new object with equal contents would still throw away what the member has
   * picked.
   */
  initialForm: GuestRequestForm;
  /**
   * Called by the cross, by Cancel, and by the back action when no calendar is open.
   */
  onClose: () => void;
  /**
   * Called only with both days set and a count of at least 1. The days are "YYYY-MM-DD" texts and
   * the count is decimal text, so a typed "007" arrives as "7".
   */
  onSubmit: (form: GuestRequestForm) => void;
  /**
   * A new function redraws the texts but does not reset the picks, since the hook's reset does not
   * depend on it.
   */
  translate: Translate;
}

/**
 * `label`, `text` and `highlighted` arrive together, spread from the hook's `fromBox` or `toBox`;
 * the id and the handler are given separately.
 */
interface DateBoxProps {
  /**
   * Also the stem of the inner text's id: "sheet-from" gives "sheet-from-text".
   */
  testID: string;
  label: string;
  /**
   * Already formatted for display; it is "--" when there is no day, as in the second box after a
   * new start has emptied the end.
   */
  text: string;
  /**
   * True only while the calendar is open for this box, so at most one of the two is highlighted.
   */
  highlighted: boolean;
  onPress: () => void;
}

/**
 * The label and the day are joined in the accessibility label, so a screen reader announces which
 * end this is and its current day as one button, while the icon stays hidden from it.
 */
function DateBox({ testID, label, text, highlighted, onPress }: DateBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${text}`}
      onPress={onPress}
      style={[styles.dateBox, highlighted ? styles.dateBoxActive : null]}
    >
      <FontAwesome5 name="calendar-day" size={ICON_SIZE} color={tones.success} solid aria-hidden />
      <View style={styles.dateTexts}>
        <Text style={[styles.dateLabel, standard.fontRegular]}>{label}</Text>
        <Text testID={`${testID}-text`} style={[styles.dateText, standard.fontBold]}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

/** The sheet in which a member picks a range of days and a number of guests; it sends nothing itself. */
function CountIncreaseRequestModal({ visible, isSaving, initialForm, onClose, onSubmit, translate }: CountIncreaseRequestModalProps) {
  // The hook is not given `onClose`: closing changes nothing in the sheet's state, and the next
  // showing does the clearing.
  const sheet = useCountIncreaseRequestModalLogic({ visible, isSaving, initialForm, onSubmit, translate });
  // Only `calendarOpen` and `countText` are read from the raw state below; everything else comes
  // ready for display from `sheet`.
  const { state } = sheet;

  // The calendar layer follows the card inside the same parent, so it is painted over it, and it
  // is mounted only while open, so each opening starts a new `Calendar` at the month chosen by
  // `openCalendar`. `CalendarHeader` is passed as one fixed component and gets its title and month
  // handlers through the context; a component written inline would be a new type at each render,
  // and React would remount it.
  return (
    // The browser draws the sheet as a dialog, named by its title. The back action closes the
    // innermost layer first: an open calendar, then the sheet.
    <DialogModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={state.calendarOpen ? sheet.onCloseCalendar : onClose}
      aria-label={translate('count_increase_request')}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.backdrop}>
        <View style={styles.card} testID="guest-request-sheet">
          <View style={styles.titleRow}>
            <Text accessibilityRole="header" style={[styles.title, standard.fontBold]}>
              {translate('count_increase_request')}
            </Text>
            <Pressable testID="sheet-close" accessibilityRole="button" accessibilityLabel={translate('close')} onPress={onClose} style={styles.closeButton}>
              <FontAwesome5 name="times" size={ICON_SIZE} color={tones.text} solid aria-hidden />
            </Pressable>
          </View>

          <View style={styles.dateRow}>
            <DateBox testID="sheet-from" {...sheet.fromBox} onPress={sheet.onOpenFrom} />
            <DateBox testID="sheet-to" {...sheet.toBox} onPress={sheet.onOpenTo} />
          </View>
          {sheet.errorText !== '' ? (
            <Text testID="sheet-error" accessibilityLiveRegion="polite" style={[styles.error, standard.fontRegular]}>
              {sheet.errorText}
            </Text>
          ) : null}

          <View style={styles.guestHeading}>
            <FontAwesome5 name="users" size={ICON_SIZE} color={tones.text} solid aria-hidden />
            <Text style={[styles.guestHeadingText, standard.fontBold]}>{translate('number_of_guests')}</Text>
          </View>
          <View style={styles.countRow}>
            <Pressable
              testID="sheet-decrease"
              accessibilityRole="button"
              accessibilityLabel={translate('decrease', 'Decrease')}
              accessibilityState={{ disabled: sheet.minusDisabled }}
              disabled={sheet.minusDisabled}
              onPress={sheet.onDecrease}
              style={[styles.stepButton, sheet.minusDisabled ? styles.faded : null]}
            >
              <FontAwesome5 name="minus" size={ICON_SIZE} color={tones.text} solid aria-hidden />
            </Pressable>
            <TextField
              testID="sheet-count"
              label={translate('number_of_guests')}
              value={state.countText}
              onChangeText={sheet.onCountChange}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={MAX_COUNT_DIGITS}
              placeholder={translate('enterCount')}
              containerStyle={styles.countField}
              inputStyle={styles.countText}
            />
            <Pressable
              testID="sheet-increase"
              accessibilityRole="button"
              accessibilityLabel={translate('increase', 'Increase')}
              onPress={sheet.onIncrease}
              style={styles.stepButton}
            >
              <FontAwesome5 name="plus" size={ICON_SIZE} color={tones.text} solid aria-hidden />
            </Pressable>
          </View>

          <View style={styles.buttonRow}>
            <Pressable testID="sheet-cancel" accessibilityRole="button" onPress={onClose} style={[styles.button, styles.cancelButton]}>
              <FontAwesome5 name="times" size={ICON_SIZE} color={tones.success} solid aria-hidden />
              <Text style={[styles.cancelText, standard.fontBold]}>{translate('cancel')}</Text>
            </Pressable>
            <Pressable
              testID="sheet-submit"
              accessibilityRole="button"
              accessibilityState={{ disabled: !sheet.submitAllowed }}
              disabled={!sheet.submitAllowed}
              onPress={sheet.onSubmitPress}
              style={[styles.button, styles.submitButton, sheet.submitAllowed ? null : styles.faded]}
            >
              <FontAwesome5 name="check" size={ICON_SIZE} color={tones.textOnAccent} solid aria-hidden />
              <Text style={[styles.submitText, standard.fontBold]}>{sheet.submitText}</Text>
            </Pressable>
          </View>
        </View>

        {state.calendarOpen ? (
          <FocusHold active onEscape={sheet.onCloseCalendar} role="dialog" aria-modal aria-label={sheet.calendarName} style={styles.calendarLayer}>
            <Pressable
              testID="calendar-backdrop"
              accessibilityRole="button"
              accessibilityLabel={translate('close')}
              onPress={sheet.onCloseCalendar}
              // A tap beside the calendar closes it; the keyboard has Escape, so Tab skips it.
              focusable={false}
              style={styles.calendarBackdrop}
            />
            <View style={styles.calendarPanel} testID="calendar-panel">
              <CalendarHeaderContext.Provider value={sheet.calendarHeader}>
                <Calendar
                  testID="guest-calendar"
                  initialDate={sheet.calendar.initialDate}
                  minDate={sheet.calendar.minDate}
                  markedDates={sheet.calendar.markedDates}
                  onDayPress={sheet.calendar.onDayPress}
                  markingType="custom"
                  customHeader={CalendarHeader}
                  firstDay={0}
                  hideExtraDays
                  disableMonthChange
                  enableSwipeMonths={false}
                  disableAllTouchEventsForDisabledDays
                  theme={CALENDAR_THEME}
                />
              </CalendarHeaderContext.Provider>
            </View>
          </FocusHold>
        ) : null}
      </KeyboardAvoidingView>
    </DialogModal>
  );
}

/**
 * Skips a redraw when the parent renders with the same props; a callback or form created inline in
 * the parent defeats this.
 */
export default React.memo(CountIncreaseRequestModal);
