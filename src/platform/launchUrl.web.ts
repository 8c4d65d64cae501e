import { LaunchUrl } from './launchUrl.types';

export type { LaunchUrl } from './launchUrl.types';

// Taken when the page loads: the address follows the screens from the first one on, so it no
// longer holds the launch URL by the time the start screen reads it.
let launched = window.location.href;

export const launchUrl: LaunchUrl = {
  read: async () => launched,
  forgetToken(withoutToken) {
    // A later start in the same page (the address leading back to a screen) does not use it again.
    launched = withoutToken(launched);
    const cleaned = withoutToken(window.location.href);
    if (cleaned !== window.location.href) window.history.replaceState(window.history.state, '', cleaned);
  },
};
