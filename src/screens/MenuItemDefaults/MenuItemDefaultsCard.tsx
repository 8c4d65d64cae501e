/*
 * Draws one row with its two steppers and holds no state: a press hands the row and a direction to
 * the parent, which works out the new value and passes it back as edited. The saved count in the
 * row is never altered here.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { DefaultCount, MenuItemDefault } from '../../api/qktTypes';
import { countText, itemName, rowKey } from './defaultsRules';
import styles from './styles';

export interface MenuItemDefaultsCardProps {
  row: MenuItemDefault;
  /** The row's unsaved value, absent when it has none. */
  edited?: DefaultCount;
  /**
   * Must keep its identity between draws, as must labels, or the memo below stops sparing the
   * other rows.
   */
  changeMenuItemCount: (row: MenuItemDefault, step: 1 | -1) => void;
  /** Each stepper button's name, which says the item it steps. */
  labels: { decrease: (item: string) => string; increase: (item: string) => string };
}

/** One default: the item's name, then minus, the value and plus; tinted while it holds an unsaved value. */
function MenuItemDefaultsCard({ row, edited, changeMenuItemCount, labels }: MenuItemDefaultsCardProps) {
  const name = itemName(row);
  // Tests for undefined rather than truthiness, because 0 is a real edit: a saved 5 stepped to 0
  // must show 0, not 5.
  const shown = countText(edited !== undefined ? edited : row.count);
  const key = rowKey(row);
  return (
    <View style={[styles.row, edited !== undefined && styles.edited]} testID={`menu-default-${key}`}>
      <Text style={styles.name}>{name}</Text>
      <Pressable
        testID={`menu-default-minus-${key}`}
        accessibilityRole="button"
        accessibilityLabel={labels.decrease(name)}
        onPress={() => changeMenuItemCount(row, -1)}
        style={[styles.step, styles.minus]}
      >
        <FontAwesome5 name="minus" size={14} color="#ffffff" aria-hidden />
      </Pressable>
      <View style={styles.value}>
        <Text style={styles.valueText} testID={`menu-default-value-${key}`}>
          {shown}
        </Text>
      </View>
      <Pressable
        testID={`menu-default-plus-${key}`}
        accessibilityRole="button"
        accessibilityLabel={labels.increase(name)}
        onPress={() => changeMenuItemCount(row, 1)}
        style={[styles.step, styles.plus]}
      >
        <FontAwesome5 name="plus" size={14} color="#ffffff" aria-hidden />
      </Pressable>
    </View>
  );
}

/**
 * The comparison is shallow, so a reload that brings new row objects redraws every visible row.
 */
export default memo(MenuItemDefaultsCard);
