import { AnyBody } from './accountTypes';
import { pagedPostCall, postCall } from './callShapes';
import { EventCountBody, EventCountData, EventPage } from './eventTypes';
import { logFailure } from '../base/failureLog';
import { secureDelete, secureFormPost, secureGet, securePost } from './helpers';
import { ColumnFilter, ListQuery } from './listTypes';
import { withPathNumbers } from './pathNumbers';
import { OnComplete, OnError, OnSuccess, RequestError } from './types';

// Each call fixes a verb and a path and forwards its arguments unchanged. A page or an id
// enters a path only through withPathNumbers; anything else is refused without a request.
// The admin calls stay loosely typed until their screens name their records.

const post = postCall;
const pagedPost = pagedPostCall;

export const getUpcomingEvents = pagedPost<ListQuery, EventPage>('get/events/upcoming?page=');
export const getPreviousEvents = pagedPost<ListQuery, EventPage>('get/events/previous?page=');
export const updateEventCount = post<EventCountBody, EventCountData>('/house/event/count');
export const getEventDetails = post<{ id: number | string }>('/get/house/events/details');
/** A list of ratings, or a one-element list holding a comment. */
export const postEventFeedback = post<unknown[]>('/house/feedback');
export const notification = post<{ event_id: number | string }>('/event/fill/count/reminder');
export const email = post<{ event_id: number | string }>('/events/details/report/pdf');

export function postEventComplaint<T = unknown>(form: FormData, onSuccess?: OnSuccess<T>, onError?: OnError, onComplete?: OnComplete): void {
  secureFormPost<T>('/house/complaint', form, onSuccess, onError, onComplete);
}

export const MISSING_COMPLAINT_FIELDS = 'Missing required fields: complaint_id or description';

/**
 * Posts one chat message of a complaint, the description as typed. Without an id or a text
 * (absent, null, "", 0, false) nothing is sent: onError alone hears of it, onComplete does not run.
 */
export function submitComplaint<T = unknown>(
  complaint_id: unknown,
  description: unknown,
  onSuccess?: OnSuccess<T>,
  onError?: OnError,
  onComplete?: OnComplete,
): void {
  if (!complaint_id || !description) {
    console.warn(`submitComplaint: refused, ${MISSING_COMPLAINT_FIELDS}`);
    const failure: RequestError = { message: MISSING_COMPLAINT_FIELDS };
    if (onError) void Promise.resolve().then(() => onError(failure));
    return;
  }
  const body = { complaint_id, description };
  // The message is the member's own words: only development builds log it.
  console.log(`submitComplaint: sending${__DEV__ ? ` ${JSON.stringify(body)}` : ''}`);
  securePost<T>(
    '/complaints/activity',
    body,
    (reply) => {
      console.log('submitComplaint: sent');
      onSuccess?.(reply);
    },
    (error) => {
      logFailure('submitComplaint', error);
      onError?.(error);
    },
    () => {
      console.log('submitComplaint: done');
      onComplete?.();
    },
  );
}

/** The doubled "&&" is what the server has always been sent. */
export const getAdminEvents = pagedPost<{ page_size: number; filters: ColumnFilter[] }>('/events/fs?page_size=10&&page=');
/** Create and edit: an `id` in the body means edit. */
export const createEvent = post<AnyBody>('/events/admin/cs');

export function toggleCutOff<T = unknown>(body: AnyBody, id: number | string, onSuccess?: OnSuccess<T>, onError?: OnError, onComplete?: OnComplete): void {
  withPathNumbers([id], (i) => securePost<T>(`/events/${i}/togglecutoff`, body, onSuccess, onError, onComplete), onError, onComplete);
}

export function getEvent<T = unknown>(id: number | string, onSuccess?: OnSuccess<T>, onError?: OnError, onComplete?: OnComplete): void {
  withPathNumbers([id], (i) => secureGet<T>(`/events/${i}`, onSuccess, onError, onComplete), onError, onComplete);
}

/** The body (the callers pass `{}`) goes as the DELETE's JSON body. */
export function deleteAdminZuvoEvent<T = unknown>(body: AnyBody, id: number | string, onSuccess?: OnSuccess<T>, onError?: OnError, onComplete?: OnComplete): void {
  withPathNumbers([id], (i) => secureDelete<T>(`/events/${i}`, body, onSuccess, onError, onComplete), onError, onComplete);
}

export function notifyUsers<T = unknown>(id: number | string, onSuccess?: OnSuccess<T>, onError?: OnError, onComplete?: OnComplete): void {
  securePost<T>('/events/notify', { id }, onSuccess, onError, onComplete);
}

export const getDishes = pagedPost<AnyBody>('/menuitems/fs?page=');
export const getEventTypes = pagedPost<AnyBody>('/eventtypes/fs?page=');
export const getFamilyResponseOfAnEvent = post<{ event_id: number | string }>('/reports/event/attendance');
