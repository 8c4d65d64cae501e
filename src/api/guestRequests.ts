import { securePost } from './helpers';
import { OnComplete, OnError, OnSuccess } from './types';
import { GuestRequestForm, GuestRequestPage } from './guestRequestTypes';

/** The house's requests, newest first; `page` counts from 0. */
export function getGuestRequests<T = GuestRequestPage>(
  body: Record<string, unknown>,
  page: number,
  onSuccess?: OnSuccess<T>,
  onError?: OnError,
  onComplete?: OnComplete,
): void {
  // Only a whole page number reaches the query.
  const pageNumber = Number.isInteger(page) && page >= 0 ? page : 0;
  securePost<T>(`/get/house/guest/requests?page=${pageNumber}`, body, onSuccess, onError, onComplete);
}

/** Sends one request, as the only element of a list. */
export function guestCountRequest<T = unknown>(
  body: [GuestRequestForm],
  onSuccess?: OnSuccess<T>,
  onError?: OnError,
  onComplete?: OnComplete,
): void {
  console.log('param', body);
  securePost<T>('/house/guest/requests', body, onSuccess, onError, onComplete);
}

/** Withdraws the requests whose ids are listed. */
export function deleteGuestRequests<T = unknown>(
  body: (number | string)[],
  onSuccess?: OnSuccess<T>,
  onError?: OnError,
  onComplete?: OnComplete,
): void {
  securePost<T>('/del/house/guest/requests', body, onSuccess, onError, onComplete);
}
