import React from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';
import { NativeStackScreenProps } from '@react-navigation/native-stack';
import { translate } from '../../i18n';
import { HomeStackParamList } from '../../navigation/types';
import logic from './logic';
import styles from './styles';
import Tile from './Tile';
import { HOME_TILES } from './tiles';

type Props = NativeStackScreenProps<HomeStackParamList, 'Home'>;

export default function Home({ navigation }: Props) {
  logic();
  return (
    <ImageBackground
      source={require('../../assets/img/home_background.png')}
      resizeMode="cover"
      style={styles.background}
      imageStyle={styles.backgroundPicture}
      testID="home-screen"
    >
      <View style={styles.wash} pointerEvents="none" />
      <ScrollView contentContainerStyle={styles.grid}>
        {HOME_TILES.map((tile) => (
          <Tile
            key={tile.labelKey}
            testID={`home-tile-${tile.labelKey}`}
            label={translate(tile.labelKey)}
            picture={tile.picture}
            onPress={() => {
              if (tile.route) navigation.navigate(tile.route);
            }}
          />
        ))}
      </ScrollView>
    </ImageBackground>
  );
}
