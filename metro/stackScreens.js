// What the stack navigator reads of react-native-screens in the browser: its screen and its container,
// each from its own module when first used. The library's record runs every one of its components (the
// native stack, tabs, search bar, footers and overlays) before the first screen.
require('./lazyMembers')(exports, {
  Screen: () => require('react-native-screens/lib/module/components/Screen').default,
  ScreenContainer: () => require('react-native-screens/lib/module/components/ScreenContainer').default,
});
