import { ShowAlert } from './alert.types';
import { alertQueue } from './alertQueue';

export type { AlertButton, ShowAlert } from './alert.types';

// The browser's Alert does nothing; the app's own dialog host shows the alert instead.
export const showAlert: ShowAlert = (title, message, buttons) => alertQueue.push({ title, message, buttons });
