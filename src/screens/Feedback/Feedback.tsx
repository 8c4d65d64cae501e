import React from 'react';
import { Text, View } from 'react-native';
import useFeedbackLogic from './logic';
import styles from './styles';

/** A screen the home stack registers and no control opens: one line of text. */
export default function Feedback() {
  const { text, textColor } = useFeedbackLogic();
  return (
    <View style={styles.container} testID="feedback-screen">
      <Text style={{ color: textColor }}>{text}</Text>
    </View>
  );
}
