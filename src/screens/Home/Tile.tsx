import React from 'react';
import { Image, ImageSourcePropType, Pressable, Text, View } from 'react-native';
import styles from './styles';

interface TileProps {
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** One square tile of Home: a round picture over its label; the disabled form ignores touches. */
export default function Tile({ label, picture, onPress, disabled = false, testID }: TileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && !disabled && styles.tilePressed]}
    >
      <Image source={picture} style={[styles.picture, disabled && styles.pictureDisabled]} />
      <Text style={[styles.label, disabled && styles.labelDisabled]}>{label}</Text>
      {disabled ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Coming Soon</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
