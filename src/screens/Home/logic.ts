import { useCallback, useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ensureATT } from '../../platform/tracking';
import { listenForegroundMessages, pnSetup } from '../../push/pushSetup';
import { Context } from '../../store/globalStore';
import { useScreenState } from '../../store/useScreenState';
import { reloadHouseInfo } from './houseInfo';
import { INITIAL_STATE } from './initialState';

export default function logic() {
  const [state, updateState] = useScreenState(INITIAL_STATE);
  const ctx = useContext(Context);
  // The store hands out a new updateState on each change; the focus handler must not follow it,
  // or every reply would count as a new focus and load again.
  const updateGlobal = useRef(ctx.updateState);
  updateGlobal.current = ctx.updateState;

  // The push set-up outlives a drawing: it reads the store as it is when its token arrives.
  const globalNow = useRef(ctx.state);
  globalNow.current = ctx.state;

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
      reloadHouseInfo((actions) => updateGlobal.current(actions));
    }, []),
  );

  return { state, updateState, ctx };
}
