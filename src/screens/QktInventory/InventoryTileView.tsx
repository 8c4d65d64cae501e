/*
 * Draws one inventory entry as a tile, turning its raw value into text with inventoryText; it is
 * memoised, so it redraws only for another tile or text style object.
 */
import React from 'react';
import { Text, TextStyle, View } from 'react-native';
import { InventoryTile, inventoryText } from './inventoryTiles';
import styles from './styles';

interface Props {
  tile: InventoryTile;
  textStyle: TextStyle;
}

/** One inventory entry: its name above its value. */
function InventoryTileView({ tile, textStyle }: Props) {
  return (
    <View style={styles.tile} testID={`inventory-tile-${tile.key}`}>
      <Text style={textStyle}>{tile.key}</Text>
      <Text style={textStyle}>{inventoryText(tile.value)}</Text>
    </View>
  );
}

export default React.memo(InventoryTileView);
