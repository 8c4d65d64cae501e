import React, { useEffect, useRef } from 'react';
import { Keyboard, NativeSyntheticEvent, TextInput, TextInputKeyPressEventData, View } from 'react-native';
import { useTranslate } from '../../../i18n';
import { layoutDirection } from '../../../platform/direction';
import { applyOtpChange, backspaceFocus, OTP_LENGTH, otpSlots } from './otpRules';
import styles from './styles';

/** How long after a paste the focus moves, so the boxes have taken the new code first. */
export const PASTE_FOCUS_DELAY_MS = 50;

export interface OtpBoxesProps {
  enteredOTP: string;
  setEnteredOTP: (code: string) => void;
  /** The keyboard's submit key (Enter in a browser) with the whole code typed. */
  onSubmitCode?: () => void;
}

/** The six-box code input; in a right-to-left language the boxes run from the right. */
export function OtpBoxes({ enteredOTP, setEnteredOTP, onSubmitCode }: OtpBoxesProps) {
  const inputs = useRef<(TextInput | null)[]>([]);
  const { translate } = useTranslate();
  const pasteTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pasteTimer.current) clearTimeout(pasteTimer.current);
    },
    [],
  );

  const handleChange = (index: number, text: string) => {
    const change = applyOtpChange(enteredOTP, index, text);
    setEnteredOTP(change.code);
    if (change.focus === undefined) return;
    const target = change.focus;
    if (!change.pasted) {
      inputs.current[target]?.focus();
      return;
    }
    if (pasteTimer.current) clearTimeout(pasteTimer.current);
    pasteTimer.current = setTimeout(() => {
      inputs.current[target]?.focus();
      Keyboard.dismiss();
    }, PASTE_FOCUS_DELAY_MS);
  };

  const handleKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    const target = backspaceFocus(enteredOTP, index);
    if (target === undefined) return;
    // A browser would apply the key to the box that has the focus by then and delete there.
    event.preventDefault();
    inputs.current[target]?.focus();
  };

  const submit = () => {
    if (enteredOTP.length === OTP_LENGTH) onSubmitCode?.();
  };

  return (
    <View style={[styles.row, { direction: layoutDirection.isRtl() ? 'rtl' : 'ltr' }]} testID="otp-boxes">
      {otpSlots(enteredOTP).map((char, index) => (
        <TextInput
          // The boxes are fixed; their position is their identity.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`otp-box-${index}`}
          accessibilityLabel={translate('otp_digit', undefined, { number: index + 1 })}
          style={styles.box}
          value={char}
          onChangeText={(text) => handleChange(index, text)}
          onKeyPress={(event) => handleKeyPress(index, event)}
          onSubmitEditing={submit}
          keyboardType="number-pad"
          maxLength={6}
          textAlign="center"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
        />
      ))}
    </View>
  );
}
