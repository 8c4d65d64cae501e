import { AnyBody } from './accountTypes';
import { pagedPostCall, postCall } from './callShapes';
import { GuestRequestForm, GuestRequestPage } from './guestRequestTypes';
import { OnComplete, OnError, OnSuccess } from './types';

/** The house's requests, newest first; the page counts from 0. */
export const getGuestRequests = pagedPostCall<AnyBody, GuestRequestPage>('/get/house/guest/requests?page=');

const postGuestRequest = postCall<[GuestRequestForm]>('/house/guest/requests');

/** Sends one request as the only element of a list; the form holds no credential, so it is logged. */
export function guestCountRequest<T = unknown>(body: [GuestRequestForm], onSuccess?: OnSuccess<T>, onError?: OnError, onComplete?: OnComplete): void {
  console.log('param', body);
  postGuestRequest<T>(body, onSuccess, onError, onComplete);
}

/** Withdraws the requests whose ids are listed. */
export const deleteGuestRequests = postCall<(number | string)[]>('/del/house/guest/requests');
