import { useEffect } from 'react';
import { generateOTP } from '../../api/account';
import { useSingleFlight } from '../../lists/useSingleFlight';
import { translate } from '../../i18n';
import { AuthStackParamList } from '../../navigation/authTypes';
import { setProp } from '../../store/actions';
import { errorMessageHandle, errorToast, maskEmail, successToast } from '../../utils';
import { OTP_LENGTH } from './OtpBoxes/otpRules';
import useLoginLogic, { AuthNavigation } from '../Login/logic';
import { INITIAL_STATE, OtpState, RESEND_SECONDS } from './initialState';
import { FIXED } from '../../i18n/fixedTexts';

const TICK_MS = 1000;

/** The login logic with the OTP screen's resend countdown. */
export default function useOtpLogic(navigation: AuthNavigation, params: AuthStackParamList['OTP']) {
  const login = useLoginLogic(navigation, params, INITIAL_STATE);
  const { state, updateState, dropVerification } = login;
  const resending = useSingleFlight();

  // Leaving the screen, by Back or the system's back, drops the attempt on its way: its reply
  // logs nobody in. Removal is heard before the screen unmounts, at the start of its way out.
  useEffect(() => {
    const stopListening = navigation.addListener('beforeRemove', dropVerification);
    return () => {
      stopListening();
      dropVerification();
    };
  }, [navigation, dropVerification]);

  useEffect(() => {
    // Each round starts at the full count (the initial state, or the resend that began it).
    let left = RESEND_SECONDS;
    const timer = setInterval(() => {
      left -= 1;
      updateState([setProp<OtpState>('countdown', left)]);
      if (left <= 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [state.countdownRound, updateState]);

  /** Asks for a new code once the countdown has run out, and starts it again. */
  const resend = () => {
    if (state.countdown > 0) return;
    resending.run((done) => {
      // The new code makes an attempt with the old one stale.
      dropVerification();
      updateState([
        setProp<OtpState>('countdown', RESEND_SECONDS),
        setProp<OtpState>('countdownRound', state.countdownRound + 1),
      ]);
      generateOTP(
        { username: params.its_number },
        () => successToast(translate('otpSentSuccessfully')),
        (error) => errorToast(errorMessageHandle(error)),
        done,
      );
    });
  };

  const setEnteredOTP = (code: string) => updateState([setProp<OtpState>('otp', code)]);

  const resendWaiting = state.countdown > 0;

  return {
    ...login,
    resend,
    setEnteredOTP,
    back: () => navigation.goBack(),
    canVerify: state.otp.length === OTP_LENGTH,
    resendWaiting,
    // The seconds suffix is not translated.
    resendLabel: `${translate('resend')}${resendWaiting ? `${FIXED.resendIn}${state.countdown}` : ''}`,
    accountLine: `${translate('account')}${params.its_number} `,
    maskedEmail: maskEmail(params.email),
  };
}
