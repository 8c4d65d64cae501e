/*
 * Draws the login page and leaves its decisions to useLoginLogic. The typed number goes through
 * setUsername into the logic's state and comes back as the field's value. The button and the
 * return key both call getOTP, whose successful reply opens the OTP screen. While that request
 * runs, a spinner takes the button's place.
 */
import React from 'react';
import { ActivityIndicator, Image, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppLanguageSwitch } from '../../components/AppLanguageSwitch/AppLanguageSwitch';
import { TextField } from '../../components/TextField/TextField';
import { AuthStackParamList } from '../../navigation/authTypes';
import { AuthButton } from './AuthButton';
import authStyles, { AUTH_BLUE } from './authStyles';
import useLoginLogic from './logic';
import styles from './styles';

type Props = NativeStackScreenProps<AuthStackParamList, 'LoginScreen'>;

const LOGO = require('../../assets/img/logo.png');

export default function Login({ navigation }: Props) {
  // canLogin governs the button alone: the return key calls getOTP directly, so an empty number
  // can still be sent and answered by the server.
  const { state, getOTP, requestingCode, setUsername, canLogin, translate, colors } = useLoginLogic(navigation);

  // With "handled", a tap on the button while the keyboard is open presses it at once instead of
  // only closing the keyboard.
  return (
    <KeyboardAvoidingView style={authStyles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={authStyles.page} keyboardShouldPersistTaps="handled" testID="login-screen">
        <Image source={LOGO} style={authStyles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={authStyles.body}>
          <TextField
            testID="its-number"
            containerStyle={styles.field}
            leading={<FontAwesome5 name="user" size={18} color={colors.iconColor} />}
            placeholder={translate('ITS Number')}
            value={state.username}
            onChangeText={setUsername}
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={getOTP}
          />
          {requestingCode ? (
            <ActivityIndicator size="large" color={AUTH_BLUE} testID="login-busy" />
          ) : (
            <AuthButton testID="login-button" label={translate('Login')} enabled={canLogin} onPress={getOTP} />
          )}
          <View style={styles.languageSwitch}>
            <AppLanguageSwitch />
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
