// Metro's cache lives inside the checkout: the default (the system's temp folder) is shared by every
// checkout on the machine, so one checkout's `--clear` or half-written cache could reach another's build.
// The build settings are inlined into the bundle, so they are part of the cache key: a cached module
// of one market, environment or profile is never reused for another, and no build needs `--clear`.
const { createHash } = require('node:crypto');
const { existsSync } = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// A digest, so that the credentials among the settings are not written into the cache in the clear.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp.extra)).digest('hex').slice(0, 16);

// A build carries its own market's translation table, date names and configuration only: the `current`
// modules (see the files) resolve to the market's own files, whoever imports them and however.
// (A cached module keeps the names it requires, not where they resolved, so no cache can carry
// one market's choice into another's build.)
const market = exp.extra.build.MARKET_CODE.toLowerCase();
const marketFiles = new Map([
  [path.join(__dirname, 'app', 'config', 'markets', 'current.ts'), path.join(__dirname, 'app', 'config', 'markets', `${market}Config.ts`)],
  [path.join(__dirname, 'app', 'i18n', 'markets', 'current.ts'), path.join(__dirname, 'app', 'i18n', 'markets', `${market}Translations.ts`)],
  [path.join(__dirname, 'app', 'i18n', 'markets', 'currentDateLocale.ts'), path.join(__dirname, 'app', 'i18n', 'markets', `${market}DateLocale.ts`)],
]);
// The same for the feature profile, from APP_FEATURES ("uk-cc" is `ukCc.ts`).
const profile = exp.extra.build.APP_FEATURES.replace(/-(\w)/g, (_, letter) => letter.toUpperCase());
marketFiles.set(path.join(__dirname, 'app', 'config', 'profiles', 'current.ts'), path.join(__dirname, 'app', 'config', 'profiles', `${profile}.ts`));
// On the web, react-native-web's `Animated` object takes its FlatList and SectionList from our
// versions that load on first use (app/platform/animatedLists): its own would put the whole
// virtualized list family into the start bundle, though only screens draw lists.
const animatedOf = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const lazyAnimatedLists = new Map(
  ['AnimatedFlatList', 'AnimatedSectionList'].map((name) => [
    path.join(animatedOf, 'components', `${name}.js`),
    path.join(__dirname, 'app', 'platform', 'animatedLists', `${name}.tsx`),
  ]),
);
// An upgrade that moves them must not drop the swap without a word.
for (const original of [path.join(animatedOf, 'Animated.js'), ...lazyAnimatedLists.keys()]) {
  if (!existsSync(path.join(__dirname, 'node_modules', original))) {
    throw new Error(`metro.config.js: ${original} is gone; the web build's animated lists need a new look`);
  }
}
const lazyAnimatedListFor = (context, filePath) =>
  context.originModulePath.endsWith(path.join(animatedOf, 'Animated.js'))
    ? [...lazyAnimatedLists].find(([original]) => filePath.endsWith(original))?.[1]
    : undefined;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const substitute =
    marketFiles.get(resolution.filePath) ?? (platform === 'web' ? lazyAnimatedListFor(context, resolution.filePath) : undefined);
  return substitute ? { type: 'sourceFile', filePath: substitute } : resolution;
};

// `import()` fetches a screen's chunk before taking the module (see the file for why).
config.transformer.asyncRequireModulePath = require.resolve('./scripts/metro/asyncRequire.js');
// The chunk of what split screens share loads with the first screen that needs it, not before the
// first frame, nor with the code the root loads after that frame (the start-up services, the
// connectivity library: their chunks keep what they share with screens); the HTTP library's chunk,
// which the first screen's requests wait on, downloads beside the start bundle.
const inPackage = (name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`;
const startCode = [path.join(__dirname, 'app', 'core', 'StartupServices.ts'), path.join(inPackage('@react-native-community/netinfo'), 'lib', 'module', 'index.js')];
const preloadedWithEntry = (modulePath) => modulePath.includes(inPackage('axios'));
require('./scripts/metro/lazyCommonChunk').installLazyCommonChunk({
  preloadedWithEntry,
  startCode: (modulePath) => startCode.some((file) => modulePath.endsWith(file)),
  // The app's faces: the first frame waits until they are loaded (app/theme/Fonts.ts).
  preloadedFonts: (modulePath) => modulePath.startsWith(path.join(__dirname, 'app', 'assets', 'fonts') + path.sep),
});

// The start bundle is written as four files that the browser compiles whole, side by side, on
// background threads while they download, as it does the HTTP library's chunk (see the file).
require('./scripts/metro/splitStartBundle').installSplitStartBundle({ files: 4, eager: preloadedWithEntry });

// Native start-up evaluates a module when it is first used, not when its importer loads (Expo leaves
// this off). The web keeps the default: its start is cut by chunks, and its export is left as it is.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: options.platform !== 'web' } };
};

module.exports = config;
