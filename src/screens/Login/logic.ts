import { describeFailure } from '../../api/failureLog';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { generateOTP, storeDeviceToken, verifyOTP } from '../../api/account';
import { OtpRequestData, VerifyOtpData } from '../../api/accountTypes';
import { Reply, RequestError } from '../../api/types';
import { translate, useTranslate } from '../../i18n';
import { AuthStackParamList } from '../../navigation/authTypes';
import { RootStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { useTheme } from '../../theme/ThemeProvider';
import { useLaterFaces } from '../../theme/useStartReady';
import { initPushNotifications, listenForegroundMessages, listenTokenRefresh } from '../../push/pushSetup';
import { setProp } from '../../store/actions';
import { Context } from '../../store/globalStore';
import { useScreenState } from '../../store/useScreenState';
import { errorMessageHandle, errorToast, successToast } from '../../utils';
import { INITIAL_STATE, LoginState } from './initialState';
import { startLogin } from './startLogin';
import { accessTokenOf, userObjectFromVerification } from './userObject';

/** The navigation of either screen of the login stack. */
export type AuthNavigation =
  | NativeStackNavigationProp<AuthStackParamList, 'LoginScreen'>
  | NativeStackNavigationProp<AuthStackParamList, 'OTP'>;
type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

export const REQUEST_NOT_STARTED = 'There was an error in the request, kindly contact support.';

const showError = (error: RequestError) => errorToast(errorMessageHandle(error));

/**
 * The login logic, run by the login screen and by the OTP screen (each its own copy, from
 * its own initial state). `otpParams` are the OTP route's parameters.
 */
export default function useLoginLogic<S extends LoginState>(
  navigation: AuthNavigation,
  otpParams?: AuthStackParamList['OTP'],
  initialState: S = INITIAL_STATE as S,
) {
  const [state, updateState] = useScreenState<S>(initialState);
  useLaterFaces();
  // The view redraws in the new language and theme through these.
  useTranslate();
  const { colors } = useTheme().style;
  const global = useContext(Context);
  const { updateState: updateGlobal } = global;
  // A press while the request it sent is still running is ignored.
  const busy = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Once per showing; the store's updateState keeps its identity, so this runs on focus only.
      void initPushNotifications(updateGlobal);
    }, [updateGlobal]),
  );

  useEffect(() => {
    const stopMessages = listenForegroundMessages();
    const stopTokenRefresh = listenTokenRefresh();
    return () => {
      stopMessages();
      stopTokenRefresh();
    };
  }, []);

  const setLoading = (value: boolean) => updateState([setProp<LoginState>('isLoading', value)]);

  const getOTP = () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    generateOTP<OtpRequestData>(
      { username: state.username },
      (reply) => {
        successToast(translate('otpSentSuccessfully'));
        navigation.navigate('OTP', { email: reply.data.email, its_number: reply.data.its_number });
      },
      showError,
      () => {
        busy.current = false;
        setLoading(false);
      },
    );
  };

  /** Registers the push token noted at Verify for the new login; the login stands either way. */
  const registerDeviceToken = (token: string, itsNumber: string | undefined) => {
    storeDeviceToken(
      { device_token_id: [token], its_number: itsNumber ?? '' },
      () => successToast(translate('otpVerifiedSuccessfully')),
      (error) => {
        setLoading(false);
        showError(error);
      },
      () => setLoading(false),
    );
  };

  const refuseLogin = (text: string) => {
    errorToast(text);
    setLoading(false);
  };

  const onVerified = async (reply: Reply<VerifyOtpData> | undefined, deviceToken: string) => {
    const data = reply?.data;
    if (!data || accessTokenOf(data.token) === null) {
      // A reply without a bearer token is a refused login, whatever its status.
      refuseLogin(typeof reply?.message === 'string' && reply.message !== '' ? reply.message : translate('errorOccurred'));
      return;
    }
    const user = userObjectFromVerification(data, deviceToken);
    try {
      // Written before the drawer shows; a login that cannot be kept would fail every call after it.
      await startLogin(user, updateGlobal);
    } catch {
      refuseLogin(translate('errorOccurred'));
      return;
    }
    navigation.getParent<RootNavigation>()?.replace('MainDrawer');
    if (deviceToken) {
      registerDeviceToken(deviceToken, user.its_number);
    } else {
      successToast(translate('otpVerifiedSuccessfully'));
      setLoading(false);
    }
  };

  const verify = () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const deviceToken = global.state.device_token || '';
    try {
      verifyOTP<VerifyOtpData>(
        { otp: state.otp, email: otpParams!.email },
        (reply) => onVerified(reply, deviceToken),
        (error) => {
          showError(error);
          setLoading(false);
        },
        () => {
          busy.current = false;
        },
      );
    } catch (error) {
      console.warn(`verification not sent: ${describeFailure(error)}`);
      showAlert(REQUEST_NOT_STARTED);
      errorToast(translate('errorOccurred'));
      setLoading(false);
      busy.current = false;
    }
  };

  const setUsername = (text: string) => updateState([setProp<LoginState>('username', text)]);

  return { state, updateState, getOTP, verify, setUsername, canLogin: state.username !== '', translate, colors };
}
