// What the stack navigator reads of react-native-screens in the browser: the screen and its container,
// each from its own module when first drawn. The package's index also runs its tabs, search bar, header
// and stack modules, which the browser's stack never draws, before the first screen.
module.exports = {
  get Screen() {
    return require('react-native-screens/lib/module/components/Screen').default;
  },
  get ScreenContainer() {
    return require('react-native-screens/lib/module/components/ScreenContainer').default;
  },
};
