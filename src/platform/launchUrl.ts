import { Linking } from 'react-native';
import { LaunchUrl } from './launchUrl.types';

export type { LaunchUrl } from './launchUrl.types';

export const launchUrl: LaunchUrl = {
  read: () => Linking.getInitialURL(),
  // A phone keeps no address bar or history of the URL that opened the app.
  forgetToken: () => undefined,
};
