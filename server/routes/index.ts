import { Route } from '../types';

/** Every route of the stand-in; each area adds its module here. */
export const routes: Route[] = [];
