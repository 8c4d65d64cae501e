/*
 * Draws a pressable row from its props and the current theme's colours. It keeps no state of its
 * own: the caller decides which row is active, and a press only calls the handler it was given.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { useTheme } from '../../theme/ThemeProvider';
import { standard } from '../../theme/standard';
import styles, { DANGER_COLOR, NAV_ICON_SIZE } from './styles';

interface NavItemProps {
  icon: React.ComponentProps<typeof Feather>['name'];
  label: string;
  onPress: () => void;
  active?: boolean;
  danger?: boolean;
  testID?: string;
}

/** One row of the drawer's list; the active one is green with white text. */
export function NavItem({ icon, label, onPress, active = false, danger = false, testID }: NavItemProps) {
  const { colors } = useTheme().style;
  // danger wins over active: a row given both has no bar, takes the inactive background and
  // reports itself as not selected.
  const on = active && !danger;
  const textColor = danger ? DANGER_COLOR : on ? '#ffffff' : colors.textColored;
  // Icon and text choose in the same order and differ only for a plain row, where the theme has a
  // separate colour for each.
  const iconColor = danger ? DANGER_COLOR : on ? '#ffffff' : colors.iconColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[styles.item, on ? styles.itemActive : styles.itemInactive]}
    >
      {on ? <View style={styles.activeBar} /> : null}
      <Feather name={icon} size={NAV_ICON_SIZE} color={iconColor} aria-hidden />
      <Text numberOfLines={1} style={[styles.itemLabel, standard.fontBold, { color: textColor }]}>
        {label}
      </Text>
    </Pressable>
  );
}
