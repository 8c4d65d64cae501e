/*
 * Hands each alert to the phone's own dialog, arguments unchanged.
 */
import { Alert } from 'react-native';
import { ShowAlert } from './alert.types';

export type { AlertButton, ShowAlert } from './alert.types';

export const showAlert: ShowAlert = (title, message, buttons) => Alert.alert(title, message, buttons);
