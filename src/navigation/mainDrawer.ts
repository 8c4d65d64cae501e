import { loadSharedCode } from '../platform/sharedCode';
import { onDemand } from './onDemand';

/**
 * Everything behind the login, fetched when the drawer is first shown (or preloaded on the login
 * screens). The code the screens behind it share comes first: the drawer's modules need it.
 */
export const mainDrawer = onDemand(
  () => loadSharedCode().then(() => import('./DrawerNavigator')),
  (module) => module.DrawerNavigator,
);
