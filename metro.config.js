const { createHash } = require('crypto');
const path = require('path');
const { FileStore } = require('metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Requires are resolved on first use, which shortens the time to the first screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The web edition takes axios's prebuilt browser module, as the phone build already does (its package
// points React Native there), instead of the many source modules its browser entry is made of.
const AXIOS_BROWSER_MODULE = require.resolve('axios/package.json').replace(/package\.json$/, 'dist/esm/axios.js');
// Two libraries take all of react-native as one record, which in the browser runs every module of
// react-native-web before the first screen: the stack navigator (for InteractionManager) and
// styled-components (for StyleSheet and its shortcuts). In the browser they get modules that import only
// what they read.
const STACK_INTERACTION_MANAGER = path.join(__dirname, 'metro', 'stackInteractionManager.js');
const REACT_NATIVE_FOR_STYLED_COMPONENTS = path.join(__dirname, 'metro', 'reactNativeForStyledComponents.js');
// react-native-web's Animated builds its animated lists, scroll view and image as soon as it is read; in
// the browser it gets a record that builds each when first used.
const ANIMATED_FOR_WEB = path.join(__dirname, 'metro', 'animatedForWeb.js');
// Three more libraries take a whole library as one record where they read one or two of its members: the
// stack navigator (react-native-screens), react-native-web's style prefixer (css-in-js-utils) and
// expo-constants (expo-modules-core).
const STACK_SCREENS = path.join(__dirname, 'metro', 'stackScreens.js');
const PREFIXER_STYLE_UTILS = path.join(__dirname, 'metro', 'prefixerStyleUtils.js');
const CONSTANTS_MODULES_CORE = path.join(__dirname, 'metro', 'constantsModulesCore.js');
const from = (context, library) =>
  context.originModulePath.split(path.sep).join('/').includes(`/node_modules/${library}/`);
const webModuleFor = (context, moduleName) => {
  if (moduleName === 'axios') return AXIOS_BROWSER_MODULE;
  if (/(^|\/)InteractionManager$/.test(moduleName) && from(context, '@react-navigation/stack')) {
    return STACK_INTERACTION_MANAGER;
  }
  if (moduleName === '../../vendor/react-native/Animated/Animated' && from(context, 'react-native-web')) {
    return ANIMATED_FOR_WEB;
  }
  if (moduleName === 'react-native-screens' && from(context, '@react-navigation/stack')) return STACK_SCREENS;
  if (moduleName === 'css-in-js-utils' && from(context, 'inline-style-prefixer')) return PREFIXER_STYLE_UTILS;
  if (moduleName === 'expo-modules-core' && from(context, 'expo-constants')) return CONSTANTS_MODULES_CORE;
  const reactNative = /^react-native(-web(\/dist\/index)?)?$/.test(moduleName);
  if (reactNative && from(context, 'styled-components')) return REACT_NATIVE_FOR_STYLED_COMPONENTS;
  return undefined;
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const webModule = platform === 'web' ? webModuleFor(context, moduleName) : undefined;
  if (webModule) return { type: 'sourceFile', filePath: webModule };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The transform cache lives in this checkout, so builds of two checkouts (or a `--clear` in one) never
// share or wipe each other's cache.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// The build settings (the APP_* variables that app.config.ts reads) are baked into the bundle through the
// transformed app config, so they are part of the transform cache's key: an edition built after another
// never ships the other's settings, whichever script builds it and whether or not it clears the cache.
const buildSettingsKey = createHash('sha256')
  .update(
    JSON.stringify(
      Object.entries(process.env)
        .filter(([name]) => name.startsWith('APP_'))
        .sort(([a], [b]) => (a < b ? -1 : 1)),
    ),
  )
  .digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsKey}`;

module.exports = config;
