import React from 'react';
import { Text, View } from 'react-native';
import { translate } from '../../i18n';
import { useTheme } from '../../theme/ThemeProvider';
import useFeedbackLogic from './logic';
import styles from './styles';

/** A screen the home stack registers and no control opens: one line of text. */
export default function Feedback() {
  useFeedbackLogic();
  const { colors } = useTheme().style;
  return (
    <View style={styles.container} testID="feedback-screen">
      <Text style={{ color: colors.textColored }}>{translate('feedback')}</Text>
    </View>
  );
}
