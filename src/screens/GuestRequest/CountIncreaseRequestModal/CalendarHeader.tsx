import React, { createContext, useContext } from 'react';
import { Pressable, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useTranslate } from '../../../i18n';
import { layoutDirection } from '../../../platform/direction';
import { standard } from '../../../theme/standard';
import styles, { CHEVRON_SIZE, DISABLED_GREY } from './styles';
import { tones } from '../../../theme/colors';

export interface CalendarHeaderValue {
  title: string;
  previousDisabled: boolean;
  onPreviousMonth: () => void;
  onNextMonth: () => void;
}

// The calendar draws its header itself with props of its own; the sheet's month reaches it here.
export const CalendarHeaderContext = createContext<CalendarHeaderValue | null>(null);

// Sunday first, the same letters in both languages.
const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/**
 * The month title between the two chevrons, then the weekday letters. The row follows the layout
 * as the grid does, so in right-to-left layout the previous month stands at the right, pointing right.
 */
export function CalendarHeader() {
  const value = useContext(CalendarHeaderContext);
  const { translate } = useTranslate();
  if (!value) return null;
  const rtl = layoutDirection.isRtl();
  return (
    <View>
      <View style={styles.monthRow}>
        <Pressable
          testID="calendar-previous-month"
          accessibilityRole="button"
          accessibilityLabel={translate('previousMonth')}
          accessibilityState={{ disabled: value.previousDisabled }}
          disabled={value.previousDisabled}
          onPress={value.onPreviousMonth}
          style={styles.chevron}
        >
          <FontAwesome5 name={rtl ? 'chevron-right' : 'chevron-left'} size={CHEVRON_SIZE} color={value.previousDisabled ? DISABLED_GREY : tones.text} solid aria-hidden />
        </Pressable>
        <Text testID="calendar-month-title" accessibilityRole="header" style={[styles.monthTitle, standard.fontBold]}>
          {value.title}
        </Text>
        <Pressable testID="calendar-next-month" accessibilityRole="button" accessibilityLabel={translate('nextMonth')} onPress={value.onNextMonth} style={styles.chevron}>
          <FontAwesome5 name={rtl ? 'chevron-left' : 'chevron-right'} size={CHEVRON_SIZE} color={tones.text} solid aria-hidden />
        </Pressable>
      </View>
      <View style={styles.weekdayRow}>
        {WEEKDAY_LETTERS.map((letter, index) => (
          <Text key={index} style={[styles.weekday, standard.fontRegular]}>
            {letter}
          </Text>
        ))}
      </View>
    </View>
  );
}
