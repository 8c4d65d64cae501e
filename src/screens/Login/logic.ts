import { describeFailure } from '../../base/failureLog';
import { useCallback, useContext, useEffect } from 'react';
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
import { newestOnly } from '../../lists/newestOnly';
import { useSingleFlight } from '../../lists/useSingleFlight';
import { initPushNotifications, listenForegroundMessages, listenTokenRefresh } from '../../push/pushSetup';
import { setProp } from '../../store/actions';
import { Context } from '../../store/globalStore';
import { sameLoginCheck } from '../../store/loginGeneration';
import { useScreenState } from '../../store/useScreenState';
import { errorMessageHandle, errorToast, successToast } from '../../utils';
import { INITIAL_STATE, LoginState } from './initialState';
import { startLogin } from '../../session/startLogin';
import { accessTokenOf, userObjectFromVerification } from '../../session/userObject';
import { FIXED } from '../../i18n/fixedTexts';

/** The navigation of either screen of the login stack. */
export type AuthNavigation =
  | NativeStackNavigationProp<AuthStackParamList, 'LoginScreen'>
  | NativeStackNavigationProp<AuthStackParamList, 'OTP'>;
type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

export const REQUEST_NOT_STARTED = FIXED.requestNotStarted;

const showError = (error: RequestError) => errorToast(errorMessageHandle(error));

// Verification attempts of both copies of the login logic. Only the newest may log in: another
// code request, another attempt, or its OTP screen going away makes an attempt stale.
const verifications = newestOnly();

/** The check of a new attempt: stale too once another login or a logout has begun. */
function beginVerification(): () => boolean {
  const isNewest = verifications.begin();
  const isSameLogin = sameLoginCheck();
  return () => isNewest() && isSameLogin();
}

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
  const codeRequest = useSingleFlight();
  const verification = useSingleFlight();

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

  const getOTP = () =>
    codeRequest.run((done) => {
      // A new code makes an attempt with the old one stale.
      verifications.drop();
      generateOTP<OtpRequestData>(
        { username: state.username },
        (reply) => {
          successToast(translate('otpSentSuccessfully'));
          navigation.navigate('OTP', { email: reply.data.email, its_number: reply.data.its_number });
        },
        showError,
        done,
      );
    });

  /** Makes the running attempt stale (a resend, the OTP screen leaving): Verify may be pressed again. */
  const { release: releaseVerification } = verification;
  const dropVerification = useCallback(() => {
    verifications.drop();
    releaseVerification();
  }, [releaseVerification]);

  /** Registers the push token noted at Verify for the new login; the login stands either way. */
  const registerDeviceToken = (token: string, itsNumber: string | undefined) => {
    storeDeviceToken(
      { device_token_id: [token], its_number: itsNumber ?? '' },
      () => successToast(translate('otpVerifiedSuccessfully')),
      showError,
    );
  };

  const onVerified = async (reply: Reply<VerifyOtpData> | undefined, deviceToken: string, isCurrent: () => boolean) => {
    if (!isCurrent()) return;
    const data = reply?.data;
    if (!data || accessTokenOf(data.token) === null) {
      // A reply without a bearer token is a refused login, whatever its status.
      errorToast(typeof reply?.message === 'string' && reply.message !== '' ? reply.message : translate('errorOccurred'));
      return;
    }
    const user = userObjectFromVerification(data, deviceToken);
    try {
      // Written before the drawer shows; a login that cannot be kept would fail every call after it.
      if (!(await startLogin(user, updateGlobal, [], isCurrent))) return;
    } catch {
      errorToast(translate('errorOccurred'));
      return;
    }
    navigation.getParent<RootNavigation>()?.replace('MainDrawer');
    if (deviceToken) registerDeviceToken(deviceToken, user.its_number);
    else successToast(translate('otpVerifiedSuccessfully'));
  };

  const verify = () =>
    verification.run((done) => {
      const isCurrent = beginVerification();
      const deviceToken = global.state.device_token || '';
      try {
        verifyOTP<VerifyOtpData>(
          { otp: state.otp, email: otpParams!.email },
          (reply) => onVerified(reply, deviceToken, isCurrent),
          (error) => {
            if (isCurrent()) showError(error);
          },
          done,
        );
      } catch (error) {
        console.warn(`verification not sent: ${describeFailure(error)}`);
        showAlert(REQUEST_NOT_STARTED);
        errorToast(translate('errorOccurred'));
        done();
      }
    });

  const setUsername = (text: string) => updateState([setProp<LoginState>('username', text)]);

  return {
    state,
    updateState,
    getOTP,
    verify,
    dropVerification,
    requestingCode: codeRequest.isBusy(),
    verifying: verification.isBusy(),
    setUsername,
    canLogin: state.username !== '',
    translate,
    colors,
  };
}
