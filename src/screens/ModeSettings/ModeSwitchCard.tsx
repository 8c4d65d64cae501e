import React, { memo } from 'react';
import { Switch, Text, View } from 'react-native';
import { SpinnerComponent } from '../../components/SpinnerComponent';
import { primaryColor, thirdColor } from '../../theme/colors';
import { SwitchCard, SwitchName } from './modeCards';
import styles, { SWITCH_OFF_TRACK } from './styles';

interface ModeSwitchCardProps {
  card: SwitchCard;
  value: boolean;
  loading: boolean;
  onToggle: (name: SwitchName) => void;
}

/** A switch with its title and description; while its call runs, a spinner stands in its place. */
function ModeSwitchCard({ card, value, loading, onToggle }: ModeSwitchCardProps) {
  return (
    <View style={styles.card} testID={`mode-card-${card.name}`}>
      <View style={styles.cardText}>
        <Text style={styles.title}>{card.title}</Text>
        <Text style={styles.description}>{card.description}</Text>
      </View>
      <View style={styles.control}>
        {loading ? (
          <SpinnerComponent color={primaryColor} />
        ) : (
          <Switch
            testID={`mode-switch-${card.name}`}
            accessibilityLabel={card.title}
            value={value}
            onValueChange={() => onToggle(card.name)}
            trackColor={{ true: primaryColor, false: SWITCH_OFF_TRACK }}
            thumbColor={thirdColor}
          />
        )}
      </View>
    </View>
  );
}

export default memo(ModeSwitchCard);
