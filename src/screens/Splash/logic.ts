import { useContext, useEffect } from 'react';
import { Linking } from 'react-native';
import { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { checkForceUpdate, handleMagicLink } from '../../api/account';
import { ForceUpdateData, MagicLinkData } from '../../api/accountTypes';
import { logFailure } from '../../base/failureLog';
import { useStateRef } from '../../lists/useStateRef';
import { forgetAddressAtStart, takeAddressAtStart } from '../../navigation/linking';
import { RootStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { launchUrl } from '../../platform/launchUrl';
import { restartApp } from '../../platform/restart';
import { USER_OBJECT } from '../../base/storageKeys';
import { Context } from '../../store/globalStore';
import { nextLoginGeneration, sameLoginCheck } from '../../store/loginGeneration';
import { retrieveData } from '../../base/storage';
import { useScreenState } from '../../store/useScreenState';
import { useSplashFace } from '../../theme/useStartReady';
import { translate } from '../../i18n';
import { errorToast } from '../../utils';
import { startLogin } from '../../session/startLogin';
import { accessTokenOf, userObjectFromMagicLink } from '../../session/userObject';
import { isOpenableUpdateUrl, isUpdateRequired, urlScheme } from './forceUpdate';
import { INITIAL_STATE } from './initialState';
import { magicLinkToken, withoutMagicLinkToken } from './magicLink';
import { parseStoredLogin, restoredLoginActions } from '../../session/storedLogin';
import { currentVersionText } from './versionText';
import { FIXED } from '../../i18n/fixedTexts';

type SplashNavigation = NativeStackNavigationProp<RootStackParamList, 'Splash'>;

// The update alert is shown untranslated.
export const UPDATE_TITLE = FIXED.updateTitle;
export const UPDATE_MESSAGE = FIXED.updateMessage;

/** Opens the store or download page the server named; any other kind of link stays shut. */
function openUpdateLink(url: unknown) {
  if (!isOpenableUpdateUrl(url)) {
    console.warn(`update link not opened: its scheme (${urlScheme(url) ?? 'none'}) is not allowed`);
    return;
  }
  Linking.openURL(url).catch((error: unknown) => logFailure('opening the update link', error));
}

export default function useSplashLogic(navigation: SplashNavigation) {
  const [state, updateState] = useScreenState(INITIAL_STATE);
  const global = useContext(Context);
  const { updateState: updateGlobal } = global;
  // The reply handlers read the store as it is when they run, not as it was at mount.
  const latestGlobal = useStateRef(global);
  const sloganShown = useSplashFace();

  /** Restores a stored login into the global store; true when one was found, null when another login began meanwhile. */
  const isLoggedIn = async (): Promise<boolean | null> => {
    const isSameLogin = sameLoginCheck();
    const login = parseStoredLogin(await retrieveData(USER_OBJECT));
    // A login begun during the read (a login link) has its own way on.
    if (!isSameLogin()) return null;
    if (!login) return false;
    updateGlobal([...nextLoginGeneration(), ...restoredLoginActions(login)]);
    return true;
  };

  /** The main drawer, at the screens the browser's address named when there were any. */
  const enterMainDrawer = () => {
    const address = takeAddressAtStart();
    if (address) navigation.reset(address as Parameters<SplashNavigation['reset']>[0]);
    else navigation.replace('MainDrawer');
  };

  const navigateAfterSplash = async () => {
    const loggedIn = await isLoggedIn();
    // null: another login began while the stored one was read; it navigates itself.
    if (loggedIn === null) return;
    if (loggedIn) enterMainDrawer();
    else {
      // The login screens come first; the address asked for is not kept for after.
      forgetAddressAtStart();
      navigation.replace('Login');
    }
  };

  const checkAppVersionForForceUpdate = () => {
    checkForceUpdate<ForceUpdateData>(
      currentVersionText(),
      (reply) => {
        if (!isUpdateRequired(reply.data)) return;
        showAlert(UPDATE_TITLE, UPDATE_MESSAGE, [
          { text: FIXED.update, onPress: () => openUpdateLink(reply.data.url) },
          { text: FIXED.cancel, onPress: () => void restartApp() },
        ]);
      },
      (error) => logFailure('update check', error),
    );
  };

  /** A magic-link login becomes the stored login, so later requests carry its own token. */
  const logInWithMagicLink = async (data: MagicLinkData) => {
    if (accessTokenOf(data?.access_token) === null) throw new Error('the login link reply has no access token');
    const user = userObjectFromMagicLink(data, latestGlobal.current.state.device_token);
    try {
      if (!(await startLogin(user, updateGlobal))) return;
    } catch (error) {
      errorToast(translate('errorOccurred'));
      throw error;
    }
    enterMainDrawer();
  };

  /**
   * With a token in the launch URL the splash waits for its exchange; when that fails, or
   * there is no token, the stored login decides.
   */
  const checkForMagicLink = async () => {
    let url: string | null;
    try {
      url = await launchUrl.read();
    } catch (error) {
      logFailure('reading the launch URL', error);
      await navigateAfterSplash();
      return;
    }
    const token = magicLinkToken(url);
    if (token === null) {
      await navigateAfterSplash();
      return;
    }
    launchUrl.forgetToken(withoutMagicLinkToken);
    handleMagicLink<MagicLinkData>({ token }, (reply) => logInWithMagicLink(reply.data), (error) => {
      logFailure('magic-link login', error);
      void navigateAfterSplash();
    });
  };

  useEffect(() => {
    checkAppVersionForForceUpdate();
    void checkForMagicLink();
    // Runs once, when the splash is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { state, updateState, sloganShown };
}
