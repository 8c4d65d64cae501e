import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { NativeStackScreenProps } from '@react-navigation/native-stack';
import { translate } from '../../i18n';
import { HomeStackParamList } from '../../navigation/types';
import useHomeLogic from './logic';
import styles from './styles';
import Tile from './Tile';
import { HOME_TILES } from './tiles';

type Props = NativeStackScreenProps<HomeStackParamList, 'Home'>;

export default function Home({ navigation }: Props) {
  useHomeLogic();
  return (
    <View style={styles.background} testID="home-screen">
      <Image source={require('../../assets/img/home_background.png')} resizeMode="cover" style={styles.backgroundPicture} />
      <View style={styles.wash} />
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
    </View>
  );
}
