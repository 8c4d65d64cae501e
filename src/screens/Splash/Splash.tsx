import React from 'react';
import { Text, View } from 'react-native';
import { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RootStackParamList } from '../../navigation/types';
import { APP_DISPLAY_NAME } from '../../store/config';
import useSplashLogic from './logic';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

export default function Splash({ navigation }: Props) {
  useSplashLogic(navigation);
  return (
    <View style={styles.container} testID="splash">
      <Text style={styles.slogan}>
        {'ايك '}
        <Text style={styles.product}>{APP_DISPLAY_NAME}</Text>
        {' بهي ضائع نه تهائي'}
      </Text>
    </View>
  );
}
