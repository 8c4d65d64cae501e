/*
 * Draws the inventory grid from the state, tiles and texts that the logic hook returns. One set of
 * refresh props feeds both the button and the pull control, so the two start the same load and
 * show the same busy state. The empty slot reads as loading or as no inventory, depending on
 * whether a request is running.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, ListRenderItem, Text, View } from 'react-native';
import { listRefreshControl, RefreshButton } from '../../platform/listRefresh';
import { primaryColor } from '../../theme/colors';
import InventoryTileView from './InventoryTileView';
import { InventoryTile } from './inventoryTiles';
import useQktInventoryLogic from './logic';
import styles, { inventoryValue } from './styles';

/** The house's inventory: one tile per entry, three to a line; pull to load it again. */
export default function QktInventory() {
  const { state, tiles, keyExtractor, refreshData, colors, texts } = useQktInventoryLogic();
  // Made once per mount, so each tile gets the same object and its memo can skip needless redraws.
  const textStyle = useMemo(() => inventoryValue(), []);
  const refresh = { refreshing: state.isLoading, onRefresh: refreshData, color: primaryColor, label: texts.refresh };

  const renderItem: ListRenderItem<InventoryTile> = useCallback(
    ({ item }) => <InventoryTileView tile={item} textStyle={textStyle} />,
    [textStyle],
  );

  // `numColumns` must stay equal to COLUMNS in the styles, which sets the tile width: a window 390
  // wide gives (390 - 40) / 3, cut to 116.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundColor }]} testID="qkt-inventory">
      {/* Only the browser draws a button here; phones pull the grid. */}
      <View style={styles.refreshRow}>
        <RefreshButton {...refresh} />
      </View>
      <FlatList
        data={tiles}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        numColumns={3}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        refreshControl={listRefreshControl(refresh)}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={[styles.emptyText, { color: colors.textColored }]}>{state.isLoading ? texts.loading : texts.empty}</Text>
          </View>
        }
      />
    </View>
  );
}
