import { config } from '../config';
import { linking } from '../platform/linking/linking';

/** The product web site's pages that the app shows; each member's value is its own name. */
export const WebviewUrlsType = {
  PRIVACY_POLICY: 'PRIVACY_POLICY',
  TERMS_AND_CONDITIONS: 'TERMS_AND_CONDITIONS',
  LENDING_CONDITIONS: 'LENDING_CONDITIONS',
  BORROWING_CONDITIONS: 'BORROWING_CONDITIONS',
  SWAPPING_TERMS_AND_CONDITIONS: 'SWAPPING_TERMS_AND_CONDITIONS',
  FREQUENTLY_ASKED_QUESTIONS: 'FREQUENTLY_ASKED_QUESTIONS',
  SHIPPING_HELP: 'SHIPPING_HELP',
} as const;

export type WebviewUrlsType = keyof typeof WebviewUrlsType;

const PAGE_PATHS: Record<WebviewUrlsType, string> = {
  PRIVACY_POLICY: '/privacy-policy',
  TERMS_AND_CONDITIONS: '/sign-up-tcs',
  LENDING_CONDITIONS: '/lending-conditions',
  BORROWING_CONDITIONS: '/borrowing-conditions',
  SWAPPING_TERMS_AND_CONDITIONS: '/swapping-conditions',
  FREQUENTLY_ASKED_QUESTIONS: '/faqs-1',
  SHIPPING_HELP: '/shipping',
};

export function webPageAddress(type: WebviewUrlsType, site = config.WEBSITE_URL): string {
  return `${site.replace(/\/+$/, '')}${PAGE_PATHS[type]}?app=true`;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** Pages of the configured site stay in the web view; everything else leaves it. */
export function staysInWebView(address: string, site = config.WEBSITE_URL): boolean {
  if (address === 'about:blank') return true;
  const origin = originOf(address);
  return origin !== null && origin === originOf(site);
}

const OUTSIDE_SCHEMES = /^(https?|mailto|tel):/i;

/** Opens an outside link in the system browser (or mail, phone); other schemes are dropped. */
export function openOutside(address: string): void {
  if (OUTSIDE_SCHEMES.test(address)) void linking.openUrl(address);
}
