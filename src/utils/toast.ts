import Toast, { ToastShowParams } from 'react-native-toast-message';
import { translate } from '../i18n';

export type ToastKind = 'success' | 'error' | 'info';
export type ToastOptions = Partial<ToastShowParams>;

/** The record handed to the toast host that the root screen mounts last. */
export function toastRecord(type: ToastKind, text1?: string, text2?: string, options?: ToastOptions): ToastShowParams {
  return { type, text1, position: 'bottom', ...(text2 ? { text2 } : {}), ...options };
}

const isBlank = (text: string | undefined) => typeof text !== 'string' || text.trim() === '';

// A toast without words tells the member nothing: a success or a notice without a text (a reply
// that carried no message) shows none, and a failure without one says that something went wrong.
export const successToast = (text1?: string, text2?: string, options?: ToastOptions) => {
  if (!isBlank(text1)) Toast.show(toastRecord('success', text1, text2, options));
};
export const errorToast = (text1?: string, text2?: string, options?: ToastOptions) =>
  Toast.show(toastRecord('error', isBlank(text1) ? translate('errorOccurred') : text1, text2, options));
/** Hides a showing toast, so that none outlives the login it belongs to. */
export const hideToast = () => Toast.hide();

export const infoToast = (text1?: string, text2?: string, options?: ToastOptions) => {
  if (!isBlank(text1)) Toast.show(toastRecord('info', text1, text2, options));
};
