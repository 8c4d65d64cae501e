import React from 'react';
import { ErrorToast, InfoToast, SuccessToast, ToastConfig } from 'react-native-toast-message';

// A toast is read out when it shows, and is no Tab stop: a tap only hides it early, and the
// hidden host stays in the page between toasts.
const announced = { focusable: false, accessibilityLiveRegion: 'polite', 'aria-live': 'polite' } as const;

/** The toast host's three kinds, with the library's looks. */
export const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} touchableContainerProps={announced} />,
  error: (props) => <ErrorToast {...props} touchableContainerProps={announced} />,
  info: (props) => <InfoToast {...props} touchableContainerProps={announced} />,
};
