// Metro's configuration: Expo's defaults, and what keeps out of the browser's first load the
// code that nothing on it runs.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { FileStore } = require('metro-cache');

// Expo's tree shaking (still behind two flags) drops what nothing imports from a module: most
// of the GraphQL library and of the stream operators, and the operation documents no loaded
// screen uses; a fifth of the web's first load. It is on for web exports only, which the
// browser suite checks; phone bundles are not checked here. It keeps a module whose exports
// go unused only when its package marks it as having side effects, so a library that
// registers parts of itself that way (chroma-js's colour formats did) can lose them: a fault
// that shows in the web build alone points here.
function isWebExport(argv) {
  if (!argv.includes('export')) return false;
  const platformAt = argv.findIndex((arg) => arg === '--platform' || arg === '-p');
  return argv.includes('--platform=web') || (platformAt >= 0 && argv[platformAt + 1] === 'web');
}
if (isWebExport(process.argv)) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

// The lazy chunks a launch fetches before its first screen (Landing, or Home's first tiles):
// code they share with other screens stays copied into them unless it is worth a request of
// its own (metro/sharedChunks.js). The bundle check (scripts/checkBundle.ts) weighs them.
const FIRST_SCREEN_MODULES = [
  'src/features/auth/AuthLoadingScreen.tsx',
  'src/features/auth/LandingScreen.tsx',
  'src/root/navigation/AppNavigator.tsx',
  'src/features/feed/HomeScreen.tsx',
  'src/features/feed/firstFeedPage.ts',
  'src/api/documents/home.ts',
  'src/ui/hiddenOutOfReach.web.ts',
  'src/ui/keyboardPress.ts',
  'src/ui/tabListKeys.ts',
].map((file) => path.join(__dirname, file));
if (isWebExport(process.argv)) {
  require('./metro/sharedChunks').groupSharedModulesInTheirOwnChunks(FIRST_SCREEN_MODULES);
}
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's text faces are WOFF2 files (src/ui/faceFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Metro's transform cache (the system temp folder by default) is shared by every checkout
// and does not tell builds of different configurations apart: the app's configuration
// (backend addresses, keys) is inlined while transforming, so a build with another PORT
// could reuse modules transformed for the other and name its backend. The cache is kept in
// this checkout instead, one folder per resolved configuration (app.config.ts under this
// environment), and the configuration's fingerprint is part of every cache key too.
const resolvedConfig = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp;
const configKey = createHash('sha256')
  .update(JSON.stringify(resolvedConfig))
  .digest('hex')
  .slice(0, 16);
const CacheStore = Array.isArray(config.cacheStores)
  ? (config.cacheStores[0]?.constructor ?? FileStore)
  : FileStore;
config.cacheStores = [
  new CacheStore({ root: path.join(__dirname, '.expo', 'metro-cache', configKey) }),
];
config.cacheVersion = `${config.cacheVersion ?? ''}:${configKey}`;

// The gesture handler requires the animation library whenever it is installed, only to use
// it if present (inside a try, falling back to its own implementation). On web that pulls
// the whole library into the first load although no screen of ours draws with it, so that
// one optional require resolves to an empty module there. A screen that imports the
// animation library itself still gets it (as do the handler's own animated components);
// the handler's gestures then keep to their own implementation on web.
const OPTIONAL_REQUIRE =
  /[\\/]react-native-gesture-handler[\\/](lib[\\/](module|commonjs)|src)[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.[jt]s$/;

// The card stack reads one module off a namespace import of React Native, which on web is
// every export of React Native for web; its stand-in imports that one module by name.
const STACK_INTERACTION_MANAGER =
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const STACK_INTERACTION_MANAGER_STAND_IN = path.join(
  __dirname,
  'metro',
  'stackInteractionManager.ts',
);

// The browser library's modal window content, in a stand-in that names each window by its
// title and holds the page behind the top one out of reach (metro/modalContent.tsx).
const MODAL_CONTENT = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Modal[\\/]ModalContent\.js$/;
const MODAL_CONTENT_STAND_IN = path.join(__dirname, 'metro', 'modalContent.tsx');

// The browser library's back-key module (Expo's shim of it, a virtual module) takes no handler;
// its stand-in keeps them and runs them when the browser's Back is pressed (metro/backHandler.ts).
const BACK_HANDLER =
  /(^|[\\/:])react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]BackHandler[\\/]index\.js$/;
const BACK_HANDLER_STAND_IN = path.join(__dirname, 'metro', 'backHandler.ts');

// The gesture handler's legacy web implementation, which the app never enables, imports a
// whole touch library; on the web that library is a stand-in holding the constants the legacy
// handlers read as they load (metro/legacyGestureLibrary.ts).
const LEGACY_WEB_GESTURES =
  /[\\/]react-native-gesture-handler[\\/]lib[\\/](module|commonjs)[\\/]web_hammer[\\/]/;
const LEGACY_GESTURE_LIBRARY_STAND_IN = path.join(__dirname, 'metro', 'legacyGestureLibrary.ts');

// The dialog layer (for a fling no dialog of ours turns on) and the bottom sheet (for its drag)
// import the gesture handler before the first screen; on the web those imports resolve to a
// stand-in that loads the handler once that screen is drawn (metro/lateGestures.tsx).
const LATE_GESTURE_USERS = [
  /[\\/]react-native-modalfy[\\/]lib[\\/](module|commonjs)[\\/]/,
  /[\\/]src[\\/]ui[\\/]DismissibleModal\.tsx$/,
];
const LATE_GESTURES_STAND_IN = path.join(__dirname, 'metro', 'lateGestures.tsx');

// The navigation library's colour helper package, on the web a stand-in with the operations its
// views use, on the colour parser the browser library holds (metro/color.ts).
const NAVIGATION = /[\\/]node_modules[\\/]@react-navigation[\\/]/;
const COLOR_STAND_IN = path.join(__dirname, 'metro', 'color.ts');

// The GraphQL client re-exports the document tag, which imports the GraphQL library's parser;
// tree shaking drops the tag but keeps the parser. On the web the tag is a stand-in that names
// the fault if called, as the app's documents are compiled ahead of time (metro/graphqlTag.ts).
const APOLLO_CLIENT = /[\\/]node_modules[\\/]@apollo[\\/]client[\\/]/;
const GRAPHQL_TAG_STAND_IN = path.join(__dirname, 'metro', 'graphqlTag.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') return context.resolveRequest(context, moduleName, platform);
  if (moduleName === 'color' && NAVIGATION.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: COLOR_STAND_IN };
  }
  if (moduleName === 'graphql-tag' && APOLLO_CLIENT.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: GRAPHQL_TAG_STAND_IN };
  }
  if (moduleName === 'react-native-reanimated' && OPTIONAL_REQUIRE.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (
    moduleName === 'react-native-gesture-handler' &&
    LATE_GESTURE_USERS.some((user) => user.test(context.originModulePath))
  ) {
    return { type: 'sourceFile', filePath: LATE_GESTURES_STAND_IN };
  }
  if (moduleName === '@egjs/hammerjs' && LEGACY_WEB_GESTURES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: LEGACY_GESTURE_LIBRARY_STAND_IN };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && STACK_INTERACTION_MANAGER.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER_STAND_IN };
  }
  if (resolved.type === 'sourceFile' && MODAL_CONTENT.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: MODAL_CONTENT_STAND_IN };
  }
  if (resolved.type === 'sourceFile' && BACK_HANDLER.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: BACK_HANDLER_STAND_IN };
  }
  return resolved;
};

module.exports = config;
