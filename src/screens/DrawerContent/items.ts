import { DrawerParamList } from '../../navigation/types';

export type DrawerRoute = keyof DrawerParamList;

export interface DrawerItem {
  /** A Feather glyph. */
  icon: 'home' | 'unlock' | 'users' | 'inbox' | 'settings';
  labelKey: string;
  route: DrawerRoute;
  adminOnly?: boolean;
}

const ITEMS: DrawerItem[] = [
  { icon: 'home', labelKey: 'home', route: 'HomeNavigator' },
  { icon: 'unlock', labelKey: 'administration', route: 'AdminNavigator', adminOnly: true },
  { icon: 'users', labelKey: 'guestRequest', route: 'GuestRequestNavigator' },
  { icon: 'inbox', labelKey: 'inbox', route: 'InboxNavigator' },
  { icon: 'settings', labelKey: 'settings', route: 'AccountNavigator' },
];

/** The places the panel lists, top to bottom; Administration only for administrators. */
export function drawerItems(administrator: boolean): DrawerItem[] {
  return ITEMS.filter((item) => administrator || !item.adminOnly);
}

/** The focused drawer route: the one at the state's index, the first when there is none. */
export function focusedRoute(state: { index?: number; routes: { name: string }[] }): string | undefined {
  return state.routes[state.index ?? 0]?.name;
}
