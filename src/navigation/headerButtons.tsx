import React, { ComponentProps } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { translate } from '../i18n';
import { layoutDirection } from '../platform/direction';
import { DrawerButton } from './DrawerButton';

export type HeaderGlyph = ComponentProps<typeof FontAwesome5>['name'];

export interface HeaderIconButtonProps {
  glyph: HeaderGlyph;
  color: string;
  /** What a screen reader announces; every header button has one. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  size?: number;
  testID?: string;
}

/** A solid glyph in a header slot, with a touch target of at least 44 x 44. */
export function HeaderIconButton({ glyph, color, label, onPress, disabled = false, size = 20, testID }: HeaderIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && !disabled ? styles.pressed : null]}
    >
      <FontAwesome5 name={glyph} size={size} color={color} solid />
    </Pressable>
  );
}

/**
 * Back when the stack has somewhere to go back to; otherwise the drawer's home area, since a
 * drawer area's first screen has nothing behind it.
 */
export function goBackOrHome(navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('HomeNavigator');
}

/** The arrow that leads out of a drawer area on Android, pointing the way the layout reads back. */
function AreaBackArrow({ color }: { color: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <HeaderIconButton
      testID="area-back-button"
      glyph={layoutDirection.isRtl() ? 'arrow-right' : 'arrow-left'}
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
  return Platform.OS === 'android' ? <AreaBackArrow color={tintColor ?? '#000000'} /> : <DrawerButton />;
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  pressed: { opacity: 0.6 },
});
