/** Build-time configuration. EXPO_PUBLIC_* values are inlined when the bundle is built. */
export const environment: string = process.env.EXPO_PUBLIC_ENVIRONMENT || 'prod';
export const API_HOST: string = process.env.EXPO_PUBLIC_API_HOST || 'http://localhost:8006/api';

export const USER_OBJECT = 'Zuvo_app_user_object';
export const STORE_LANGUAGE_KEY = 'LANGUAGE';
export const AUTHENTICATION_TOKEN = '@token';
export const DEVICE_TOKEN_KEY = 'device_token';
export const APP_THEME_KEY = 'appTheme';

export const APP_REGISTRATION_NAME = 'ZuvoApp25';
export const APP_DISPLAY_NAME = 'Zuvo';
