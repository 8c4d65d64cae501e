/*
 * Draws one switch card whose value is owned by the parent. A change reports only the card's name
 * upwards, and the switch shows its new position once a new `value` comes back down, so a failed
 * call needs no undoing here.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { Spinner } from '../../components/Spinner';
import { SwitchControl } from '../../platform/SwitchControl';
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
          <Spinner color={primaryColor} />
        ) : (
          <SwitchControl
            testID={`mode-switch-${card.name}`}
            label={card.title}
            value={value}
            onValueChange={() => onToggle(card.name)}
            trackOnColor={primaryColor}
            trackOffColor={SWITCH_OFF_TRACK}
            thumbColor={thirdColor}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Memoising pays off because the props compare equal between renders: `card` is a module constant,
 * `value` and `loading` are booleans and `onToggle` is stable. Toggling one switch then leaves the
 * other cards alone.
 */
export default memo(ModeSwitchCard);
