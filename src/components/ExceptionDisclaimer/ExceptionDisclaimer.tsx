/*
 * Draws one fixed notice card: an icon beside a title and a text. Both strings come from the logic
 * hook and the look from the sibling styles; the card takes no props and holds no state.
 */
import React from 'react';
import { Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { primaryColor } from '../../theme/colors';
import useExceptionDisclaimerLogic from './logic';
import styles from './styles';

/** The card that says orders after the cut-off are exceptions, approved as food allows. */
export function ExceptionDisclaimer() {
  // The hook subscribes to the language, so a switch redraws the card with both strings in the new
  // language.
  const { title, text } = useExceptionDisclaimerLogic();
  return (
    <View style={styles.card} testID="exception-disclaimer">
      <FontAwesome5 name="info-circle" size={20} color={primaryColor} solid aria-hidden />
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}
