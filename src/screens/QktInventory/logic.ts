/*
 * Loads the house's inventory at mount and on request, and hands the screen its tiles, texts and
 * colours. Each load takes a number, and its callbacks touch the screen only while that number is
 * still the latest.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { getQktInventory } from '../../api/qkt';
import { translate, useTranslate } from '../../i18n';
import { setProp } from '../../store/actions';
import { useScreenState } from '../../store/useScreenState';
import { useTheme } from '../../theme/ThemeProvider';
import { errorMessageHandle } from '../../utils/errorMessageHandle';
import { asRec } from '../../utils/record';
import { errorToast } from '../../utils/toast';
import { INITIAL_STATE, QktInventoryState } from './initialState';
import { InventoryTile, inventoryTiles } from './inventoryTiles';

const set = setProp<QktInventoryState>;

/**
 * Names are members of one object, so no two tiles share a key.
 */
const keyExtractor = (tile: InventoryTile) => tile.key;

export default function useQktInventoryLogic() {
  const [state, updateState] = useScreenState(INITIAL_STATE);
  const { language } = useTranslate();
  const { colors } = useTheme().style;
  // A pull during a load starts a second request: only the latest one's outcome is shown.
  const latestRequest = useRef(0);

  const refreshData = useCallback(() => {
    latestRequest.current += 1;
    const request = latestRequest.current;
    // If load 2 starts while load 1 runs, all of load 1's callbacks do nothing, its closing one
    // included; the busy state therefore lasts until load 2 ends.
    const isLatest = () => request === latestRequest.current;
    updateState([set('isLoading', true)]);
    getQktInventory(
      (reply) => {
        if (isLatest()) updateState([set('inventory', inventoryTiles(asRec(reply?.data).data))]);
      },
      (error) => {
        // The tiles shown stay.
        if (isLatest()) errorToast(errorMessageHandle(error));
      },
      () => {
        if (isLatest()) updateState([set('isLoading', false)]);
      },
    );
  }, [updateState]);

  useEffect(() => {
    refreshData();
  }, [refreshData]);

  // The state holds an empty text until the first reply, and the list needs an array. The memo
  // keeps that array the same between draws.
  const tiles = useMemo(() => (Array.isArray(state.inventory) ? state.inventory : []), [state.inventory]);
  const texts = useMemo(
    () => ({ loading: translate('Loading'), empty: translate('No Inventory'), refresh: translate('refresh') }),
    // The texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );

  return { state, updateState, tiles, keyExtractor, refreshData, colors, texts };
}
