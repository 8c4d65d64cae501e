/*
 * Draws one setting as a title beside a switch or a spinner. It holds no value itself: a flip only
 * calls onChange, and the new position shows once the parent passes a new value.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { SwitchControl } from '../../../platform/SwitchControl';
import { primaryColor } from '../../../theme/colors';
import { Spinner } from '../../../components/Spinner';
import { switchColors } from './logic';
import styles from './styles';

export interface SettingsSubsectionProps {
  title: string;
  loading: boolean;
  value: boolean;
  /**
   * Takes no new value; the caller works out the opposite from the setting it holds.
   */
  onChange: () => void;
  disabled?: boolean;
  testID?: string;
}

/** One switch row: its title and, at the end, the switch, or a small spinner while its save runs. */
function SettingsSubsection({ title, loading, value, onChange, disabled = false, testID }: SettingsSubsectionProps) {
  // The colours follow disabled alone. While loading is true the spinner replaces the switch, so
  // they are not seen then.
  const colors = switchColors(disabled);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.control}>
        {loading ? (
          <Spinner color={primaryColor} />
        ) : (
          <SwitchControl
            testID={testID ? `${testID}-switch` : undefined}
            label={title}
            value={value}
            disabled={disabled}
            onValueChange={onChange}
            trackOnColor={colors.trackOn}
            trackOffColor={colors.trackOff}
            thumbColor={colors.thumb}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly: a redraw is skipped only if onChange is also the same function as
 * before.
 */
export default memo(SettingsSubsection);
