import React from 'react';
import { DrawerActions, NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslate } from '../i18n';
import { LanguageView } from '../platform/LanguageView';
import { HeaderIconButton } from './HeaderIconButton';

/** The "bars" button that opens the drawer from a stack's first screen. */
export function DrawerButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate, language } = useTranslate();
  // In the session's language, also in the header of an area written in English.
  return (
    <LanguageView lang={language}>
      <HeaderIconButton
        testID="drawer-button"
        glyph="bars"
        color="black"
        label={translate('menu')}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
    </LanguageView>
  );
}

const drawerButton = () => <DrawerButton />;

/**
 * The drawer button's header slot. Header slots run in the writing direction (the layout is
 * mirrored when the app reads right to left), so the leading slot is on the left in English and
 * on the right in Arabic: the button always stands on the side the drawer slides in from.
 */
export const drawerButtonSlot: Pick<NativeStackNavigationOptions, 'headerLeft'> = { headerLeft: drawerButton };
