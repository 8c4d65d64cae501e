/*
 * Maps each route name to the parameters its screen takes, for the type checker alone. The lists
 * nest as the navigators do: the root holds the drawer, the drawer its stacks, and some stacks
 * their tabs, linked by `NavigatorScreenParams`. The path table in linking.ts uses the same route
 * names as keys, so a rename has to be made in both places.
 */
import { NavigatorScreenParams } from '@react-navigation/native';
import { AdminUserRecord } from '../api/accountTypes';
import { ComplaintRecord } from '../api/eventTypes';
import { PageObject } from '../api/listTypes';

/** A server record handed from one screen to another; its screen names its members. */
export type RouteRecord = Record<string, unknown>;

/**
 * A type alias like the lists below: an interface has no implicit index signature, so React
 * Navigation's `ParamListBase` would not accept it.
 */
export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  MainDrawer: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type DrawerParamList = {
  /**
   * `undefined` lets a caller open the navigator without naming a screen in it; the navigator then
   * shows its initial one.
   */
  HomeNavigator: NavigatorScreenParams<HomeStackParamList> | undefined;
  AdminNavigator: NavigatorScreenParams<AdminStackParamList> | undefined;
  GuestRequestNavigator: NavigatorScreenParams<GuestRequestStackParamList> | undefined;
  InboxNavigator: NavigatorScreenParams<InboxStackParamList> | undefined;
  AccountNavigator: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  EventTabs: NavigatorScreenParams<EventTabsParamList> | undefined;
  QktTabs: NavigatorScreenParams<QktTabsParamList> | undefined;
  Feedback: undefined;
  /**
   * An id read from an address becomes a number when it is all digits and stays text otherwise.
   * `translations` is optional because an address carries only the id and name.
   */
  EventDetails: { id: number | string; name: string; translations?: RouteRecord };
  Comments: { comments: RouteRecord[]; event: string; date: string; event_id: number | string };
  EventReport: { report: RouteRecord; name: string; start_date: string; count_label?: string };
  QKTComplaints: { event: RouteRecord };
  /**
   * `addressOf` looks for a qkt_id in `item` first and then in this parameter to choose between
   * 'qkt' and 'events'. A reload opens the matching list instead, so this screen is not restored
   * without its `item`.
   */
  ComplaintDetails: { item: ComplaintRecord; imagesCount: number; complaintId: number | string; qkt_id?: number | string };
  QKTFeedback: { event: RouteRecord };
};

export type EventTabsParamList = {
  UpcomingEvents: undefined;
  PreviousEvents: undefined;
};

/**
 * The spaces are part of the route names, and linking.ts has to quote them exactly so.
 */
export type QktTabsParamList = {
  'Upcoming Qkts': undefined;
  'Previous Qkts': undefined;
  'Qkt Inventory': undefined;
};

export type AdminTabsParamList = {
  AdminEvents: undefined;
  Master: undefined;
};

export type AdminStackParamList = {
  AdminTabs: NavigatorScreenParams<AdminTabsParamList> | undefined;
  AdminUsers: undefined;
  AdminConfigurations: undefined;
  /**
   * Both the object and `data` may be missing: the address leaves `data` out, so a reload opens
   * this report without parameters.
   */
  AdminEventsReportAttending: { data?: unknown } | undefined;
  AdminEventsReportNoReply: { data?: unknown } | undefined;
  AdminEventsReportNotAttending: { data?: unknown } | undefined;
  AdminQktsReportCancellation: undefined;
  AdminQktsReportException: undefined;
  AdminEventStatistics: undefined;
  /** `users` is the list screen's whole page; `new_user` (which no screen passes) makes a save create. */
  AdminUserForm: { user: AdminUserRecord; index: number; users: PageObject<AdminUserRecord> | ''; new_user?: boolean };
};

export type AccountStackParamList = {
  Settings: undefined;
  MenuItemDefaults: undefined;
};

export type GuestRequestStackParamList = {
  GuestRequest: undefined;
};

export type InboxStackParamList = {
  Inbox: undefined;
};
