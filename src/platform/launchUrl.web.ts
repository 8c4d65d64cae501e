import { LaunchUrl } from './launchUrl.types';

export type { LaunchUrl } from './launchUrl.types';

export const launchUrl: LaunchUrl = {
  read: async () => window.location.href,
  forgetToken(withoutToken) {
    const cleaned = withoutToken(window.location.href);
    if (cleaned !== window.location.href) window.history.replaceState(window.history.state, '', cleaned);
  },
};
