import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment so that no host, key or id is a literal in src/.
// Local runs (npm start, tests) point these at the stand-in backend on 127.0.0.1.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const settings = {
  apiHost: env('ORVANTA_API_HOST', 'api.orvanta.in'),
  // Only for running here: a full origin such as http://127.0.0.1:4010 that replaces https://<apiHost>.
  localApiOrigin: env('ORVANTA_LOCAL_API_ORIGIN'),
  webPageHost: env('ORVANTA_WEB_PAGE_HOST', 'orvanta.in'),
  shareHost: env('ORVANTA_SHARE_HOST', 'orvanta.in'),
  realtimeSubscribeKey: env('ORVANTA_REALTIME_SUBSCRIBE_KEY', 'sub-c-orvanta'),
  // Only for running here: the realtime origin (host:port) and whether to use TLS.
  realtimeOrigin: env('ORVANTA_REALTIME_ORIGIN'),
  realtimeSsl: env('ORVANTA_REALTIME_SSL', 'true') !== 'false',
  paymentKeyId: env('ORVANTA_PAYMENT_KEY_ID'),
  facebookAppId: env('ORVANTA_FACEBOOK_APP_ID'),
  oneSignalAppId: env('ORVANTA_ONESIGNAL_APP_ID'),
  singularApiKey: env('ORVANTA_SINGULAR_API_KEY'),
  singularSecret: env('ORVANTA_SINGULAR_SECRET'),
  firebaseIos: {
    apiKey: env('ORVANTA_FIREBASE_IOS_API_KEY'),
    appId: env('ORVANTA_FIREBASE_IOS_APP_ID'),
    messagingSenderId: env('ORVANTA_FIREBASE_MESSAGING_SENDER_ID'),
    projectId: env('ORVANTA_FIREBASE_PROJECT_ID'),
    databaseURL: env('ORVANTA_FIREBASE_DATABASE_URL'),
    storageBucket: env('ORVANTA_FIREBASE_STORAGE_BUCKET'),
    androidClientId: env('ORVANTA_FIREBASE_ANDROID_CLIENT_ID'),
    iosClientId: env('ORVANTA_FIREBASE_IOS_CLIENT_ID'),
    iosBundleId: env('ORVANTA_IOS_BUNDLE_ID', 'in.orvanta.app'),
  },
  playStoreUrl: env('ORVANTA_PLAY_STORE_URL'),
  appStoreUrl: env('ORVANTA_APP_STORE_URL'),
  reachabilityUrl: env('ORVANTA_REACHABILITY_URL'),
};

export type BuildSettings = typeof settings;

// Link schemes the app opens in other apps (UPI apps, mail); phones only reveal apps for declared ones.
// The config loader cannot read src/, so this repeats UPI_URL_SCHEMES of the URL allow-list.
const OPENED_SCHEMES = ['upi', 'tez', 'gpay', 'phonepe', 'paytmmp', 'paytm', 'mailto'];

const config: ExpoConfig = {
  name: 'Orvanta',
  slug: 'orvanta',
  version: '2.0.1',
  orientation: 'portrait',
  icon: './assets/images/logo_4.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: settings.firebaseIos.iosBundleId,
    supportsTablet: true,
    infoPlist: { LSApplicationQueriesSchemes: OPENED_SCHEMES },
  },
  android: { package: 'in.orvanta.app' },
  web: { bundler: 'metro', output: 'single', name: 'Orvanta' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['./plugins/withUrlQueries', { schemes: OPENED_SCHEMES }],
  ],
  extra: { settings },
};

export default config;
