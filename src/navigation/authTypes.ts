/** Routes of the login stack; the OTP screen gets only what the code request answered. */
export type AuthStackParamList = {
  LoginScreen: undefined;
  OTP: { email: string; its_number: string };
};
