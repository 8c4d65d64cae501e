import { pagedPostCall, postCall } from './callShapes';
import { securePost, securePut } from './helpers';
import { ListQuery } from './listTypes';
import { withPathNumbers } from './pathNumbers';
import { OnComplete, OnError, OnSuccess } from './types';
import {
  AnyQktBody,
  DefaultCountEntry,
  MenuItemDefault,
  QktCountEntry,
  QktDay,
  QktDayPage,
  QktHouseStatusBody,
  QktIdRecord,
  QktInteractionBody,
  QktInventoryData,
  QktRowsData,
} from './qktTypes';

// Each call fixes a path and forwards its arguments unchanged. A page or an id enters a path
// only as a checked whole number; anything else is refused without a request.

const post = postCall;
const paged = pagedPostCall;

export const getUpcomingQkts = paged<ListQuery, QktDayPage>('/get/qkts/upcoming?page=');
/** The body is the whole-day list itself, one entry per item in menu order. */
export const updateQktCountMulti = post<QktCountEntry[], QktDay>('/house/qkt/count/v2');
export const updateQktHouseStatus = post<QktHouseStatusBody, QktDay>('/house/qkt/status');
/** The seen report of one day. */
export const submitUserInteraction = post<QktInteractionBody>('/house/interacted');
export const getQktCountRequests = post<ListQuery>('/get/qkt-count-requests');
export const getPreviousQkts = paged<ListQuery, QktDayPage>('/get/qkts/previous?page=');

/** The house's inventory; the server expects an empty body. */
export function getQktInventory<T = QktInventoryData>(onSuccess?: OnSuccess<T>, onError?: OnError, onComplete?: OnComplete): void {
  securePost<T>('/get/user/inventory', {}, onSuccess, onError, onComplete);
}

/** The page size travels in the query as well, fixed, whatever the body names. */
export const getQktComplaints = paged<ListQuery, QktRowsData>('/get/qkts/house/complaints?page=', '&pageSize=9999');
export const getQktFeedbackRatings = paged<ListQuery, QktRowsData>('/get/qkts/house/feedback/ratings?page=');
export const getQktFeedbackComments = paged<ListQuery, QktRowsData>('/get/qkts/house/feedback/comments?page=');
/** A list of ratings or of comments, each keyed by `qkt_id`. */
export const postQktFeedback = post<AnyQktBody[]>('/house/feedback');
/** The house's defaults whose item name holds `name`; all of them, on one page. */
export const getMenuDefaults = post<{ name: string }, QktRowsData<MenuItemDefault>>('/get/house/menuitem/defaults');
export const saveMenuDefaults = post<DefaultCountEntry[]>('/house/menuitem/defaults');
export const getAdminQkts = paged<AnyQktBody, QktDayPage>('/qkts/admin?page=');

// Calls that no screen makes today, kept with the same conventions.

export function getQktAllSystems<T = unknown>(
  body: AnyQktBody = {},
  onSuccess?: OnSuccess<T>,
  onError?: OnError,
  onComplete?: OnComplete,
): void {
  securePost<T>('/get/systems', body, onSuccess, onError, onComplete);
}

export const getMenuItemDefaults = paged<AnyQktBody>('/usermenuitemdefaults/getuser/paginated?page=');
export const saveDefaults = post<unknown>('/usermenuitemdefaults/user/updateorcreate');

/** The record's `id` ends the path; an id that is not a whole number sends nothing. */
export function updateQktCount<T = unknown>(
  record: QktIdRecord,
  body: unknown,
  onSuccess?: OnSuccess<T>,
  onError?: OnError,
  onComplete?: OnComplete,
): void {
  withPathNumbers([record?.id], (id) => securePut<T>(`/qktmenuitemcounts/${id}`, body, onSuccess, onError, onComplete), onError, onComplete);
}

export const updateQktCancelFlag = post<AnyQktBody>('/qktusercounts');
/** Posts to the feedback path; the upcoming days' seen report goes through `submitUserInteraction` instead. */
export const updateHouseStatusToUserInteracted = post<AnyQktBody>('/house/feedback');
