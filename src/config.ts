/*
 * Builds the configuration once, when the module is first loaded, by laying the string values
 * found in Expo's `extra` over a full set of defaults. Other code reads the resulting `config`
 * object, and vendor keys can go through `vendorKey`, which turns an empty value into null and
 * warns. Later changes to `extra` are not picked up.
 */
import Constants from 'expo-constants';

/** The build-configuration keys that app.config.ts hands to the app. */
export type BuildConfig = {
  /**
   * The values are all strings, including ids and switches, and nothing here parses them; a reader
   * that needs a list or a boolean has to convert it.
   */
  ENV: string;
  APP_ID: string;
  API_ENDPOINT: string;
  WS_ENDPOINT: string;
  STRIPE_PUBLISHABLE_KEY: string;
  STRIPE_MERCHANT_ID: string;
  AMPLITUDE_API_KEY: string;
  APPSFLYER_DEV_KEY: string;
  FACEBOOK_APP_ID: string;
  FIREBASE_WEB_CLIENT_ID: string;
  STORYLY_INSTANCE_TOKEN: string;
  WEBSITE_URL: string;
  APP_STORE_ID: string;
  PRODUCTION_APP_ID: string;
  LINK_DOMAIN_PRODUCTION: string;
  LINK_DOMAIN_PRERELEASE: string;
  LINK_DOMAIN_DEVELOPMENT: string;
  SHARE_PREVIEW_IMAGE_URL: string;
  ONESIGNAL_APP_ID: string;
  SUPPLY_EMAIL_UK: string;
  SUPPLY_EMAIL_US: string;
  IMPORT_LISTING_FORM_URL: string;
  SUPPORT_MAILBOX: string;
  INFO_MAILBOX: string;
  IMAGE_UPLOAD_PREFIX: string;
  LOGO_SERVICE_BASE_URL: string;
  OFFICIAL_ACCOUNT_ID_PRODUCTION: string;
  OFFICIAL_ACCOUNT_ID_DEVELOPMENT: string;
  EXPLAINER_STORY_GROUP_ID: string;
  EXPLAINER_STORY_ID: string;
  LABEL_HOSTS: string;
  TRACKING_URL_US: string;
  TRACKING_URL_GB: string;
  TRACKING_URL_ROYAL_MAIL: string;
  SCRAPING_API_URL: string;
  MARKETPLACE_SEARCH_URL: string;
  /**
   * Packed text, going by the default: groups separated by semicolons, each a region, a colon and
   * comma-separated user ids.
   */
  FOLLOW_UP_USER_IDS: string;
  BROWSER_TEST_HOOKS: string;
};

/**
 * These keys are also the list that `read` walks, and the type demands each of them. A new key
 * therefore needs an entry in the type and here before a value from the build can come through.
 */
const defaults: BuildConfig = {
  ENV: 'development',
  APP_ID: 'com.kov.app.dev',
  API_ENDPOINT: 'http://localhost:4000/graphql',
  WS_ENDPOINT: 'ws://localhost:4000/graphql',
  STRIPE_PUBLISHABLE_KEY: '',
  STRIPE_MERCHANT_ID: '',
  AMPLITUDE_API_KEY: '',
  APPSFLYER_DEV_KEY: '',
  FACEBOOK_APP_ID: '',
  FIREBASE_WEB_CLIENT_ID: '',
  STORYLY_INSTANCE_TOKEN: '',
  WEBSITE_URL: 'http://localhost:4000/site',
  APP_STORE_ID: '',
  PRODUCTION_APP_ID: 'com.kov.app',
  LINK_DOMAIN_PRODUCTION: 'https://link.kov.example',
  LINK_DOMAIN_PRERELEASE: 'https://beta.link.kov.example',
  LINK_DOMAIN_DEVELOPMENT: 'http://localhost:4000',
  SHARE_PREVIEW_IMAGE_URL: '',
  ONESIGNAL_APP_ID: '',
  SUPPLY_EMAIL_UK: 'supply.uk@kov.example',
  SUPPLY_EMAIL_US: 'supply.us@kov.example',
  IMPORT_LISTING_FORM_URL: '',
  SUPPORT_MAILBOX: 'support@kov.example',
  INFO_MAILBOX: 'hello@kov.example',
  IMAGE_UPLOAD_PREFIX: 'https://res.cloudinary.com/kov/image/upload/',
  LOGO_SERVICE_BASE_URL: 'https://www.google.com/s2/favicons?sz=128&domain=',
  OFFICIAL_ACCOUNT_ID_PRODUCTION: 'ckovofficialaccountprod0001',
  OFFICIAL_ACCOUNT_ID_DEVELOPMENT: 'ckovofficialaccountdev00001',
  EXPLAINER_STORY_GROUP_ID: '',
  EXPLAINER_STORY_ID: '',
  LABEL_HOSTS: 'http://localhost:4000',
  TRACKING_URL_US: 'https://tools.usps.com',
  TRACKING_URL_GB: 'https://www.evri.com',
  TRACKING_URL_ROYAL_MAIL: 'https://www.royalmail.com',
  SCRAPING_API_URL: 'http://localhost:4000/scraping/api',
  MARKETPLACE_SEARCH_URL: 'http://localhost:4000/scraping/depop',
  FOLLOW_UP_USER_IDS: 'US:user_3,user_6;GB:user_1,user_4;IRELAND:user_2,user_7',
  BROWSER_TEST_HOOKS: '',
};

function read(): BuildConfig {
  // When there is no expoConfig or no extra, the empty object leaves the defaults standing. The
  // values are typed unknown because the build's data is not checked before this point.
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof BuildConfig, unknown>>;
  // A copy, so that the loop does not overwrite the defaults themselves.
  const result = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof BuildConfig)[]) {
    const value = extra[key];
    // A missing, null, numeric or boolean value is ignored: ENV given as 3 stays 'development'. An
    // empty string is still a string and does replace the default.
    if (typeof value === 'string') result[key] = value;
  }
  return result;
}

/** The one reader of the build configuration. */
export const config: BuildConfig = read();

/**
 * Lives as long as the module and is keyed by configuration key, not by service: two services
 * asking for the same missing key give one warning, naming the first.
 */
const warned = new Set<string>();

/**
 * A vendor key, or null when the build has none; a missing key disables that service
 * with one console warning.
 */
export function vendorKey(key: keyof BuildConfig, service: string): string | null {
  const value = config[key];
  // Tests for a non-empty value, so an empty string counts as no key.
  if (value) return value;
  if (!warned.has(key)) {
    warned.add(key);
    console.warn(`${service} is disabled: ${key} is not set in the build configuration.`);
  }
  return null;
}
