/** The login logic's state; the login and OTP screens each hold their own copy. */
export interface LoginState {
  /** The typed ITS number. */
  username: string;
  /** The typed code, at most six characters. */
  otp: string;
  isSecure: boolean;
}

export const INITIAL_STATE: LoginState = {
  username: '',
  otp: '',
  isSecure: true,
};
