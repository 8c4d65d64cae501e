/**
 * The admin area as the drawer mounts it, inside the global store and a navigation container,
 * with the global `user` set first (the seeded administrator's login unless named).
 *
 *   const api = withStandIn();
 *   beforeEach(() => api.storeLogin('demo-token-admin'));
 *   renderAdminArea();                        // the admin stack, "AdminTabs" first
 *   renderAdminArea(MEMBER_LOGIN);            // as a member
 *   renderAdminArea(undefined, undefined, ref); // ref = createNavigationContainerRef(), to navigate from the test
 */
import React, { ReactNode, useContext, useLayoutEffect } from 'react';
import Toast from 'react-native-toast-message';
import { NavigationContainer, NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { UserObject } from '../src/store/records';
import { AdminNavigator } from '../src/navigation/AdminNavigator';
import { setProp } from '../src/store/actions';
import { Context, GlobalState, Provider } from '../src/store/globalStore';

const login = (role: string): UserObject =>
  ({ access_token: `demo-token-${role === 'ADMIN' ? 'admin' : 'member'}`, user: { role: { role_id: { name: role } } } }) as UserObject;

export const ADMIN_LOGIN = login('ADMIN');
export const MEMBER_LOGIN = login('MEMBER');

function AsUser({ user, children }: { user: UserObject; children: ReactNode }) {
  const { state, updateState } = useContext(Context);
  useLayoutEffect(() => {
    updateState([setProp<GlobalState>('user', user)]);
  }, [updateState, user]);
  return state.user === user ? <>{children}</> : null;
}

/** The global store's state as the area's screens see it, for tests that read `currentEvent`. */
export const globalProbe: { state: GlobalState } = { state: {} };
function Probe() {
  const { state } = useContext(Context);
  useLayoutEffect(() => {
    globalProbe.state = state;
  });
  return null;
}

export function renderAdminArea(
  user: UserObject = ADMIN_LOGIN,
  area: ReactNode = <AdminNavigator />,
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>,
) {
  return render(
    <Provider>
      <Probe />
      <AsUser user={user}>
        <NavigationContainer ref={navigationRef}>{area}</NavigationContainer>
      </AsUser>
      <Toast />
    </Provider>,
  );
}
