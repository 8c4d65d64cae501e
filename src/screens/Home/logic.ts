import { useCallback, useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ensureATT } from '../../platform/tracking';
import { listenForegroundMessages, pnSetup } from '../../push/pushSetup';
import { Context } from '../../store/globalStore';
import { useScreenState } from '../../store/useScreenState';
import { reloadHouseInfo } from './houseInfo';
import { INITIAL_STATE } from './initialState';

export default function useHomeLogic() {
  const [state, updateState] = useScreenState(INITIAL_STATE);
  const ctx = useContext(Context);
  const updateGlobal = ctx.updateState;

  // The push set-up outlives a drawing: it reads the store as it is when its token arrives.
  // Kept current after each drawing, before the effects below run.
  const globalNow = useRef(ctx.state);
  useEffect(() => {
    globalNow.current = ctx.state;
  });

  useEffect(() => {
    // Once per mount: once per login or per start with a stored login.
    void pnSetup({ get state() { return globalNow.current; }, updateState: ctx.updateState });
    const removeListener = listenForegroundMessages();
    if (Platform.OS === 'ios') {
      ensureATT().catch((error: unknown) =>
        console.warn(`tracking prompt failed: ${error instanceof Error ? error.message : 'unknown error'}`),
      );
    }
    return removeListener;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      reloadHouseInfo(updateGlobal);
    }, [updateGlobal]),
  );

  return { state, updateState, ctx };
}
