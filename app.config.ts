import type { ExpoConfig } from 'expo/config';

// Build configuration comes from the environment; the defaults point at the local
// stand-in backend so a fresh clone runs without any setting. No key is committed.
const env = process.env;

const extra = {
  ENV: env.ENV ?? 'development',
  APP_ID: env.APP_ID ?? 'com.kov.app.dev',
  API_ENDPOINT: env.API_ENDPOINT ?? 'http://localhost:4000/graphql',
  WS_ENDPOINT: env.WS_ENDPOINT ?? 'ws://localhost:4000/graphql',
  STRIPE_PUBLISHABLE_KEY: env.STRIPE_PUBLISHABLE_KEY ?? '',
  STRIPE_MERCHANT_ID: env.STRIPE_MERCHANT_ID ?? '',
  AMPLITUDE_API_KEY: env.AMPLITUDE_API_KEY ?? '',
  APPSFLYER_DEV_KEY: env.APPSFLYER_DEV_KEY ?? '',
  FACEBOOK_APP_ID: env.FACEBOOK_APP_ID ?? '',
  FIREBASE_WEB_CLIENT_ID: env.FIREBASE_WEB_CLIENT_ID ?? '',
  STORYLY_INSTANCE_TOKEN: env.STORYLY_INSTANCE_TOKEN ?? '',
  // The product web site whose pages (terms, privacy, FAQs) the app shows.
  WEBSITE_URL: env.WEBSITE_URL ?? 'http://localhost:4000/site',
  // The app's id in Apple's store (install attribution on iOS, store fallback of share links).
  APP_STORE_ID: env.APP_STORE_ID ?? '',
  // Share links live on one of three domains, chosen by how APP_ID relates to this id.
  PRODUCTION_APP_ID: env.PRODUCTION_APP_ID ?? 'com.kov.app',
  LINK_DOMAIN_PRODUCTION: env.LINK_DOMAIN_PRODUCTION ?? 'https://link.kov.example',
  LINK_DOMAIN_PRERELEASE: env.LINK_DOMAIN_PRERELEASE ?? 'https://beta.link.kov.example',
  // In development the local backend serves the web app at every link path.
  LINK_DOMAIN_DEVELOPMENT: env.LINK_DOMAIN_DEVELOPMENT ?? 'http://localhost:4000',
  // The one picture every share link shows in its social preview.
  SHARE_PREVIEW_IMAGE_URL: env.SHARE_PREVIEW_IMAGE_URL ?? '',
  ONESIGNAL_APP_ID: env.ONESIGNAL_APP_ID ?? '',
  // The support accounts; accepting a request as one of them also sends a scripted chat message.
  SUPPLY_EMAIL_UK: env.SUPPLY_EMAIL_UK ?? 'supply.uk@kov.example',
  SUPPLY_EMAIL_US: env.SUPPLY_EMAIL_US ?? 'supply.us@kov.example',
  // The outside form where members ask for an import of their listings.
  IMPORT_LISTING_FORM_URL: env.IMPORT_LISTING_FORM_URL ?? '',
};

// Universal links (iOS) and verified app links (Android) for this build's link domain,
// chosen as the app's getPageLink chooses it (the config loader cannot import app sources).
function buildLinkDomain(): URL {
  if (extra.APP_ID === extra.PRODUCTION_APP_ID) return new URL(extra.LINK_DOMAIN_PRODUCTION);
  const prerelease = ['.alpha', '.beta'].some((s) => extra.APP_ID === extra.PRODUCTION_APP_ID + s);
  return new URL(prerelease ? extra.LINK_DOMAIN_PRERELEASE : extra.LINK_DOMAIN_DEVELOPMENT);
}
const linkDomain = buildLinkDomain();
// A plain-http domain (the local backend) serves the web app only; phones are not bound to it.
const secureLinkDomain = linkDomain.protocol === 'https:';

// Native SDK set-up; a service whose key the build lacks is left out, as the app leaves it off.
const facebookPlugin: ExpoConfig['plugins'] = extra.FACEBOOK_APP_ID
  ? [
      [
        'react-native-fbsdk-next',
        {
          appID: extra.FACEBOOK_APP_ID,
          clientToken: env.FACEBOOK_CLIENT_TOKEN ?? '',
          displayName: 'Korvelle',
          scheme: `fb${extra.FACEBOOK_APP_ID}`,
          isAutoInitEnabled: true,
        },
      ],
    ]
  : [];
const attributionPlugin: ExpoConfig['plugins'] = extra.APPSFLYER_DEV_KEY
  ? ['react-native-appsflyer']
  : [];

const config: ExpoConfig = {
  name: 'Korvelle',
  slug: 'korvelle',
  scheme: 'korvelle',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: extra.APP_ID,
    supportsTablet: false,
    ...(secureLinkDomain ? { associatedDomains: [`applinks:${linkDomain.host}`] } : {}),
  },
  android: {
    package: extra.APP_ID,
    intentFilters: secureLinkDomain
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [{ scheme: 'https', host: linkDomain.hostname }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  web: { bundler: 'metro', output: 'single', name: 'Korvelle' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/auth',
    // Google's sign-in reads its client ids from the same Firebase files as the app.
    '@react-native-google-signin/google-signin',
    'expo-apple-authentication',
    ...facebookPlugin,
    ...attributionPlugin,
  ],
  extra,
};

export default config;
