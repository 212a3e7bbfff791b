import { shareLinkUrl } from './shareLinkUrl';
import type { AppLinks } from './types';

export const appLinks: AppLinks = {
  // Every page load has an address; only one that names a place in the app is a link.
  async getInitialLink() {
    if (typeof window === 'undefined') return null;
    const { href, pathname } = window.location;
    return pathname && pathname !== '/' ? { url: href } : null;
  },
  // In a browser a newly opened link is a new page load, which starts the app afresh.
  onLink: () => () => undefined,
  buildShareLink: async (request) => shareLinkUrl(request),
  // A page of the web build links into the app on its own origin.
  ownOrigin: () => (typeof window === 'undefined' ? null : window.location.origin),
  forgetInitialLink() {
    if (typeof window !== 'undefined') window.history.replaceState(null, '', '/');
  },
};
