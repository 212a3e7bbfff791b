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
  // The mailboxes that support links write to.
  SUPPORT_MAILBOX: env.SUPPORT_MAILBOX ?? 'support@kov.example',
  INFO_MAILBOX: env.INFO_MAILBOX ?? 'hello@kov.example',
  // The image host's delivery prefix for the app's account, and the public logo service's base.
  IMAGE_UPLOAD_PREFIX: env.IMAGE_UPLOAD_PREFIX ?? 'https://res.cloudinary.com/kov/image/upload/',
  LOGO_SERVICE_BASE_URL:
    env.LOGO_SERVICE_BASE_URL ?? 'https://www.google.com/s2/favicons?sz=128&domain=',
  // The platform's official member account on the production backend and on every other one.
  OFFICIAL_ACCOUNT_ID_PRODUCTION:
    env.OFFICIAL_ACCOUNT_ID_PRODUCTION ?? 'ckovofficialaccountprod0001',
  OFFICIAL_ACCOUNT_ID_DEVELOPMENT:
    env.OFFICIAL_ACCOUNT_ID_DEVELOPMENT ?? 'ckovofficialaccountdev00001',
  // The explainer story (group and story on the stories service) that the import notification opens.
  EXPLAINER_STORY_GROUP_ID: env.EXPLAINER_STORY_GROUP_ID ?? '',
  EXPLAINER_STORY_ID: env.EXPLAINER_STORY_ID ?? '',
  // Where carrier label files may be fetched from, besides the API host: comma-separated
  // origins, a bare host meaning https.
  LABEL_HOSTS: env.LABEL_HOSTS ?? 'http://localhost:4000',
  TRACKING_URL_US: env.TRACKING_URL_US ?? 'https://tools.usps.com',
  TRACKING_URL_GB: env.TRACKING_URL_GB ?? 'https://www.evri.com',
  TRACKING_URL_ROYAL_MAIL: env.TRACKING_URL_ROYAL_MAIL ?? 'https://www.royalmail.com',
  // The web-scraping service's open API that imports members' shops, and the web API of the
  // marketplace whose shops are searched by handle; both stand in on the local backend.
  SCRAPING_API_URL: env.SCRAPING_API_URL ?? 'http://localhost:4000/scraping/api',
  MARKETPLACE_SEARCH_URL: env.MARKETPLACE_SEARCH_URL ?? 'http://localhost:4000/scraping/depop',
  // The accounts Home suggests following, per region: "REGION:id,id;REGION:id". The default
  // names the local backend's seed members of each region.
  FOLLOW_UP_USER_IDS:
    env.FOLLOW_UP_USER_IDS ?? 'US:user_3,user_6;GB:user_1,user_4;IRELAND:user_2,user_7',
  // "on" only in the browser suite's build: the page then offers the stand-ins its flows drive.
  BROWSER_TEST_HOOKS: env.BROWSER_TEST_HOOKS === 'on' ? 'on' : '',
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

// Firebase's files for this app id come from the build configuration. The repository holds
// stand-ins (fake values) for the development app id only; a native build of another app id
// without them stops at the Firebase plugin.
const DEVELOPMENT_APP_ID = 'com.kov.app.dev';
const standIn = (file: string) =>
  extra.APP_ID === DEVELOPMENT_APP_ID ? `./native/development/${file}` : undefined;
const firebaseFiles = {
  android: env.GOOGLE_SERVICES_JSON || standIn('google-services.json'),
  ios: env.GOOGLE_SERVICE_INFO_PLIST || standIn('GoogleService-Info.plist'),
};
// Push messages, local notifications and the push service share one Android status-bar icon.
const pushMode = extra.ENV === 'prod' ? 'production' : 'development';
const notificationIcon = './native/notification-icon.png';
const notificationColour = '#6AB04C';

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
    googleServicesFile: firebaseFiles.ios,
    ...(secureLinkDomain ? { associatedDomains: [`applinks:${linkDomain.host}`] } : {}),
  },
  android: {
    package: extra.APP_ID,
    googleServicesFile: firebaseFiles.android,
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
  // The browser tab's icon: the notification mark on the brand colour.
  web: { bundler: 'metro', output: 'single', name: 'Korvelle', favicon: './native/web-icon.png' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    // The Firebase pods build only as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
    ['expo-notifications', { icon: notificationIcon, color: notificationColour, mode: pushMode }],
    [
      'onesignal-expo-plugin',
      {
        mode: pushMode,
        smallIcons: [notificationIcon],
        smallIconAccentColor: notificationColour,
      },
    ],
    '@react-native-firebase/auth',
    // Google's sign-in reads its client ids from the same Firebase files as the app.
    '@react-native-google-signin/google-signin',
    'expo-apple-authentication',
    // Photos come from the library or the camera; no video is recorded, so no microphone.
    [
      'expo-image-picker',
      {
        photosPermission:
          'Kov lets you choose photos from your library for your profile and your listings.',
        cameraPermission: 'Kov lets you take photos of the items you list.',
        microphonePermission: false,
      },
    ],
    // The town an item is posted from, while the app is in use; never in the background.
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Kov uses your location to fill in the town an item is posted from.',
      },
    ],
    // The impact card goes to the story app when it is installed: the app may ask for it.
    [
      'react-native-share',
      { ios: ['instagram', 'instagram-stories'], android: ['com.instagram.android'] },
    ],
    // Card payments: Google Pay on Android, Apple Pay under the build's merchant id (if any).
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: extra.STRIPE_MERCHANT_ID || undefined, enableGooglePay: true },
    ],
    ...facebookPlugin,
    ...attributionPlugin,
  ],
  extra,
};

export default config;
