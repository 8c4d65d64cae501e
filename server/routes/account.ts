import { Route } from '../types';
import { accountLoginRoutes } from './accountLogin';
import { accountMemberRoutes } from './accountMember';
import { accountSettingsRoutes } from './accountSettings';
import { accountUsersRoutes } from './accountUsers';

/** Every route of the account calls: log-in, the member, settings and inbox, user management. */
export const accountRoutes: Route[] = [...accountLoginRoutes, ...accountMemberRoutes, ...accountSettingsRoutes, ...accountUsersRoutes];
