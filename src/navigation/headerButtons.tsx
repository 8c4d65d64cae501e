import React from 'react';
import { Platform } from 'react-native';
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { translate } from '../i18n';
import { layoutDirection } from '../platform/direction';
import { DrawerButton } from './DrawerButton';
import { HeaderGlyph, HeaderIconButton } from './HeaderIconButton';
import { tones } from '../theme/colors';

export { HeaderIconButton } from './HeaderIconButton';
export type { HeaderGlyph, HeaderIconButtonProps } from './HeaderIconButton';

/**
 * Back when the stack has somewhere to go back to; otherwise the drawer's home area, since a
 * drawer area's first screen has nothing behind it.
 */
export function goBackOrHome(navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('HomeNavigator');
}

/** A back arrow points to the start side: the right in right-to-left layout. */
export const backArrowGlyph = (): HeaderGlyph => (layoutDirection.isRtl() ? 'arrow-right' : 'arrow-left');

/** The back arrow of a header, pointing the way the layout reads back; it runs `goBackOrHome`. */
export function BackArrowButton({ color, testID = 'area-back-button' }: { color: string; testID?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <HeaderIconButton
      testID={testID}
      glyph={backArrowGlyph()}
      color={color}
      label={translate('back')}
      onPress={() => goBackOrHome(navigation)}
    />
  );
}

/**
 * The header button of a drawer area's stack, for its `headerLeft` slot (the leading side: the
 * right in right-to-left layout). Android members expect a back arrow; elsewhere the drawer button.
 */
export function areaHeaderButton({ tintColor }: { tintColor?: string } = {}) {
  return Platform.OS === 'android' ? <BackArrowButton color={tintColor ?? tones.text} /> : <DrawerButton />;
}

/** The back arrow on every platform, for a stack whose first screen leads back (the `headerLeft` slot). */
export function backArrowHeaderButton({ tintColor }: { tintColor?: string } = {}) {
  return <BackArrowButton color={tintColor ?? tones.text} />;
}

/**
 * A stack's own back control, for its `screenOptions`: the same 44 x 44 arrow as the areas' in
 * place of the navigator's smaller default, on every screen that has somewhere to go back to.
 */
export function stackBackButton({ tintColor, canGoBack }: { tintColor?: string; canGoBack?: boolean }) {
  return canGoBack ? <BackArrowButton color={tintColor ?? tones.text} testID="header-back" /> : null;
}
