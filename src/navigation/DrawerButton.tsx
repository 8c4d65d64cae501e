import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { DrawerActions, NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The "bars" button that opens the drawer from a stack's first screen. */
export function DrawerButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="drawer-button"
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={12}
      style={styles.button}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <FontAwesome5 name="bars" size={20} color="black" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 8 } });

const drawerButton = () => <DrawerButton />;

/**
 * The drawer button's header slot. Header slots run in the writing direction (the layout is
 * mirrored when the app reads right to left), so the leading slot is on the left in English and
 * on the right in Arabic: the button always stands on the side the drawer slides in from.
 */
export const drawerButtonSlot: Pick<NativeStackNavigationOptions, 'headerLeft'> = { headerLeft: drawerButton };
