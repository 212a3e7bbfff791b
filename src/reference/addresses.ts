import { config } from '../config';

// Every mailbox and web address the app names. Screens and texts take them from here.

/** The product's web site, from the build configuration. */
export const PRODUCT_WEB_URL = config.WEBSITE_URL.replace(/\/+$/, '');

/** The site's host; launch URLs on it are resolved inside the app. */
export const PRODUCT_WEB_DOMAIN =
  /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(PRODUCT_WEB_URL)?.[1] ?? '';

/** The site's events page, opened in the browser once a swap shop is over. */
export const EVENTS_PAGE_URL = `${PRODUCT_WEB_URL}/whats-on`;

/** Member support. */
export const SUPPORT_MAILBOX = config.SUPPORT_MAILBOX;
/** General information; also where paused members and issue reports write. */
export const INFO_MAILBOX = config.INFO_MAILBOX;

/** The image host's delivery prefix for the app's account; resized pictures insert after it. */
export const IMAGE_UPLOAD_PREFIX = config.IMAGE_UPLOAD_PREFIX;

/** A public logo service: the brand's web domain follows the base. */
export const LOGO_SERVICE_BASE_URL = config.LOGO_SERVICE_BASE_URL;

/** Brands with a logo of their own, by brand key (letters and digits, lower case). */
export const BRAND_LOGO_URLS = {
  next: `${LOGO_SERVICE_BASE_URL}next.co.uk`,
  americaneagle: `${LOGO_SERVICE_BASE_URL}ae.com`,
  bananarepublic: `${IMAGE_UPLOAD_PREFIX}brands/bananarepublic.png`,
  oldnavy: `${IMAGE_UPLOAD_PREFIX}brands/oldnavy.png`,
  bershka: `${IMAGE_UPLOAD_PREFIX}brands/bershka.png`,
  prettylittlething: `${IMAGE_UPLOAD_PREFIX}brands/prettylittlething.png`,
  pullbear: `${IMAGE_UPLOAD_PREFIX}brands/pullbear.png`,
  misguided: `${IMAGE_UPLOAD_PREFIX}brands/misguided.png`,
  ms: `${IMAGE_UPLOAD_PREFIX}brands/ms.png`,
  ff: `${IMAGE_UPLOAD_PREFIX}brands/ff.png`,
  dunnes: `${IMAGE_UPLOAD_PREFIX}brands/dunnes.png`,
  topshop: `${IMAGE_UPLOAD_PREFIX}brands/topshop.png`,
  jcrew: `${IMAGE_UPLOAD_PREFIX}brands/jcrew.png`,
} as const;

/** The site's page on how member ratings are worked out. */
export const RATINGS_PAGE_URL = `${PRODUCT_WEB_URL}/member-ratings`;
