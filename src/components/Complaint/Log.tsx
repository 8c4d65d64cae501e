import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { EventLogEntry } from '../../api/eventTypes';
import { standard } from '../../theme/standard';
import { useTheme } from '../../theme/ThemeProvider';
import styles from './styles';
import { FIXED } from '../../i18n/fixedTexts';

/** One entry of an event's log; "by" is English here and the time is shown as sent. */
function Log({ item }: { item: EventLogEntry }) {
  const { colors } = useTheme().style;
  return (
    <View style={styles.log}>
      <Text style={[styles.logDescription, standard.fontRegular, { color: colors.textColored }]}>{item.description ?? ''}</Text>
      <Text style={[styles.logBy, standard.fontRegular]}>{`${FIXED.by} ${item.by ?? ''} @ ${item.at ?? ''}`}</Text>
    </View>
  );
}

export default memo(Log);
