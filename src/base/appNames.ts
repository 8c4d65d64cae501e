/** The name bare native builds look the root component up by. */
export const APP_REGISTRATION_NAME = 'ZuvoApp25';
/** The product's name as the app shows it. */
export const APP_DISPLAY_NAME = 'Zuvo';
