import React from 'react';
import { Pressable } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { DrawerActions, NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { layoutDirection } from '../platform/direction';

/** The "bars" button that opens the drawer from a stack's first screen. */
export function DrawerButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="drawer-button"
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={12}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <FontAwesome5 name="bars" size={20} color="black" />
    </Pressable>
  );
}

const drawerButton = () => <DrawerButton />;
const empty = () => null;

/** The drawer button in the header's leading slot: the right one when the app reads right to left. */
export function drawerButtonSlots(): Pick<NativeStackNavigationOptions, 'headerLeft' | 'headerRight'> {
  return layoutDirection.isRtl() ? { headerLeft: empty, headerRight: drawerButton } : { headerLeft: drawerButton, headerRight: empty };
}
