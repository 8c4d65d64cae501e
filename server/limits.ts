/** The stand-in's limits, as a careful server sets them; the README's stand-in section lists them. */

const MINUTE = 60_000;

/** A one-time code: how many wrong tries end it, and how long it lives. */
export const CODE_WRONG_TRIES = 5;
export const CODE_LIFETIME_MS = 10 * MINUTE;

/** Code requests per ITS number and per client within one window. */
export const CODE_REQUEST_WINDOW_MS = MINUTE;
export const CODE_REQUESTS_PER_ITS = 5;
export const CODE_REQUESTS_PER_CLIENT = 20;

/** How long a login link and a bearer token stay valid. */
export const LINK_LIFETIME_MS = 15 * MINUTE;
export const TOKEN_LIFETIME_MS = 30 * 24 * 60 * MINUTE;

/** The largest count of people (event counts, family counts, guests). */
export const MAX_PEOPLE = 9999;

/** The largest request body: JSON, and a multipart form with its pictures. */
export const JSON_BODY_LIMIT = 1024 * 1024;
export const FORM_BODY_LIMIT = 20 * 1024 * 1024;
