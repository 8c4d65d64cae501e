/*
 * Turns the drawer's navigation state and the global store into the values and handlers the panel
 * draws with. The card and the item list are worked out again on each render, so they follow the
 * store without a copy kept here.
 */
import { useContext } from 'react';
import { DrawerContentComponentProps, DrawerStatusContext } from '@react-navigation/drawer';
import { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { langCode } from '../../i18n';
import { useSingleFlight } from '../../lists/useSingleFlight';
import { RootStackParamList } from '../../navigation/types';
import { appVersion } from '../../platform/appVersion';
import { API_HOST, environment } from '../../base/buildSettings';
import { Context } from '../../store/globalStore';
import { houseCardTexts } from './houseCard';
import { DrawerRoute, drawerItems, focusedRoute } from './items';
import { isAdministrator } from '../../session/loginRole';
import { logout } from '../../session/logout';

export default function useDrawerContentLogic({ navigation, state: drawerState }: Pick<DrawerContentComponentProps, 'navigation' | 'state'>) {
  const global = useContext(Context);
  // startLogout calls done once the logout settles, whether it succeeded or failed.
  const loggingOut = useSingleFlight();
  const focused = focusedRoute(drawerState);
  // Outside a drawer (the panel alone) there is no status: the panel counts as open.
  const closed = useContext(DrawerStatusContext) === 'closed';

  const openItem = (route: DrawerRoute) => {
    // The focused route is already on show, so pressing its row only has to close the panel.
    if (route === focused) navigation.closeDrawer();
    else navigation.navigate(route);
  };

  // Login belongs to the root stack, hence the parent navigator. Resetting to that one route
  // leaves no earlier screen to go back to.
  const toLogin = () =>
    navigation.getParent<NativeStackNavigationProp<RootStackParamList>>()?.reset({ index: 0, routes: [{ name: 'Login' }] });

  // A second tap while the first logout runs would ask the server twice.
  const startLogout = () => loggingOut.run((done) => void logout(global, toLogin).finally(done));

  return {
    card: houseCardTexts(global.state.tenatUserInfo, langCode()),
    items: drawerItems(isAdministrator(global.state.user)),
    focused,
    closed,
    close: navigation.closeDrawer,
    openItem,
    startLogout,
    localApi: environment === 'local' ? API_HOST : null,
    version: appVersion(),
  };
}
