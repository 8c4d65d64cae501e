/*
 * Lays out the home screen as a grid of tiles over a background picture, with a wash between the
 * two. The tiles, including what each press does, come from useHomeLogic.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { NativeStackScreenProps } from '@react-navigation/native-stack';
import { HomeStackParamList } from '../../navigation/types';
import useHomeLogic from './logic';
import styles from './styles';
import Tile from './Tile';

type Props = NativeStackScreenProps<HomeStackParamList, 'Home'>;

export default function Home({ navigation }: Props) {
  // The hook gets the navigation object from here, so the tiles' onPress handlers need no
  // arguments.
  const { tiles } = useHomeLogic(navigation);
  return (
    <View style={styles.background} testID="home-screen">
      <Image source={require('../../assets/img/home_background.png')} resizeMode="cover" style={styles.backgroundPicture} />
      <View style={styles.wash} />
      <ScrollView contentContainerStyle={styles.grid}>
        {tiles.map((tile) => (
          <Tile key={tile.key} testID={tile.testID} label={tile.label} picture={tile.picture} onPress={tile.onPress} />
        ))}
      </ScrollView>
    </View>
  );
}
