/**
 * The root stack from the splash screen on, with stand-ins for "Login" and "MainDrawer" that
 * show the global `user`'s name and its `access_token` ("MainDrawer: Amina Rahman tok").
 * `children` are drawn inside the global store, beside the navigator.
 */
import React, { ReactNode, useContext } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { RootStackParamList } from '../src/navigation/types';
import { Context, Provider } from '../src/store/globalStore';
import Splash from '../src/screens/Splash/Splash';

const Root = createNativeStackNavigator<RootStackParamList>();

function Landing({ name }: { name: string }) {
  const { state } = useContext(Context);
  return <Text testID={name}>{`${name}: ${String(state.user?.name)} ${String(state.user?.access_token)}`}</Text>;
}
const LoginStandIn = () => <Landing name="Login" />;
const DrawerStandIn = () => <Landing name="MainDrawer" />;

export function renderSplashRoot(children?: ReactNode) {
  return render(
    <Provider>
      {children}
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Splash" component={Splash} />
          <Root.Screen name="Login" component={LoginStandIn} />
          <Root.Screen name="MainDrawer" component={DrawerStandIn} />
        </Root.Navigator>
      </NavigationContainer>
      <Toast />
    </Provider>,
  );
}
