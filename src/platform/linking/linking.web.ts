import { mailtoUrl } from './mailto';
import { schemeOf, WEB_SCHEMES } from './schemes';
import type { Linking } from './types';

// Schemes the browser may be handed; anything else (javascript:, data:) could run in the page.
const NEW_TAB_SCHEMES = WEB_SCHEMES;
const HANDLER_SCHEMES = new Set(['mailto:', 'tel:']);

async function openUrl(url: string): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  const scheme = schemeOf(url);
  if (scheme && NEW_TAB_SCHEMES.has(scheme)) {
    // Opened without "noopener" so a blocked pop-up shows as null; the link is cut right after.
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
  if (scheme && HANDLER_SCHEMES.has(scheme)) {
    // The browser hands these to the mail or phone app and keeps the page where it is.
    window.location.assign(url);
    return true;
  }
  return false;
}

export const linking: Linking = {
  openUrl,
  openMail: (mail) => openUrl(mailtoUrl(mail)),
  // A page cannot open the browser's site settings.
  openSettings: async () => false,
  mailNeedsTap: true,
};
