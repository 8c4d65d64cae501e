import { useContext, useEffect } from 'react';
import { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Context } from '../../store/globalStore';
import { useScreenState } from '../../store/useScreenState';
import { retrieveData } from '../../store/storage';
import { USER_OBJECT } from '../../store/config';
import { RootStackParamList } from '../../navigation/types';
import { parseStoredLogin, restoredLoginActions } from './storedLogin';
import { INITIAL_STATE } from './initialState';

type SplashNavigation = NativeStackNavigationProp<RootStackParamList, 'Splash'>;

export default function logic(navigation: SplashNavigation) {
  const [state, updateState] = useScreenState(INITIAL_STATE);
  const { updateState: updateGlobal } = useContext(Context);

  /** Restores a stored login into the global store; true when one was found. */
  const isLoggedIn = async (): Promise<boolean> => {
    const login = parseStoredLogin(await retrieveData(USER_OBJECT));
    if (!login) return false;
    updateGlobal(restoredLoginActions(login));
    return true;
  };

  const navigateAfterSplash = async () => {
    const loggedIn = await isLoggedIn();
    navigation.replace(loggedIn ? 'MainDrawer' : 'Login');
  };

  useEffect(() => {
    navigateAfterSplash();
    // Runs once, when the splash is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { state, updateState };
}
