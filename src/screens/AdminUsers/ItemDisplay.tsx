/*
 * Draws one row of the user list and reports a press with the row's user and index. It is memoized
 * and keeps no state, so it redraws when a prop changes, and the caller should pass a steady
 * `onOpen`.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { AdminUserRecord } from '../../api/accountTypes';
import { primaryColor } from '../../theme/colors';
import { iconSize } from '../../theme/metrics';
import styles from './styles';
import { tiffinNumberOf } from './userListRules';

export interface ItemDisplayProps {
  item: AdminUserRecord;
  /**
   * The row's place in the shown rows, counted from 0; it is handed on unchanged to `onOpen`.
   */
  index: number;
  /** Opens the user's form; the list hands over its page. */
  onOpen: (user: AdminUserRecord, index: number) => void;
  /**
   * The caller picks the side by layout direction: left for right-to-left, right otherwise.
   */
  chevron: 'chevron-left' | 'chevron-right';
}

/** One user of the list: the name, the ITS number and the tiffin number; a press opens the form. */
export const ItemDisplay = memo(function ItemDisplay({ item, index, onOpen, chevron }: ItemDisplayProps) {
  // Binds this row's user and index, so the parent can give every row the same `onOpen`.
  const open = useCallback(() => onOpen(item, index), [onOpen, item, index]);
  // Turned into a text because the number may come as either type; a missing one becomes the empty
  // text, which the label's filter below drops.
  const its = item.its_number === undefined || item.its_number === null ? '' : String(item.its_number);
  const tiffin = tiffinNumberOf(item);
  // Empty parts are left out of the label before joining, so no stray comma is read aloud. A
  // member without a tiffin number gives "Yusuf Rahman, 30000002"; a head's label ends with the
  // tiffin number as a third part.
  return (
    <Pressable
      testID={`user-row-${item.id}`}
      accessibilityRole="button"
      // Named by what it shows, in the order shown.
      accessibilityLabel={[item.name ?? '', its, tiffin].filter((part) => part !== '').join(', ')}
      onPress={open}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.rowContent}>
        <Text style={styles.title}>{item.name}</Text>
        <View style={styles.subline}>
          <View style={styles.part}>
            <View style={styles.iconCell}>
              <FontAwesome5 name="id-badge" size={iconSize} color={primaryColor} aria-hidden />
            </View>
            <Text style={styles.its}>{its}</Text>
          </View>
          <View style={styles.part}>
            <View style={styles.iconCell}>
              <FontAwesome5 name="database" size={iconSize} color={primaryColor} aria-hidden />
            </View>
            <Text style={styles.tiffin} testID={`user-tiffin-${item.id}`}>
              {tiffin}
            </Text>
          </View>
        </View>
      </View>
      <FontAwesome5 name={chevron} size={16} color="#8e8e93" aria-hidden />
    </Pressable>
  );
});
