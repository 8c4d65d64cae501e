/*
 * Draws the splash while useSplashLogic, given the navigation object, decides which screen
 * replaces it. The container is drawn from the first render, and the slogan joins it once
 * sloganShown is true, its middle run nested to take its own colour.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RootStackParamList } from '../../navigation/types';
import useSplashLogic from './logic';
import { SLOGAN_RUNS } from './slogan';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

export default function Splash({ navigation }: Props) {
  const { sloganShown } = useSplashLogic(navigation);
  return (
    <View style={styles.container} testID="splash">
      {sloganShown ? (
        <Text style={styles.slogan}>
          {SLOGAN_RUNS[0]}
          <Text style={styles.product}>{SLOGAN_RUNS[1]}</Text>
          {SLOGAN_RUNS[2]}
        </Text>
      ) : null}
    </View>
  );
}
