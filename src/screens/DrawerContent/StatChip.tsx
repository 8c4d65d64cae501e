/*
 * Draws a glyph and a text side by side in a rounded pill; the text appears as given, so a
 * placeholder such as "-" must come from the caller.
 */
import React from 'react';
import { Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import styles from './styles';

interface StatChipProps {
  icon: string;
  text: string;
  testID?: string;
}

/** A green pill with a white glyph and text. */
export function StatChip({ icon, text, testID }: StatChipProps) {
  return (
    <View style={styles.chip}>
      <FontAwesome5 name={icon} size={12} color="#ffffff" aria-hidden />
      <Text testID={testID} style={styles.chipText}>
        {text}
      </Text>
    </View>
  );
}
