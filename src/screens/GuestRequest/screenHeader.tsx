import React from 'react';
import { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { backArrowGlyph, goBackOrHome, HeaderIconButton } from '../../navigation/headerButtons';
import { tones } from '../../theme/colors';

export const SUSPENDED_GREY = tones.iconSuspended;

interface HeaderInputs {
  navigation: NavigationProp<ParamListBase>;
  suspended: boolean;
  iconColor: string;
  translate: (key: string, defaultText?: string) => string;
  openSheet: () => void;
}

/** The screen's own header buttons: back (or home) at the leading side, add at the trailing side. */
export function guestRequestHeader({ navigation, suspended, iconColor, translate, openSheet }: HeaderInputs): NativeStackNavigationOptions {
  return {
    headerLeft: () => (
      <HeaderIconButton testID="guest-request-back" glyph={backArrowGlyph()} color={iconColor} label={translate('back')} onPress={() => goBackOrHome(navigation)} />
    ),
    // A suspended house sees the button grey; it announces itself as unavailable and ignores presses.
    headerRight: () => (
      <HeaderIconButton
        testID="guest-request-add"
        glyph="plus"
        color={suspended ? SUSPENDED_GREY : iconColor}
        label={translate('count_increase_request')}
        disabled={suspended}
        onPress={openSheet}
      />
    ),
  };
}
