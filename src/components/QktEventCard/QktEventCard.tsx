/*
 * Draws one menu item of a day as a row with its name, an optional info button, an optional status
 * mark and a minus/plus stepper. The logic hook supplies the texts, the lock and the handlers, and
 * this code only places them. A press goes from a step button to the hook's `decrease` or
 * `increase`, and the number drawn is the hook's `values.value`. The info button and its modal
 * depend on the same `hasInfo`, so neither is mounted without the other.
 */
import React from 'react';
import { Pressable, StyleProp, Text, View, ViewStyle } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { moderateScale } from 'react-native-size-matters';
import { primaryColor, thirdColor } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { MenuItemInfoModal } from '../MenuItemInfoModal/MenuItemInfoModal';
import useQktEventCardLogic, { QktEventCardProps } from './logic';
import { StatusBadge } from './StatusBadge';
import styles, { LOCKED_GREY, MINUS_RED } from './styles';

export type { ChangeMenuItemCount, QktEventCardProps } from './logic';

/**
 * What differs between the two ends of the stepper; everything else is shared by `StepButton`.
 */
interface StepButtonProps {
  testID: string;
  glyph: 'minus' | 'plus';
  /**
   * Read out by screen readers in place of the glyph, so it has to name the item as well as the
   * action.
   */
  label: string;
  locked: boolean;
  onPress: () => void;
  /**
   * Used only while unlocked; the locked grey replaces it.
   */
  color: string;
  /**
   * Applied before the background colour, so a background set here would be overridden.
   */
  edge: StyleProp<ViewStyle>;
}

/**
 * One end of the stepper: grey and inert while the day is locked. The square drawn is 28 units;
 * the press target around it 44, reaching 8 units past it on every side.
 */
function StepButton({ testID, glyph, label, locked, onPress, color, edge }: StepButtonProps) {
  // The lock is given twice: `disabled` stops the press, and the accessibility state announces it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={onPress}
      style={styles.stepTarget}
    >
      <View style={[styles.stepButton, edge, { backgroundColor: locked ? LOCKED_GREY : color }]}>
        <FontAwesome5 name={glyph} size={12} color="#ffffff" aria-hidden />
      </View>
    </Pressable>
  );
}

/** One menu item of a day: its name, the mark of its exception request, and a stepper of its value. */
function QktEventCardView(props: QktEventCardProps) {
  // `locked` goes to both step buttons but not to the info button, so the details can still be
  // opened on a locked day.
  const { values, locked, decrease, increase, infoOpen, openInfo, closeInfo } = useQktEventCardLogic(props);
  const { colors } = useTheme().style;
  return (
    <View testID={`qkt-item-${props.item.id}`} style={[styles.row, values.tint && [styles.tinted, values.tint]]}>
      <View style={styles.title}>
        {values.hasInfo ? (
          <Pressable testID="item-info" accessibilityRole="button" accessibilityLabel={values.infoLabel} onPress={openInfo} style={styles.infoButton}>
            <FontAwesome5 name="info-circle" size={moderateScale(15)} color={colors.iconColor} aria-hidden />
          </Pressable>
        ) : null}
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, { color: colors.textColored }]}>
          {values.name}
        </Text>
      </View>
      <View style={styles.stepper}>
        {values.meta ? <StatusBadge meta={values.meta} /> : null}
        <StepButton testID="item-decrease" glyph="minus" label={values.decreaseLabel} locked={locked} onPress={decrease} color={MINUS_RED} edge={styles.startButton} />
        <View style={styles.valueBox}>
          <Text testID="item-value" style={[styles.value, { color: thirdColor }]}>
            {values.value}
          </Text>
        </View>
        <StepButton testID="item-increase" glyph="plus" label={values.increaseLabel} locked={locked} onPress={increase} color={primaryColor} edge={styles.endButton} />
      </View>
      {values.hasInfo ? <MenuItemInfoModal item={props.item} visible={infoOpen} onClose={closeInfo} /> : null}
    </View>
  );
}

/**
 * Props are compared by reference, so an item changed in place does not redraw the row by itself;
 * a changed count needs a new item object. A caller that passes a new `changeMenuItemCount`
 * function on each draw loses the saving.
 */
export const QktEventCard = React.memo(QktEventCardView);
