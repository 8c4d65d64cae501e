import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  LinkingOptions,
  NavigationState,
  PartialState,
  PathConfigMap,
} from '@react-navigation/native';
import { RootStackParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Params = Record<string, unknown> | undefined;

/** Ids are numbers to the server; an address gives them back as digits. */
const idFromAddress = (text: string): number | string => (/^\d+$/.test(text) ? Number(text) : text);

/** The screens behind the login, by address. Splash stays out: it is where every address starts. */
// Typed loosely: the login stack's routes are not in the root's parameter types.
const signedInScreens = {
  Login: { path: 'login', screens: { LoginScreen: '', OTP: 'code' } },
  MainDrawer: {
    path: '',
    screens: {
      HomeNavigator: {
        path: '',
        initialRouteName: 'Home',
        screens: {
          Home: '',
          EventTabs: { path: 'events', screens: { UpcomingEvents: '', PreviousEvents: 'previous' } },
          QktTabs: { path: 'qkt', screens: { 'Upcoming Qkts': '', 'Previous Qkts': 'previous', 'Qkt Inventory': 'inventory' } },
          Feedback: 'feedback',
          EventDetails: { path: 'event/:id', parse: { id: idFromAddress } },
          Comments: 'event-comments',
          EventReport: 'event-report',
          QKTComplaints: 'qkt/complaints',
          ComplaintDetails: 'complaint/:service',
          QKTFeedback: 'qkt/feedback',
        },
      },
      AdminNavigator: {
        path: 'admin',
        initialRouteName: 'AdminTabs',
        screens: {
          AdminTabs: { path: '', screens: { AdminEvents: '', Master: 'master' } },
          AdminUsers: 'users',
          AdminConfigurations: 'configurations',
          AdminEventsReportAttending: 'reports/attending',
          AdminEventsReportNoReply: 'reports/no-reply',
          AdminEventsReportNotAttending: 'reports/not-attending',
          AdminQktsReportCancellation: 'reports/cancellations',
          AdminQktsReportException: 'reports/exceptions',
          AdminEventStatistics: 'statistics',
          AdminUserForm: 'user',
        },
      },
      GuestRequestNavigator: { path: 'guest-requests', screens: { GuestRequest: '' } },
      InboxNavigator: { path: 'inbox', screens: { Inbox: '' } },
      AccountNavigator: { path: 'settings', initialRouteName: 'Settings', screens: { Settings: '', MenuItemDefaults: 'menu-defaults' } },
    },
  },
};

const parseConfig = { screens: signedInScreens as PathConfigMap<RootStackParamList> };
const addressConfig = { screens: { Splash: '', ...signedInScreens } as PathConfigMap<RootStackParamList> };

/**
 * What of a route's parameters may stand in the address. Most parameters are whole records
 * (a day, a complaint, a page of users) or what the member typed (an e-mail): those stay out, so
 * nothing private lands in the browser's history. A complaint keeps only which service it is of,
 * for the list it falls back to.
 */
function addressParams(route: AnyRoute): Params {
  const params = route.params as Params;
  switch (route.name) {
    case 'EventDetails':
      return params ? { id: params.id, name: params.name } : undefined;
    case 'ComplaintDetails': {
      const item = params?.item as Record<string, unknown> | undefined;
      const ofDay = (item?.qkt_id ?? params?.qkt_id ?? '') !== '';
      return { service: ofDay ? 'qkt' : 'events' };
    }
    default:
      // Parameters that say which nested screen shows are not records; their state says it.
      return params && typeof params.screen === 'string' ? params : undefined;
  }
}

/**
 * Screens that need records an address cannot carry: after a reload there the list they were
 * opened from shows instead.
 */
function fallbackFor(route: AnyRoute): AnyRoute | null {
  const params = route.params as Params;
  switch (route.name) {
    case 'QKTComplaints':
    case 'QKTFeedback':
      return { name: 'QktTabs' };
    case 'ComplaintDetails':
      return { name: params?.service === 'qkt' ? 'QktTabs' : 'EventTabs' };
    case 'Comments':
    case 'EventReport':
      return { name: 'EventTabs' };
    case 'AdminUserForm':
      return { name: 'AdminUsers' };
    case 'OTP':
      return { name: 'LoginScreen' };
    default:
      return null;
  }
}

function withAddressParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params: _dropped, ...rest } = route;
      const params = addressParams(route);
      return {
        ...rest,
        ...(params ? { params } : {}),
        ...(route.state ? { state: withAddressParams(route.state) } : {}),
      } as AnyRoute;
    }),
  } as AnyState;
}

/** The state an address restores: only what the address may carry, record screens swapped for their lists. */
function restorable(state: AnyState): PartialState<NavigationState> {
  return {
    ...(state.index !== undefined ? { index: state.index } : {}),
    routes: state.routes.map((route) => {
      const fallback = fallbackFor(route);
      if (fallback) return fallback;
      const params = route.name === 'EventDetails' ? addressParams(route) : undefined;
      return {
        name: route.name,
        ...(params ? { params } : {}),
        ...(route.state ? { state: restorable(route.state) } : {}),
      };
    }),
  } as PartialState<NavigationState>;
}

/** The address of a navigation state. */
export function addressOf(state: AnyState): string {
  return pathFromState(withAddressParams(state), addressConfig);
}

/** The screens an address names, for a member who is logged in; undefined when it names none of theirs. */
export function stateOfAddress(path: string): PartialState<NavigationState> | undefined {
  const parsed = stateFromPath(path, parseConfig);
  const drawer = parsed?.routes[0];
  if (!drawer || drawer.name !== 'MainDrawer' || !drawer.state) return undefined;
  return { index: 0, routes: [{ name: 'MainDrawer', state: restorable(drawer.state) }] } as PartialState<NavigationState>;
}

let addressAtStart: string | undefined;

/**
 * The screens the address asked for when the app (re)started, taken once: the start screen
 * checks the login first and then opens them, or the login screens without them. The address is
 * read only here: reading one costs the first page a parse of every screen's path.
 */
export function takeAddressAtStart(): PartialState<NavigationState> | undefined {
  const taken = addressAtStart;
  addressAtStart = undefined;
  return taken === undefined ? undefined : stateOfAddress(taken);
}

/** The login screens come first: the address asked for is not kept for after. */
export function forgetAddressAtStart(): void {
  addressAtStart = undefined;
}

/**
 * The browser's addresses and its Back and Forward. An address never opens a screen itself:
 * the start screen does, after it has checked the login, so a reload or an address typed in
 * cannot reach a screen that needs one without it.
 */
export const browserLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: addressConfig,
  getStateFromPath(path) {
    addressAtStart = path;
    return { routes: [{ name: 'Splash' }] } as PartialState<NavigationState>;
  },
  getPathFromState: (state) => addressOf(state),
};
