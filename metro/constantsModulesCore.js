// What expo-constants reads of expo-modules-core in the browser: `CodedError` and
// `requireOptionalNativeModule`, each from its own module. The library's record sets up every native-module
// facility of the browser build (events, shared objects, permissions, ids) before the first screen, which
// reads only the build settings through expo-constants; the record still runs whole once anything else
// imports it. The package lists only its record among its exports, so its two files are reached by path.
require('./lazyMembers')(exports, {
  CodedError: () => require('../node_modules/expo-modules-core/src/errors/CodedError').CodedError,
  requireOptionalNativeModule: () =>
    require('../node_modules/expo-modules-core/src/requireNativeModule').requireOptionalNativeModule,
});
