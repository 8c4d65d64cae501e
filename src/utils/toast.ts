import Toast, { ToastShowParams } from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';
export type ToastOptions = Partial<ToastShowParams>;

/** The record handed to the toast host that the root screen mounts last. */
export function toastRecord(type: ToastKind, text1?: string, text2?: string, options?: ToastOptions): ToastShowParams {
  return { type, text1, position: 'bottom', ...(text2 ? { text2 } : {}), ...options };
}

export const successToast = (text1?: string, text2?: string, options?: ToastOptions) =>
  Toast.show(toastRecord('success', text1, text2, options));
export const errorToast = (text1?: string, text2?: string, options?: ToastOptions) =>
  Toast.show(toastRecord('error', text1, text2, options));
/** Hides a showing toast, so that none outlives the login it belongs to. */
export const hideToast = () => Toast.hide();

export const infoToast = (text1?: string, text2?: string, options?: ToastOptions) =>
  Toast.show(toastRecord('info', text1, text2, options));
