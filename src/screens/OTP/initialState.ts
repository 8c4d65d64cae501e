import { INITIAL_STATE as LOGIN_INITIAL_STATE, LoginState } from '../Login/initialState';

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 59;

export interface OtpState extends LoginState {
  /** Seconds left before Resend is enabled. */
  countdown: number;
  /** Counts the countdowns started; a new one restarts the ticking. */
  countdownRound: number;
}

export const INITIAL_STATE: OtpState = { ...LOGIN_INITIAL_STATE, countdown: RESEND_SECONDS, countdownRound: 0 };
