import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { ImageSourcePropType, Platform } from 'react-native';
import { NavigationProp, useFocusEffect } from '@react-navigation/native';
import { describeFailure } from '../../base/failureLog';
import { useTranslate } from '../../i18n';
import { HomeStackParamList } from '../../navigation/types';
import { ensureATT } from '../../platform/tracking';
import { listenForegroundMessages, pnSetup } from '../../push/pushSetup';
import { Context } from '../../store/globalStore';
import { useScreenState } from '../../store/useScreenState';
import { reloadHouseInfo } from './houseInfo';
import { INITIAL_STATE } from './initialState';
import { useLaterFaces } from '../../theme/useStartReady';
import { HOME_TILES } from './tiles';

/** A tile as Home draws it. */
export interface ShownTile {
  key: string;
  testID: string;
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}

export default function useHomeLogic(navigation: Pick<NavigationProp<HomeStackParamList>, 'navigate'>) {
  const [state, updateState] = useScreenState(INITIAL_STATE);
  useLaterFaces();
  const ctx = useContext(Context);
  const updateGlobal = ctx.updateState;
  const { translate } = useTranslate();

  // The push set-up outlives a drawing: it reads the store as it is when its token arrives.
  // Kept current after each drawing, before the effects below run.
  const globalNow = useRef(ctx.state);
  useEffect(() => {
    globalNow.current = ctx.state;
  });

  useEffect(() => {
    // Once per mount: once per login or per start with a stored login.
    void pnSetup({ get state() { return globalNow.current; }, updateState: updateGlobal });
    const removeListener = listenForegroundMessages();
    if (Platform.OS === 'ios') {
      ensureATT().catch((error: unknown) => console.warn(`tracking prompt failed: ${describeFailure(error)}`));
    }
    return removeListener;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      reloadHouseInfo(updateGlobal);
    }, [updateGlobal]),
  );

  // Touch actions keep their identity across drawings; labels are read again in each, so they follow the language.
  const presses = useMemo(
    () =>
      HOME_TILES.map(({ route }) => () => {
        if (route) navigation.navigate(route);
      }),
    [navigation],
  );
  const tiles: ShownTile[] = HOME_TILES.map(({ labelKey, picture }, index) => ({
    key: labelKey,
    testID: `home-tile-${labelKey}`,
    label: translate(labelKey),
    picture,
    onPress: presses[index],
  }));

  return { state, updateState, ctx, tiles };
}
