/*
 * Shows the screen where a code sent by email is entered, verified or requested again.
 * `useOtpLogic` receives the navigation and the route's params and returns the state and
 * operations, so the component itself holds none. The typed code goes up through `setEnteredOTP`
 * and comes back to the boxes as `state.otp`.
 */
import React from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { NativeStackScreenProps } from '@react-navigation/native-stack';
import { OtpBoxes } from './OtpBoxes/OtpBoxes';
import { AuthStackParamList } from '../../navigation/authTypes';
import { standard } from '../../theme/standard';
import { AuthButton } from '../Login/AuthButton';
import authStyles, { AUTH_BLUE, AUTH_BLUE_PALE } from '../Login/authStyles';
import useOtpLogic from './logic';
import styles from './styles';

type Props = NativeStackScreenProps<AuthStackParamList, 'OTP'>;

const LOGO = require('../../assets/img/logo.png');

export default function OTP({ navigation, route }: Props) {
  // `verify` is reached in two ways: from the button, which needs `canVerify` and no attempt
  // running, and from the keyboard's submit key, which `OtpBoxes` passes on once the code has its
  // full length. `resendWaiting` both disables the resend link and makes it pale.
  const { state, verify, verifying, resend, back, setEnteredOTP, canVerify, resendWaiting, resendLabel, accountLine, maskedEmail, translate } =
    useOtpLogic(navigation, route.params);

  // Only iOS gets padding for the keyboard; elsewhere no behaviour is set. With `handled`, a tap
  // on a button while the keyboard is open reaches the button at once, where the default would
  // spend that first tap on closing the keyboard.
  return (
    <KeyboardAvoidingView style={authStyles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={authStyles.page} keyboardShouldPersistTaps="handled" testID="otp-screen">
        <Image source={LOGO} style={authStyles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={authStyles.body}>
          <Text style={[styles.sent, standard.fontRegular]} testID="otp-sent">
            {translate('otp_sent_via_email')}
            {'\n'}
            {accountLine}
            {'\n'}
            {maskedEmail}
          </Text>
          <OtpBoxes enteredOTP={state.otp} setEnteredOTP={setEnteredOTP} onSubmitCode={verify} />
          {/* Back and Resend stay while Verify runs: leaving drops that attempt. */}
          <AuthButton testID="verify-button" label={translate('verify_otp')} enabled={canVerify && !verifying} busy={verifying} onPress={verify} />
          <View style={styles.links}>
            <Pressable testID="otp-back" accessibilityRole="button" onPress={back} style={styles.linkTarget}>
              <Text style={[styles.link, standard.fontRegular, { color: AUTH_BLUE }]}>{translate('back')}</Text>
            </Pressable>
            <Pressable
              testID="otp-resend"
              accessibilityRole="button"
              disabled={resendWaiting}
              accessibilityState={{ disabled: resendWaiting }}
              onPress={resend}
              style={styles.linkTarget}
            >
              <Text style={[styles.link, standard.fontRegular, { color: resendWaiting ? AUTH_BLUE_PALE : AUTH_BLUE }]}>{resendLabel}</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
