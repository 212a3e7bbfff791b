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
};

const config: ExpoConfig = {
  name: 'Korvelle',
  slug: 'korvelle',
  scheme: 'korvelle',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: extra.APP_ID, supportsTablet: false },
  android: { package: extra.APP_ID },
  web: { bundler: 'metro', output: 'single', name: 'Korvelle' },
  plugins: ['expo-secure-store', 'expo-font', '@react-native-firebase/app'],
  extra,
};

export default config;
