import React, { memo } from 'react';
import { Switch, Text, View } from 'react-native';
import { primaryColor } from '../../theme/colors';
import { SpinnerComponent } from '../SpinnerComponent';
import { switchColors } from './logic';
import styles from './styles';

export interface SettingsSubsectionProps {
  title: string;
  loading: boolean;
  value: boolean;
  onChange: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The browser's switch draws an on thumb in a colour of its own unless told. */
const webThumb = (color: string) => ({ activeThumbColor: color }) as object;

/** One switch row: its title and, at the end, the switch, or a small spinner while its save runs. */
function SettingsSubsection({ title, loading, value, onChange, disabled = false, testID }: SettingsSubsectionProps) {
  const colors = switchColors(disabled);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.control}>
        {loading ? (
          <SpinnerComponent color={primaryColor} />
        ) : (
          <Switch
            testID={testID ? `${testID}-switch` : undefined}
            accessibilityLabel={title}
            value={value}
            disabled={disabled}
            accessibilityState={{ disabled }}
            onValueChange={onChange}
            trackColor={{ true: colors.trackOn, false: colors.trackOff }}
            thumbColor={colors.thumb}
            {...webThumb(colors.thumb)}
          />
        )}
      </View>
    </View>
  );
}

export default memo(SettingsSubsection);
