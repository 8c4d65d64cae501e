/*
 * Draws one pressable tile from its props alone; the caller decides what a press does, and the
 * label doubles as the accessibility name.
 */
import React from 'react';
import { Image, ImageSourcePropType, Pressable, Text } from 'react-native';
import styles from './styles';

interface TileProps {
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

/** One square tile of Home: a round picture over its label. */
export default function Tile({ label, picture, onPress, testID }: TileProps) {
  // The style is a function so that the pressed look follows the touch without any state here.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
    >
      <Image source={picture} style={styles.picture} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
