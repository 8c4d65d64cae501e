import { ok } from '../envelope';
import { Route } from '../types';

/** The kitchen service's routes. */
export const qktRoutes: Route[] = [
  {
    method: 'POST',
    path: '/get/user/inventory',
    handle: ({ userId }, db) => {
      const houseId = db.users.find((user) => user.id === userId)?.house_id;
      const inventory = houseId === undefined ? undefined : db.qktInventories.get(houseId);
      // A copy, in the seed's member order.
      return ok({ data: { ...(inventory ?? {}) } });
    },
  },
];
