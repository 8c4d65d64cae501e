/** The keys the app keeps on the phone under; a changed name loses what was stored under the old one. */
export const USER_OBJECT = 'Zuvo_app_user_object';
export const STORE_LANGUAGE_KEY = 'LANGUAGE';
export const AUTHENTICATION_TOKEN = '@token';
export const DEVICE_TOKEN_KEY = 'device_token';
export const APP_THEME_KEY = 'appTheme';
