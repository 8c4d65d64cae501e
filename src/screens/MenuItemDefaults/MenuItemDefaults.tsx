/*
 * Draws the search header, the chips of chosen filters, the list, the bar for unsaved changes and
 * the filter sheet, all from what the logic hook returns. A stepper press goes from the card to
 * the hook, comes back as a new record of changes, and reaches the card as its edited value. The
 * bar exists only while that record has entries, and its two buttons are disabled during a save,
 * whereas the steppers stay usable.
 */
import React, { useCallback } from 'react';
import { FlatList, ListRenderItem, Pressable, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { MenuItemDefault } from '../../api/qktTypes';
import { FilterModal } from './FilterModal/FilterModal';
import { ListSearchHeader } from '../../components/ListSearchHeader';
import { BusyButton } from '../../components/BusyButton';
import { listRefreshControl } from '../../platform/listRefresh';
import useMenuItemDefaultsLogic from './logic';
import MenuItemDefaultsCard from './MenuItemDefaultsCard';
import styles from './styles';
import { tones } from '../../theme/colors';

/** The house's default count per menu item: a name search, steppers per row, and Save or discard for the changed rows. */
export default function MenuItemDefaults() {
  const {
    state,
    onSearchText,
    fetchData,
    refresh,
    saveDefaults,
    changeMenuItemCount,
    discard,
    keyExtractor,
    loadMore,
    setCategories,
    setSizes,
    closeFilter,
    hasChanges,
    chips,
    accent,
    cardLabels,
    texts,
  } = useMenuItemDefaultsLogic();
  // Saved counts live in state.data and unsaved ones in changed; the two are joined per row only
  // when a row is drawn.
  const { isSaving, changed } = state;

  // Each step gives a new changed record and so a new renderItem, which the list calls again for
  // its visible rows. The card is memoised and gets only its own entry, so stepping row 21 alters
  // the props of row 21 alone. Passing the whole record down would redraw them all.
  const renderItem: ListRenderItem<MenuItemDefault> = useCallback(
    ({ item }) => <MenuItemDefaultsCard row={item} edited={changed[keyExtractor(item)]} changeMenuItemCount={changeMenuItemCount} labels={cardLabels} />,
    [changed, keyExtractor, changeMenuItemCount, cardLabels],
  );

  // A chip's key includes its position because both pickers offer the same values: template_1
  // chosen in each gives "template_1-0" and "template_1-1", where the value alone would clash. The
  // list gets changed as extraData since a step leaves its data array untouched.
  return (
    <View style={styles.screen} testID="menu-defaults-screen">
      <ListSearchHeader
        onSearchText={onSearchText}
        searchInput={state.menuItemDefaultSearchInput}
        search={fetchData}
        refreshing={state.isLoading}
        onRefresh={refresh}
        disabled={isSaving}
      />
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip, at) => (
            <View key={`${chip}-${at}`} style={styles.chip}>
              <Text style={styles.chipText}>{chip}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <FlatList
        data={state.data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={changed}
        onEndReached={loadMore}
        refreshControl={listRefreshControl({ refreshing: state.isLoading, onRefresh: refresh, color: accent, label: '' })}
        ListEmptyComponent={<Text style={styles.empty}>{texts.empty}</Text>}
      />
      {hasChanges ? (
        <View style={styles.bar} testID="menu-defaults-bar">
          <Pressable
            testID="menu-defaults-discard"
            accessibilityRole="button"
            accessibilityLabel={texts.discard}
            accessibilityState={{ disabled: isSaving }}
            disabled={isSaving}
            onPress={discard}
            style={[styles.discard, isSaving && styles.disabled]}
          >
            <FontAwesome5 name="times" size={18} color={tones.textOnAccent} aria-hidden />
          </Pressable>
          <BusyButton
            testID="menu-defaults-save"
            label={texts.save}
            busy={isSaving}
            disabled={isSaving}
            onPress={saveDefaults}
            style={styles.save}
            textStyle={styles.saveText}
          />
        </View>
      ) : null}
      <FilterModal
        isOpen={state.isFilterModalOpen}
        onRequestClose={closeFilter}
        categories={state.categories}
        selectedCategories={state.selectedCategories}
        setCategories={setCategories}
        sizes={state.sizes}
        selectedSizes={state.selectedSizes}
        setSizes={setSizes}
      />
    </View>
  );
}
