import { Route } from '../types';
import { accountRoutes } from './account';
import { adminEventRoutes } from './adminEvents';
import { adminReportRoutes } from './adminReports';
import { complaintRoutes } from './complaints';
import { eventRoutes } from './events';
import { guestRequestRoutes } from './guestRequests';
import { qktRoutes } from './qkt';

/** Every route of the stand-in; each area adds its module here. */
export const routes: Route[] = [...accountRoutes, ...eventRoutes, ...guestRequestRoutes, ...qktRoutes, ...complaintRoutes, ...adminEventRoutes, ...adminReportRoutes];
