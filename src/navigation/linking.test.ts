/*
 * Checks the translation between navigation states and browser addresses in both directions, then
 * the single address kept for the start screen. Table rows build a state with `inDrawer` and
 * compare the text `addressOf` gives, or hand an address to `stateOfAddress` and flatten the
 * result with `focused`. The last two tests go through a variable held by the linking module. Each
 * writes it through `getStateFromPath` and leaves it empty, so neither depends on the other having
 * run.
 */
import { PartialState, NavigationState } from '@react-navigation/native';
import { addressOf, browserLinking, forgetAddressAtStart, stateOfAddress, takeAddressAtStart } from './linking';

type Route = { name: string; params?: object; state?: Stack };
type Stack = { index?: number; routes: Route[] };

/** The root state of one screen under the drawer, with the stacks between. */
const inDrawer = (...path: Route[]): PartialState<NavigationState> => {
  // Each call puts one route in a stack and hangs the remaining routes below it, so
  // ('HomeNavigator', 'Home') becomes MainDrawer > HomeNavigator > Home. At least one route is
  // needed: an empty list would leave undefined in place of a route.
  const nest = (routes: Route[]): Stack => {
    const [first, ...rest] = routes;
    return { routes: [rest.length ? { ...first, state: nest(rest) } : first] };
  };
  return { routes: [{ name: 'MainDrawer', state: nest(path) as PartialState<NavigationState> }] } as PartialState<NavigationState>;
};

/** The focused route names of a state, from the root down, and the leaf's params. */
function focused(state: Stack | undefined): [string[], object | undefined] {
  const names: string[] = [];
  let params: object | undefined;
  let at = state;
  while (at) {
    // A partial state may have no index, and then its last route is the focused one, as React
    // Navigation reads it. With Home and QktTabs in the home stack, the walk goes on into QktTabs.
    const route: Route = at.routes[at.index ?? at.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so a leaf without parameters gives undefined even when a
    // navigator above it had some.
    params = route.params;
    at = route.state;
  }
  return [names, params];
}

const day = { id: 151, date: '2025-03-01', menu: [{ id: 1 }] };
/**
 * `extra` decides the service in the address: with qkt_id 151 it is 'qkt', while with only
 * event_id 19 no qkt_id is found in the item or beside it, and it becomes 'events'.
 */
const complaint = (extra: object) => ({ id: 3, description: 'burnt', complaint_activity: [], ...extra });

describe('addressOf', () => {
  // Rows with parameters show what is kept and what is dropped. For the event, id 19 fills the
  // path, the name goes to the query with its space written as %20, and `translations` disappears.
  // Other records vanish whole, because their screens have no case of their own and their
  // parameters hold no `screen` string.
  it.each([
    ['the start screen', { routes: [{ name: 'Splash' }] }, '/'],
    ['Home', inDrawer({ name: 'HomeNavigator' }, { name: 'Home' }), '/'],
    ['a tab', inDrawer({ name: 'HomeNavigator' }, { name: 'QktTabs' }, { name: 'Previous Qkts' }), '/qkt/previous'],
    ['an event by its id and name', inDrawer({ name: 'HomeNavigator' }, { name: 'EventDetails', params: { id: 19, name: 'Winter dinner', translations: { ar: 'x' } } }), '/event/19?name=Winter%20dinner'],
    ['a day record left out', inDrawer({ name: 'HomeNavigator' }, { name: 'QKTComplaints', params: { event: day } }), '/qkt/complaints'],
    ["a day's complaint: only its service", inDrawer({ name: 'HomeNavigator' }, { name: 'ComplaintDetails', params: { item: complaint({ qkt_id: 151 }), imagesCount: 1, complaintId: 3 } }), '/complaint/qkt'],
    ["an event's complaint", inDrawer({ name: 'HomeNavigator' }, { name: 'ComplaintDetails', params: { item: complaint({ event_id: 19 }), imagesCount: 0, complaintId: 3 } }), '/complaint/events'],
    ['a user record left out', inDrawer({ name: 'AdminNavigator' }, { name: 'AdminUserForm', params: { user: { id: 4, email: 'a@b.c' }, index: 0, users: '' } }), '/admin/user'],
    ['the e-mail of the code screen left out', { routes: [{ name: 'Login', state: { routes: [{ name: 'OTP', params: { email: 'a@b.c', its_number: '30000001' } }] } }] }, '/login/code'],
    ['settings', inDrawer({ name: 'AccountNavigator' }, { name: 'Settings' }), '/settings'],
  ])('%s', (_case, state, address) => {
    expect(addressOf(state as PartialState<NavigationState>)).toBe(address);
  });
});

describe('stateOfAddress', () => {
  // Names left undefined mean that no state may come back: '/login/code' does match screens, but
  // its first route is Login and not MainDrawer. The event's id must be the number 19, since
  // `toEqual` would reject '19'. The authToken row passes because parameters are restored for
  // EventDetails alone.
  it.each([
    ['Home', '/', ['MainDrawer', 'HomeNavigator', 'Home'], undefined],
    ['an address of no screen', '/nowhere/at-all', undefined, undefined],
    ['a tab, over Home', '/qkt/previous', ['MainDrawer', 'HomeNavigator', 'QktTabs', 'Previous Qkts'], undefined],
    ['an event, its id a number again', '/event/19?name=Winter%20dinner', ['MainDrawer', 'HomeNavigator', 'EventDetails'], { id: 19, name: 'Winter dinner' }],
    ["a day's complaints: the days instead", '/qkt/complaints', ['MainDrawer', 'HomeNavigator', 'QktTabs'], undefined],
    ["a day's complaint: the days instead", '/complaint/qkt', ['MainDrawer', 'HomeNavigator', 'QktTabs'], undefined],
    ["an event's complaint: the events instead", '/complaint/events', ['MainDrawer', 'HomeNavigator', 'EventTabs'], undefined],
    ['comments: the events instead', '/event-comments', ['MainDrawer', 'HomeNavigator', 'EventTabs'], undefined],
    ['the user form: the users instead', '/admin/user', ['MainDrawer', 'AdminNavigator', 'AdminUsers'], undefined],
    ['no parameter from the query but the allowed ones', '/settings?authToken=abc', ['MainDrawer', 'AccountNavigator', 'Settings'], undefined],
    ['the login screens: the start decides', '/login/code?email=a%40b.c', undefined, undefined],
  ])('%s', (_case, address, names, params) => {
    const state = stateOfAddress(address);
    // This case needs its own check: `focused(undefined)` gives an empty list of names, which
    // would not equal the undefined in the row.
    if (names === undefined) {
      expect(state).toBeUndefined();
      return;
    }
    expect(focused(state as Stack)).toEqual([names, params]);
  });

  it('keeps Home under a screen of the home stack, so Back in the app leads there', () => {
    // Steps from MainDrawer to HomeNavigator to the home stack's own state. Home is there because
    // the path config names it as `initialRouteName`, and `restorable` keeps each route of the
    // stack, not just the focused one. `focused` would not show this, as it passes over the routes
    // beneath.
    const stack = (stateOfAddress('/qkt')!.routes[0] as Route).state!.routes[0].state!;
    expect(stack.routes.map((route) => route.name)).toEqual(['Home', 'QktTabs']);
  });
});

it('an address opens the start screen and is kept for it, once', () => {
  // The answer is Splash whatever the path is; '/inbox' is only stored here and is parsed when it
  // is taken on the next line.
  expect(browserLinking.getStateFromPath!('/inbox', browserLinking.config)).toEqual({ routes: [{ name: 'Splash' }] });
  expect(focused(takeAddressAtStart() as Stack)[0]).toEqual(['MainDrawer', 'InboxNavigator', 'Inbox']);
  // The first take emptied the variable, so a second one cannot open the same screens again.
  expect(takeAddressAtStart()).toBeUndefined();
});

it('an address forgotten for the login screens is not opened after', () => {
  browserLinking.getStateFromPath!('/inbox', browserLinking.config);
  // Stands in for the road through the login screens: the stored '/inbox' is dropped before
  // anything takes it.
  forgetAddressAtStart();
  expect(takeAddressAtStart()).toBeUndefined();
});
