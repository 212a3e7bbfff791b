/*
 * Reads launching and arriving links from Expo's Linking module and builds share links with the
 * shared URL builder.
 */
import * as Linking from 'expo-linking';

import { shareLinkUrl } from './shareLinkUrl';
import type { AppLinks } from './types';

export const appLinks: AppLinks = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
    // The caller must run this to stop hearing links.
    return () => subscription.remove();
  },
  buildShareLink: async (request) => shareLinkUrl(request),
  ownOrigin: () => null,
  forgetInitialLink: () => undefined,
};
