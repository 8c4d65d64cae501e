import { onDemand } from './onDemand';

/** Everything behind the login, fetched when the drawer is first shown (or preloaded on the login screens). */
export const mainDrawer = onDemand(
  () => import('./DrawerNavigator'),
  (module) => module.DrawerNavigator,
);
